/*
 * Sends each path that serves one child's records to the demo school under several accounts and
 * compares the status and message with what the access rules call for. The two tables of paths
 * feed the describe blocks: the first checks who is admitted, the second who is refused and in
 * what order.
 */
import { demoSchool } from '../testClient.ts';

const school = demoSchool();

// Every list and record that the parent's screens ask for one child.
const childScoped = [
  '/attendance?month=2026-03',
  '/attendance/summary',
  '/fees/summary',
  '/fees/invoices',
  '/fees/payments',
  '/exams/schedule',
  '/results',
  '/homework?filter=pending',
  '/student/timetable',
  '/transport',
  '/transport/location',
  '/library/books',
  '/student/profile',
];

// Records of one child (Vivaan's invoice, a report card) checked before they are looked up.
const childRecords = ['/fees/invoices/1', '/exams/1/report-card'];

/**
 * A path that already has a query is extended with `&`: `/attendance?month=2026-03` gains
 * `&student_id=7`, while `/results` gains `?student_id=7`.
 */
const withStudent = (path: string, id: string) =>
  `${path}${path.includes('?') ? '&' : '?'}student_id=${id}`;

describe.each(childScoped)('GET %s', (path) => {
  test('answers each of the parent’s children and the student herself', async () => {
    for (const [username, id] of [
      ['parent', '7'],
      ['parent', '12'],
      ['student', '12'],
    ]) {
      const { status } = await school.get(username, withStudent(path, id));
      // Comparing the name and id along with the status makes a failure in the loop show which
      // pair caused it.
      expect([username, id, status]).toEqual([username, id, 200]);
    }
  });
});

describe.each([...childScoped, ...childRecords])('GET %s', (path) => {
  test.each([
    ['parent', '3', 403, 'This action is unauthorized.'],
    ['student', '7', 403, 'This action is unauthorized.'],
    ['teacher', '7', 403, 'This action is unauthorized.'],
    ['parent', '99', 404, 'No query results for model [Student] 99'],
  ])('refuses %s the student %s with %i', async (username, id, status, message) => {
    const answer = await school.get(username, withStudent(path, id));
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  test.each([
    [null, 'The student id field is required.'],
    ['seven', 'The student id field must be an integer.'],
  ])('answers 422 to the student id %s', async (id, message) => {
    // Null sends the path with no `student_id` at all, which is the missing field rather than a
    // malformed one.
    const answer = await school.get('parent', id === null ? path : withStudent(path, id));
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({ student_id: [message] });
  });
});
