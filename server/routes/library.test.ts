/*
 * Checks the library route for two students: one with books out and a late return, one with
 * nothing borrowed now.
 */
import { demoSchool } from '../testClient.ts';

const school = demoSchool();

const books = async (username: string, id: number) =>
  (await school.get(username, `/library/books?student_id=${id}`)).body;

test("GET /library/books gives Vivaan's loans with the lending terms beside them", async () => {
  const body = await books('parent', 7);
  expect(body).toMatchObject({ loan_days: 14, fine_per_day: 5 });
  expect(body.data.current.map((loan: { status: string }) => loan.status)).toEqual([
    'overdue',
    'issued',
  ]);
  // Three days late at 5 a day makes 15, counted up to the school's today because the book is
  // still out.
  expect(body.data.current[0]).toMatchObject({ returned_on: null, late_days: 3, fine: 15 });
  // The fine stays on record after the return: 4 late days at 5 make 20.
  expect(body.data.history[0]).toMatchObject({
    title: 'The Secret of the Blue Kite',
    status: 'returned',
    returned_on: '2026-02-24',
    late_days: 4,
    fine: 20,
  });
});

test('GET /library/books gives Aanya no books borrowed now and her returns', async () => {
  const { data } = await books('student', 12);
  expect(data.current).toEqual([]);
  expect(data.history).toHaveLength(2);
});
