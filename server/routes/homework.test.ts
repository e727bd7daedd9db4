/*
 * Checks the homework list as the parent of student 7 sees it: which work each filter gives, in
 * which order, and what an unknown filter gets. The tests only read, so they share one school.
 */
import { demoSchool, TEST_TODAY } from '../testClient.ts';

const school = demoSchool();

type Row = {
  due_on: string;
  timing: string;
  subject: { name: string } | null;
  attachment_url: string | null;
};

const homework = async (query: string): Promise<Row[]> =>
  (await school.get('parent', `/homework?student_id=7${query}`)).body.data;

test('gives the work due today and later, the soonest first, also without a filter', async () => {
  const rows = await homework('&filter=pending');
  expect(rows.map((row) => row.timing)).toEqual(['today', 'upcoming', 'upcoming', 'upcoming']);
  expect(rows[0]).toMatchObject({
    due_on: TEST_TODAY,
    attachment_url: expect.stringMatching(/^https:\/\/files\.quillmont-demo\.example\//),
    attachment_name: 'Fractions worksheet 12.pdf',
  });
  // The last row covers the empty side of the optional fields: work without subject, teacher or
  // description gives nulls, not missing keys.
  expect(rows.at(-1)).toMatchObject({ subject: null, teacher: null, description: null });
  expect(await homework('')).toEqual(rows);
});

test('gives past work, the latest first, one with an attachment', async () => {
  const rows = await homework('&filter=past');
  // Dates written as YYYY-MM-DD sort as text in calendar order, so `<` compares days.
  expect(rows.every((row) => row.timing === 'past' && row.due_on < TEST_TODAY)).toBe(true);
  expect(rows[0].due_on > rows[1].due_on).toBe(true);
  expect(rows.some((row) => row.attachment_url)).toBe(true);
});

test('answers 422 to another filter', async () => {
  const { status, body } = await school.get('parent', '/homework?student_id=7&filter=all');
  expect(status).toBe(422);
  expect(body.errors).toEqual({ filter: ['The selected filter is invalid.'] });
});
