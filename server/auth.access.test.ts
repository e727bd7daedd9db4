import { PASSWORD_CHANGE_OWED } from './auth.ts';
import { call, demoSchool, signIn } from './testClient.ts';

// Who may call what: (account, method, path) to the status of the answer. `null` sends no token.
const school = demoSchool();

const UNAUTHORIZED = 'This action is unauthorized.';

type Row = [string | null, string, string, number];

const rows: Row[] = [
  [null, 'GET', '/branding', 200],
  [null, 'GET', '/children', 401],
  [null, 'GET', '/fees/summary?student_id=7', 401],
  // The parent panel's child records: the family only.
  ['parent', 'GET', '/fees/summary?student_id=7', 200],
  ['student', 'GET', '/fees/summary?student_id=12', 200],
  ['student', 'GET', '/fees/summary?student_id=7', 403],
  ['teacher', 'GET', '/fees/summary?student_id=7', 403],
  ['admin', 'GET', '/fees/invoices?student_id=7', 403],
  ['accountant', 'GET', '/fees/payments?student_id=7', 403],
  ['driver', 'GET', '/transport?student_id=7', 403],
  ['teacher', 'GET', '/attendance?student_id=7', 403],
  ['admin', 'GET', '/attendance/summary?student_id=7', 403],
  ['teacher', 'GET', '/results?student_id=7', 403],
  ['office', 'GET', '/exams/schedule?student_id=7', 403],
  ['driver', 'GET', '/homework?student_id=7', 403],
  ['teacher', 'GET', '/student/timetable?student_id=7', 403],
  ['admin', 'GET', '/library/books?student_id=7', 403],
  ['teacher', 'GET', '/student/profile?student_id=7', 403],
  ['driver', 'GET', '/transport/location?student_id=7', 403],
  // The panel is checked before the query: no hint of which students exist.
  ['teacher', 'GET', '/fees/summary?student_id=99999', 403],
  ['teacher', 'GET', '/fees/summary', 403],
  // What every signed-in account reads.
  ['teacher', 'GET', '/children', 200],
  ['driver', 'GET', '/hr/notices', 200],
  ['admin', 'GET', '/hr/events', 200],
  ['parent', 'GET', '/hr/holidays', 200],
  ['office', 'GET', '/website/news', 200],
  // Staff self-service: a staff record, or a driver.
  ['teacher', 'GET', '/hr/leaves', 200],
  ['driver', 'GET', '/hr/leave-balances', 200],
  ['office', 'GET', '/hr/my-attendance', 200],
  ['accountant', 'GET', '/hr/payslips', 200],
  ['parent', 'GET', '/hr/leaves', 403],
  ['student', 'GET', '/hr/payslips', 403],
  ['parent', 'POST', '/hr/leaves', 403],
  ['parent', 'DELETE', '/hr/leaves/1', 403],
  // The staff directory: teachers, and office staff allowed to see it.
  ['teacher', 'GET', '/hr/staff', 200],
  ['admin', 'GET', '/hr/staff', 200],
  ['office', 'GET', '/hr/staff', 403],
  ['driver', 'GET', '/hr/staff', 403],
  ['parent', 'GET', '/hr/staff', 403],
  // The teacher panel.
  ['teacher', 'GET', '/teacher/sections', 200],
  ['teacher', 'GET', '/teacher/timetable', 200],
  ['admin', 'GET', '/teacher/sections', 403],
  ['parent', 'GET', '/teacher/timetable', 403],
  ['driver', 'POST', '/teacher/marks', 403],
  ['office', 'POST', '/teacher/attendance', 403],
  ['student', 'POST', '/teacher/homework', 403],
  // While the password change is owed, only what the change screen needs answers.
  ['newteacher', 'GET', '/auth/me', 200],
  ['newteacher', 'GET', '/children', 200],
  ['newteacher', 'POST', '/devices', 422],
  ['newteacher', 'POST', '/auth/change-password', 422],
  ['newteacher', 'GET', '/hr/notices', 403],
  ['newteacher', 'GET', '/hr/events', 403],
  ['newteacher', 'GET', '/website/gallery', 403],
  ['newteacher', 'GET', '/fees/summary?student_id=7', 403],
];

test.each(rows)('%s: %s %s answers %i', async (username, method, path, status) => {
  const token = username ? await school.tokenOf(username) : undefined;
  const answer = await call(school.server, method, path, {
    token,
    json: method === 'POST' ? {} : undefined,
  });
  expect(answer.status).toBe(status);
  if (status === 403) {
    const owed = username === 'newteacher';
    expect(answer.body).toEqual({
      message: owed ? PASSWORD_CHANGE_OWED : UNAUTHORIZED,
      errors: {},
    });
  }
});

test('the owed password change lets its account sign out', async () => {
  // A session of its own: the rows above keep theirs, whichever order the tests run in.
  const token = await signIn(school.server, 'newteacher');
  expect((await call(school.server, 'POST', '/auth/logout', { token })).status).toBe(200);
  expect((await call(school.server, 'GET', '/auth/me', { token })).status).toBe(401);
});
