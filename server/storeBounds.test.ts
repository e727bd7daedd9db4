/*
 * Starts a demo server for each test and checks what its routes do when a list in memory is full
 * or long. A table of cases says, for each bound, how to fill the store, which records count, and
 * which account writes to it by which path; one shared test runs them all. Separate tests cover
 * the wording of the refusal, an invoice left alone by a refused payment, and the cap on rows in
 * list answers. Lists are filled through the seed hook, and the tests keep the same school object
 * to look into the stores directly.
 */
import { startServer, type DemoServer } from './index.ts';
import type { Homework } from './seed/homework.ts';
import type { School } from './seed/index.ts';
import type { StaffLeave } from './seed/staffLeave.ts';
import {
  MAX_EXPENSES,
  MAX_FEE_PAYMENTS,
  MAX_HOMEWORK,
  MAX_HOMEWORK_PER_TEACHER,
  MAX_LEAVES,
  MAX_LEAVES_PER_STAFF,
  MAX_LIST_ROWS,
  type StoreBound,
} from './storeBounds.ts';
import { call, signIn, TEST_TODAY } from './testClient.ts';

// Each store is filled in the seed to one short of its bound: one write still goes in, the next is
// refused with a message of its own, and the store and every other route stay as they were.

const TEACHER_ID = 104;

/**
 * Adds copies of the list's first record, changed and with new ids, until `count` of its records
 * are of the kind that `counted` picks (all of them by default).
 */
function fillTo<T extends { id: number }>(
  list: T[],
  count: number,
  change: Partial<T>,
  counted: (record: T) => boolean = () => true,
) {
  // Each copy adds one to `held` without being tested again, so `change` must give it whatever
  // `counted` looks for. A list that already has `count` such records is left as it is.
  const template = list[0];
  let held = list.filter(counted).length;
  for (let id = 100_000; held < count; id += 1, held += 1)
    list.push({ ...template, ...change, id });
}

type Case = {
  bound: StoreBound;
  fill(school: School): void;
  /**
   * Gives only the records that count towards `bound`, since their number is compared with its
   * `max`.
   */
  store(school: School): unknown[];
  username: string;
  path: string;
  /** The n-th write's body; two in a row must both be valid. */
  body(n: number): Record<string, unknown>;
  /** A read that still answers at the bound. */
  read: string;
};

const cases: [string, Case][] = [
  [
    'expenses',
    {
      bound: MAX_EXPENSES,
      fill: (s) => fillTo(s.office.expenses, MAX_EXPENSES.max - 1, { date: '2025-06-02' }),
      store: (s) => s.office.expenses,
      username: 'admin',
      path: '/expenses',
      // Called with 1 and then 2, so the amounts are 101 and 102.
      body: (n) => ({
        expense_date: TEST_TODAY,
        finance_expense_category_id: 2,
        amount: 100 + n,
        payment_mode: 'cash',
      }),
      read: '/expenses',
    },
  ],
  [
    'fee payments',
    {
      bound: MAX_FEE_PAYMENTS,
      // The copies are dated months before TEST_TODAY, which keeps them apart from the collections
      // of the day that `read` asks for.
      fill: (s) => fillTo(s.payments, MAX_FEE_PAYMENTS.max - 1, { date: '2025-06-02' }),
      store: (s) => s.payments,
      username: 'admin',
      path: '/fees/collect',
      body: () => ({ student_id: 1, amount: 1, mode: 'cash', invoice_ids: [7] }),
      read: '/fees/collections/today',
    },
  ],
  ...(
    [
      [MAX_HOMEWORK, 'another teacher', 1, () => true],
      [
        MAX_HOMEWORK_PER_TEACHER,
        'the teacher',
        TEACHER_ID,
        (h: Homework) => h.teacher_id === TEACHER_ID,
      ],
    ] as const
  ).map(([bound, whose, teacherId, counted]): [string, Case] => [
    `homework posts, filled by ${whose}`,
    {
      bound,
      // For the total bound the 9,999 posts belong to teacher 1: given to the signed-in teacher,
      // they would pass the bound of 200 per teacher and the first write would already fail. For
      // that smaller bound the list is filled until 199 posts are the teacher's own, far below the
      // total.
      fill: (s) => fillTo(s.homework, bound.max - 1, { teacher_id: teacherId }, counted),
      store: (s) => s.homework.filter(counted),
      username: 'teacher',
      path: '/teacher/homework',
      body: (n) => ({
        section_id: 41,
        subject_id: 3,
        title: `Exercise ${n}`,
        assigned_on: TEST_TODAY,
        due_on: '2026-03-20',
      }),
      read: '/teacher/homework',
    },
  ]),
  ...(
    [
      [MAX_LEAVES, 'another staff member', 1, () => true],
      [
        MAX_LEAVES_PER_STAFF,
        'the teacher',
        TEACHER_ID,
        (l: StaffLeave) => l.staff_id === TEACHER_ID,
      ],
    ] as const
  ).map(([bound, whose, staffId, counted]): [string, Case] => [
    `leave applications, filled by ${whose}`,
    {
      bound,
      // Cancelled, so that none of them overlaps the new applications.
      fill: (s) =>
        fillTo(
          s.staffSelf.leaves,
          bound.max - 1,
          { staff_id: staffId, status: 'cancelled' },
          counted,
        ),
      store: (s) => s.staffSelf.leaves.filter(counted),
      username: 'teacher',
      path: '/hr/leaves',
      // Write 1 asks for 5 May and write 2 for 6 May, so the two never overlap. The fixed 0 before
      // the digit allows n up to 5.
      body: (n) => ({
        staff_leave_type_id: 1,
        from_date: `2026-05-0${n + 4}`,
        to_date: `2026-05-0${n + 4}`,
        reason: 'Family visit',
      }),
      read: '/hr/leave-balances',
    },
  ]),
];

