/*
 * Lets staff see their leave types, balances and applications, apply for leave and cancel it. Each
 * handler first takes the staff account from the request and works from its id, never from one
 * sent by the client. Applications live in one list, `staff.leaves`: applying adds to it through a
 * bounded store, cancelling changes a record in it, and balances are worked out from it at each
 * read.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../errors.ts';
import { findById } from '../../lookups.ts';
import type { StaffLeave } from '../../seed/staffLeave.ts';
import type { DemoState } from '../../state.ts';
import { boundedStore, firstRows, MAX_LEAVES, MAX_LEAVES_PER_STAFF } from '../../storeBounds.ts';
import { readLeaveInput } from '../../writes/leaveApplication.ts';
import { isCancellable, leaveApplication, leaveBalances } from '../../records/leave.ts';
import { STAFF_ONLY, staffAccountOf } from '../../access/staff.ts';

type ById = { Params: { id: string } };

export function leaveRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;
  const staff = school.staffSelf;
  const leaves = boundedStore(staff.leaves, MAX_LEAVES);

  app.get('/hr/leave-types', STAFF_ONLY, async (request) => {
    staffAccountOf(request);
    return { data: staff.leaveTypes.map(({ id, name }) => ({ id, name })) };
  });

  app.get('/hr/leave-balances', STAFF_ONLY, async (request) => ({
    data: leaveBalances(staff, staffAccountOf(request).id),
  }));

  // The latest leave first.
  app.get('/hr/leaves', STAFF_ONLY, async (request) => {
    const { id } = staffAccountOf(request);
    const own = staff.leaves.filter((leave) => leave.staff_id === id);
    // `own` is already a new array from `filter`, so sorting in place leaves the shared list
    // alone. Of two leaves starting on the same day, the one with the higher id comes first.
    own.sort((a, b) => b.from_date.localeCompare(a.from_date) || b.id - a.id);
    return { data: firstRows(own).map((leave) => leaveApplication(staff, leave)) };
  });

  app.post('/hr/leaves', STAFF_ONLY, async (request, reply) => {
    const account = staffAccountOf(request);
    // This throws on bad input, so nothing is stored unless all fields pass. It needs the
    // account's id to find overlaps with the applicant's own leave.
    const input = readLeaveInput(request.body, staff, account.id, school.calendar);
    const ownLeave = {
      bound: MAX_LEAVES_PER_STAFF,
      ownedBy: (leave: StaffLeave) => leave.staff_id === account.id,
    };
    // The store hands out the id. `status` and `review_remark` come after the spread, so nothing
    // in `input` can set them.
    const leave = leaves.add(
      (id) => ({ id, staff_id: account.id, ...input, status: 'pending', review_remark: null }),
      ownLeave,
    );
    return reply.code(201).send({
      message: 'Your leave application has been submitted.',
      data: leaveApplication(staff, leave),
    });
  });

  // Someone else's application is not found, as if it did not exist.
  app.delete<ById>('/hr/leaves/:id', STAFF_ONLY, async (request) => {
    const { id } = staffAccountOf(request);
    const own = staff.leaves.filter((leave) => leave.staff_id === id);
    const leave = findById(own, request.params.id, 'StaffLeave');
    if (!isCancellable(leave, school.calendar.today)) {
      throw new HttpError(
        422,
        'Only pending leave, or approved leave that has not begun, can be cancelled.',
      );
    }
    // `filter` copied references, not records, so this changes the stored leave itself, and the
    // next balance read gives its days back.
    leave.status = 'cancelled';
    return { message: 'Your leave application has been cancelled.' };
  });
}
