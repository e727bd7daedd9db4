/*
 * Checks the teacher's homework list and the posting of new homework. A valid post is followed
 * from the answer to the teacher's list and on to the parent's, and each refused post is followed
 * by a look at the list to see that nothing was added. The seed gives this teacher three pieces of
 * homework.
 */
import { freshServer, TEST_TODAY } from '../../testClient.ts';

// Each test has a school of its own, as some write.
const school = freshServer();

const teacher = async (path: string) => (await school.get('teacher', path)).body;

test("the teacher's homework comes latest set first, past, today and later", async () => {
  const rows = (await teacher('/teacher/homework')).data;
  expect(
    rows.map((row: { timing: string; section: { name: string } }) => [
      row.section.name,
      row.timing,
    ]),
  ).toEqual([
    ['Class 8 A', 'upcoming'],
    ['Class 4 B', 'today'],
    ['Class 9 A', 'past'],
  ]);
  expect(rows[1]).toMatchObject({ subject: { name: 'Mathematics' }, due_on: TEST_TODAY });
});

describe('posting homework', () => {
  // A valid body that the refusal cases spread and then override, so each fails for its own change
  // alone. The spaces around the title are there to show that it is trimmed.
  const homework = {
    section_id: 41,
    subject_id: 3,
    title: '  Exercise 5.1  ',
    description: null,
    assigned_on: TEST_TODAY,
    due_on: '2026-03-20',
  };

  test("adds it to the teacher's list and to the parents' work due", async () => {
    const answer = await school.post('teacher', '/teacher/homework', homework);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      message: 'Homework posted to Class 4 B.',
      data: {
        title: 'Exercise 5.1',
        description: null,
        section: { name: 'Class 4 B' },
        timing: 'upcoming',
      },
    });
    const mine = (await school.get('teacher', '/teacher/homework')).body.data;
    // It is set today, as late as any seeded row shown above it could be without being first, so
    // it leads the list.
    expect(mine[0]).toMatchObject({ id: answer.body.data.id, title: 'Exercise 5.1' });
    const due = (await school.get('parent', '/homework?student_id=7')).body.data;
    expect(due.find((row: { title: string }) => row.title === 'Exercise 5.1')).toMatchObject({
      teacher: 'Arjun Mehta',
      subject: { name: 'Mathematics' },
      due_on: '2026-03-20',
    });
  });

  // A title of spaces counts as missing once trimmed, and its error arrives together with the one
  // for due_on. February 30 has the right form but is no real date. Subject 5 is refused although
  // section 41 is the teacher's own.
  test.each([
    [
      { due_on: '2026-03-17' },
      422,
      { due_on: ['The due date must be on or after the date it is assigned on.'] },
    ],
    [
      { title: '   ', due_on: null },
      422,
      { title: ['The title field is required.'], due_on: ['The due on field is required.'] },
    ],
    [
      { assigned_on: '2026-02-30' },
      422,
      { assigned_on: ['The assigned on field must be a valid date (YYYY-MM-DD).'] },
    ],
    [{ section_id: 82 }, 403, {}],
    [{ subject_id: 5 }, 403, {}],
  ])('with %j is refused with %i', async (change, status, errors) => {
    const answer = await school.post('teacher', '/teacher/homework', { ...homework, ...change });
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual(errors);
    // Still the three seeded rows, so the refused post was not stored.
    expect((await school.get('teacher', '/teacher/homework')).body.data).toHaveLength(3);
  });
});
