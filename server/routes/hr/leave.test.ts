/*
 * Exercises a staff member's leave from end to end: types, balances and applications are read,
 * then leave is applied for and cancelled. The reads share one school, while the writes start a
 * new server for each test, because an application or a cancel changes the balances that later
 * tests count on. The expected numbers hang together with the seeded applications and with
 * `TEST_TODAY`, so moving that day or a seeded leave shifts many of them at once.
 */
import { startServer, type DemoServer } from '../../index.ts';
import { call, demoSchool, signIn, TEST_TODAY } from '../../testClient.ts';

// TEST_TODAY is Wednesday 2026-03-18: the teacher's pending day is 03-25, the approved sick leave
// ahead runs 03-21 to 03-23, and the sick leave taken ran 02-28 to 03-03.
const school = demoSchool();

type Balance = { name: string; allotted: number; used: number; pending: number };

const balanceOf = (rows: Balance[], name: string) => rows.find((row) => row.name === name);

describe('the leave reads', () => {
  test('give the teacher a balance per type, worked out from the applications', async () => {
    const { body } = await school.get('teacher', '/hr/leave-balances');
    // The array fixes the number and order of the types. What remains is the allotment less the
    // days used, 7 - 5.5 = 1.5 for casual leave; the pending day is shown but not taken off.
    expect(body.data).toEqual([
      expect.objectContaining({
        leave_type_id: 1,
        name: 'Casual Leave',
        unlimited: false,
        allotted: 7,
        used: 5.5,
        pending: 1,
        remaining: 1.5,
      }),
      expect.objectContaining({ name: 'Sick Leave', used: 5, pending: 0, remaining: 1 }),
      expect.objectContaining({ name: 'Earned Leave', used: 0, remaining: 12 }),
      expect.objectContaining({ name: 'Leave Without Pay', unlimited: true, used: 2 }),
    ]);
  });

  test("list the teacher's applications latest first, in every state", async () => {
    const { body } = await school.get('teacher', '/hr/leaves');
    const rows = body.data as { status: string; from_date: string }[];
    expect(rows.map((row) => row.status)).toEqual([
      'rejected',
      'pending',
      'approved',
      'approved',
      'approved',
      'cancelled',
      'approved',
      'approved',
      'approved',
    ]);
    const dates = rows.map((row) => row.from_date);
    // The copy is sorted, because sorting `dates` itself would make the comparison pass whatever
    // the order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(rows[0]).toMatchObject({
      review_remark: 'Term exams that week; please choose other dates.',
    });
    expect(rows[3]).toMatchObject({ is_half_day: true, days: 0.5 });
    // Four calendar days, 02-28 to 03-03, count as 3 because 03-01 is a Sunday.
    expect(rows[4]).toMatchObject({ from_date: '2026-02-28', to_date: '2026-03-03', days: 3 });
    // A type the school has retired since.
    expect(rows.at(-1)).toMatchObject({ leave_type: null, days: 1 });
    expect(rows[1]).toMatchObject({ leave_type: { id: 1, name: 'Casual Leave' }, days: 1 });
  });

  test('give an office account without allotments nothing, and a driver his own', async () => {
    // An account with no allotments gets an empty list with the normal answer, not a refusal.
    expect((await school.get('office', '/hr/leave-balances')).body.data).toEqual([]);
    expect((await school.get('office', '/hr/leaves')).body.data).toEqual([]);
    expect((await school.get('driver', '/hr/leaves')).body.data).toHaveLength(2);
    expect((await school.get('driver', '/hr/leave-types')).body.data).toContainEqual({
      id: 4,
      name: 'Leave Without Pay',
    });
  });

  test.each(['parent', 'student'])('refuse %s, who has no staff record', async (username) => {
    for (const path of ['/hr/leave-types', '/hr/leave-balances', '/hr/leaves']) {
      expect(await school.get(username, path)).toMatchObject({
        status: 403,
        body: { message: 'This action is unauthorized.' },
      });
    }
  });
});

