/*
 * Gives a staff member one month of their own attendance with a summary of the days. The month
 * comes from the query or else from the school's calendar, and rows and counts are both made from
 * the same filtered marks, so they cannot disagree.
 */
import type { FastifyInstance } from 'fastify';
import { monthOf } from '../../dates.ts';
import type { FieldErrors } from '../../errors.ts';
import type { StaffAttendanceMark, StaffAttendanceStatus } from '../../seed/staffAttendance.ts';
import { inputOf, readMonth, throwIfInvalid } from '../../readers.ts';
import type { DemoState } from '../../state.ts';
import { STAFF_ONLY, staffAccountOf } from '../../access/staff.ts';

export function myAttendanceRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // One month of the signed-in staff member's own register, in date order, with its counts.
  app.get('/hr/my-attendance', STAFF_ONLY, async (request) => {
    const { id } = staffAccountOf(request);
    const errors: FieldErrors = {};
    const month =
      readMonth(inputOf(request.query), 'month', errors) ?? monthOf(school.calendar.today);
    throwIfInvalid(errors);
    // Nothing is sorted here: the rows come out in date order because `attendance` is held in that
    // order.
    const marks = school.staffSelf.attendance.filter(
      (mark) => mark.staff_id === id && monthOf(mark.date) === month,
    );
    return {
      data: marks.map(({ date, status, in_time, out_time, remark }) => ({
        date,
        status,
        in_time,
        out_time,
        remark,
      })),
      summary: counts(marks),
    };
  });
}

// A late arrival and a half day are days at work.
function counts(marks: StaffAttendanceMark[]) {
  // Each mark counts as one whole day: two `present`, one `late` and one `half_day` give 4
  // present, not 3.5.
  const count = (...statuses: StaffAttendanceStatus[]) =>
    marks.filter((mark) => statuses.includes(mark.status)).length;
  return {
    present: count('present', 'late', 'half_day'),
    absent: count('absent'),
    leave: count('leave'),
  };
}