let server: DemoServer | undefined;
// The server is held outside the tests so that it is closed even when an expectation fails.
// Clearing the variable keeps a later test that never got a server from closing this one twice.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function schoolWith(fill: (school: School) => void) {
  let school: School | undefined;
  server = await startServer({
    today: TEST_TODAY,
    adjustSeed: (seeded) => {
      fill(seeded);
      // A reference, not a copy: records added by later requests show up in it.
      school = seeded;
    },
  });
  // The assertion relies on `startServer` having called `adjustSeed` by the time it resolves.
  return { server, school: school! };
}

test.each(cases)('%s: the last one goes in, the next is refused', async (_name, row) => {
  const { server, school } = await schoolWith(row.fill);
  const token = await signIn(server, row.username);
  const send = (n: number) => call(server, 'POST', row.path, { token, json: row.body(n) });

  expect((await send(1)).status).toBe(201);
  expect(row.store(school)).toHaveLength(row.bound.max);
  const refused = await send(2);
  expect(refused.status).toBe(422);
  // The full stop right after `holds` tells the bounds apart: a refusal about "homework posts per
  // teacher" does not match the pattern for "homework posts".
  expect(refused.body.message).toMatch(
    new RegExp(`^The demo school holds at most [\\d,]+ ${row.bound.holds}\\. Restart it`),
  );
  expect(row.store(school)).toHaveLength(row.bound.max);
  expect((await call(server, 'GET', row.read, { token })).status).toBe(200);
  expect((await call(server, 'GET', '/auth/me', { token })).status).toBe(200);
});

test('the refusal reads alone, with the figure written out', async () => {
  // Filled to the bound itself, not one short, so the very first write is refused.
  const { server } = await schoolWith((s) => fillTo(s.office.expenses, MAX_EXPENSES.max, {}));
  const token = await signIn(server, 'admin');
  // Takes the body of the expenses case, which must therefore stay first in the table.
  const json = cases[0][1].body(1);
  expect((await call(server, 'POST', '/expenses', { token, json })).body).toEqual({
    message: 'The demo school holds at most 10,000 expenses. Restart it to begin again.',
    errors: {},
  });
});

test('a full fee store charges no pending late fee', async () => {
  const { server, school } = await schoolWith((s) =>
    fillTo(s.payments, MAX_FEE_PAYMENTS.max, { date: '2025-06-02' }),
  );
  const token = await signIn(server, 'admin');
  const kabir = school.invoices.find((invoice) => invoice.id === 10)!;
  // `kabir` is the school's own invoice object, so without this copy the comparison below would
  // compare it with itself and always pass.
  const before = { ...kabir };
  const json = { student_id: 2, amount: 100, mode: 'cash', invoice_ids: [10] };
  expect((await call(server, 'POST', '/fees/collect', { token, json })).status).toBe(422);
  expect(kabir).toEqual(before);
});

// Each `change` sets the fields that should make the copies visible to that route and account. The
// 200 posts allowed per teacher don't stop the fill, because `fillTo` pushes straight into the
// list.
test.each([
  ['/expenses', 'admin', (s: School) => fillTo(s.office.expenses, 1_000, {})],
  [
    '/homework?student_id=7',
    'parent',
    (s: School) => fillTo(s.homework, 1_000, { section_id: 41, due_on: TEST_TODAY }),
  ],
  [
    '/teacher/homework',
    'teacher',
    (s: School) => fillTo(s.homework, 1_000, { teacher_id: TEACHER_ID }),
  ],
])('GET %s answers at most the first rows', async (path, username, fill) => {
  const { server } = await schoolWith(fill);
  const { status, body } = await call(server, 'GET', path, {
    token: await signIn(server, username),
  });
  expect(status).toBe(200);
  // The cap is 200 as long as DEMO_MAX_LIST_ROWS is unset in the process running the tests.
  expect(body.data).toHaveLength(MAX_LIST_ROWS);
});