describe('the leave writes', () => {
  let server: DemoServer;
  let token: string;
  // Each test needs its own server and a token from that server, so both are made anew here and
  // the server is closed afterwards.
  beforeEach(async () => {
    server = await startServer({ today: TEST_TODAY });
    token = await signIn(server, 'teacher');
  });
  afterEach(() => server.close());

  // `token` is read when `send` is called, not when it is defined, so it is the one `beforeEach`
  // has just set.
  const send = (method: string, path: string, json?: unknown) =>
    call(server, method, path, { token, json });
  const balances = async () => (await send('GET', '/hr/leave-balances')).body.data as Balance[];
  // `fields` is spread last and so replaces the defaults. A field given as `undefined` drops out
  // of the JSON, which is how a missing field is sent. The default dates run from a Saturday to a
  // Monday.
  const apply = (fields: Record<string, unknown>) =>
    send('POST', '/hr/leaves', {
      staff_leave_type_id: 1,
      from_date: '2026-04-11',
      to_date: '2026-04-13',
      is_half_day: false,
      reason: 'Cousin’s wedding',
      ...fields,
    });

  test('an application across a Sunday counts two days, waits for approval and can be called off', async () => {
    // The blanks around the reason are there to be trimmed. Of 04-11 to 04-13 the Sunday, 04-12,
    // does not count, which leaves two days.
    const applied = await apply({ reason: '  Cousin’s wedding  ' });
    expect(applied.status).toBe(201);
    expect(applied.body).toMatchObject({
      message: expect.any(String),
      data: { status: 'pending', days: 2, reason: 'Cousin’s wedding', leave_type: { id: 1 } },
    });
    // Pending goes from 1 to 1 + 2 = 3, while the remaining 1.5 stays, since waiting days are not
    // yet used.
    expect(balanceOf(await balances(), 'Casual Leave')).toMatchObject({
      pending: 3,
      remaining: 1.5,
    });
    const listed = (await send('GET', '/hr/leaves')).body.data;
    expect(listed[0]).toMatchObject({ id: applied.body.data.id, status: 'pending' });

    const cancelled = await send('DELETE', `/hr/leaves/${applied.body.data.id}`);
    expect(cancelled).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // A cancelled application stays in the list with its new status; it is not removed.
    expect((await send('GET', '/hr/leaves')).body.data[0]).toMatchObject({ status: 'cancelled' });
    expect(balanceOf(await balances(), 'Casual Leave')).toMatchObject({ pending: 1 });
  });

  test('cancelling approved leave that has not begun gives its days back', async () => {
    // Application 3 is the sick leave of 03-21 to 03-23. Without Sunday 03-22 it is 2 days, so
    // used falls from 5 to 3 and remaining rises from 1 to 3.
    expect((await send('DELETE', '/hr/leaves/3')).status).toBe(200);
    expect(balanceOf(await balances(), 'Sick Leave')).toMatchObject({ used: 3, remaining: 3 });
  });

  // Each row pairs the fields that differ from the defaults in `apply` with the whole set of
  // errors expected. The earliest start allowed, 2026-02-16, is 30 days before the test's today,
  // and the latest end, 2027-03-18, is one year after it. The half-day row needs no dates of its
  // own, because the default range already spans several days.
  test.each([
    [
      {
        staff_leave_type_id: null,
        from_date: undefined,
        to_date: '',
        reason: '   ',
      },
      {
        staff_leave_type_id: ['The staff leave type id field is required.'],
        from_date: ['The from date field is required.'],
        to_date: ['The to date field is required.'],
        reason: ['The reason field is required.'],
      },
    ],
    [
      { staff_leave_type_id: 99 },
      { staff_leave_type_id: ['The selected staff leave type id is invalid.'] },
    ],
    [
      { staff_leave_type_id: 'casual' },
      { staff_leave_type_id: ['The staff leave type id field must be an integer.'] },
    ],
    [
      { from_date: '2026-02-30' },
      { from_date: ['The from date field must be a valid date (YYYY-MM-DD).'] },
    ],
    [
      { from_date: '2026-02-15' },
      { from_date: ['The from date field must be a date after or equal to 2026-02-16.'] },
    ],
    [
      { to_date: '2027-03-19' },
      { to_date: ['The to date field must be a date before or equal to 2027-03-18.'] },
    ],
    [
      { to_date: '2026-04-10' },
      { to_date: ['The to date field must be a date after or equal to from date.'] },
    ],
    [{ is_half_day: true }, { to_date: ['A half day must start and end on the same date.'] }],
    [{ is_half_day: 'maybe' }, { is_half_day: ['The is half day field must be true or false.'] }],
    [
      { reason: 'x'.repeat(1001) },
      { reason: ['The reason field must not be greater than 1000 characters.'] },
    ],
    // Sunday 2026-03-22, alone or as a half day.
    [
      { from_date: '2026-03-22', to_date: '2026-03-22' },
      { from_date: [expect.stringMatching(/at least one working day/)] },
    ],
    [
      { from_date: '2026-03-22', to_date: '2026-03-22', is_half_day: true },
      { from_date: [expect.stringMatching(/at least one working day/)] },
    ],
    // Over the pending day, and over the approved leave ahead.
    [
      { from_date: '2026-03-24', to_date: '2026-03-26' },
      { from_date: [expect.stringMatching(/already have/)] },
    ],
    [
      { from_date: '2026-03-23', to_date: '2026-03-23' },
      { from_date: [expect.stringMatching(/already have/)] },
    ],
  ])('%j is refused with 422 and %j', async (fields, errors) => {
    const { status, body } = await apply(fields);
    expect(status).toBe(422);
    // `toEqual` also rules out extra errors, so one bad date must not set off messages about other
    // fields.
    expect(body.errors).toEqual(errors);
    expect(body.message).toEqual(expect.any(String));
    // Still the one seeded pending day: a refused application leaves nothing behind.
    expect(balanceOf(await balances(), 'Casual Leave')).toMatchObject({ pending: 1 });
  });

  test('overlapping only rejected or cancelled leave is allowed', async () => {
    expect(
      (await apply({ from_date: '2026-04-04', to_date: '2026-04-06', staff_leave_type_id: 3 }))
        .status,
    ).toBe(201);
  });

  test.each([
    ['approved leave that has begun', '5'],
    ['rejected leave', '1'],
    ['cancelled leave', '6'],
  ])('a cancel of %s is refused with a message', async (_, id) => {
    const { status, body } = await send('DELETE', `/hr/leaves/${id}`);
    expect(status).toBe(422);
    // `errors` is empty because the refusal concerns the state of the leave, not a field that was
    // sent.
    expect(body).toEqual({
      message: 'Only pending leave, or approved leave that has not begun, can be cancelled.',
      errors: {},
    });
  });

  // Another person's application gets the same 404 and wording as an id that does not exist, so
  // the answer does not reveal that it is there.
  test.each([
    ["the principal's", '10'],
    ['an unknown', '999'],
    ['a malformed', 'abc'],
  ])('a cancel of %s application is not found', async (_, id) => {
    expect(await send('DELETE', `/hr/leaves/${id}`)).toMatchObject({
      status: 404,
      body: { message: `No query results for model [StaffLeave] ${id}` },
    });
  });

  test('a parent can neither apply nor cancel', async () => {
    const parent = await signIn(server, 'parent');
    // The empty body would fail validation with 422, so a 403 shows that the account is checked
    // before the fields.
    expect((await call(server, 'POST', '/hr/leaves', { token: parent, json: {} })).status).toBe(
      403,
    );
    expect((await call(server, 'DELETE', '/hr/leaves/2', { token: parent })).status).toBe(403);
  });
});
