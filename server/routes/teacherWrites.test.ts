/*
 * Checks what a teacher can save: registers, marks and homework. A test sends a request, compares
 * the answer, and in most groups reads the data back, often as the parent who would see it. The
 * refusals matter as much as the successes: they fix the status, the key of each fault and, for
 * several of them, that nothing was kept.
 */
import { freshServer, TEST_TODAY } from '../testClient.ts';

// Each test has a school of its own, as each one writes.
const school = freshServer();

type RegisterRow = { student_id: number; status: string };

/**
 * Reads the rows of a register, today's unless a date is given. Its students are the ones a save
 * has to list.
 */
async function register(sectionId: number, date = TEST_TODAY): Promise<RegisterRow[]> {
  const { body } = await school.get(
    'teacher',
    `/teacher/attendance?section_id=${sectionId}&date=${date}`,
  );
  return body.data;
}

/**
 * Turns the rows into records to send, in the same order, so that the index in a fault such as
 * records.6 can be foretold.
 */
const everyone = (rows: RegisterRow[], status = 'present') =>
  rows.map((row) => ({ student_id: row.student_id, status }));

describe('saving a register', () => {
  test("marks today's register taken and shows on the parent's calendar", async () => {
    const rows = await register(81);
    // One of the six students of the section is made absent, which gives the 5 present and 1
    // absent of the message.
    const records = everyone(rows).map((record) =>
      record.student_id === 17 ? { ...record, status: 'absent' } : record,
    );
    const saved = await school.post('teacher', '/teacher/attendance', {
      section_id: 81,
      date: TEST_TODAY,
      records,
    });
    expect(saved).toMatchObject({
      status: 200,
      body: { message: 'Attendance saved for Class 8 A: 5 present, 1 absent.' },
    });
    const sections = (await school.get('teacher', '/teacher/attendance/sections')).body.data;
    expect(sections.find((row: { id: number }) => row.id === 81).marked_today).toBe(true);
    expect(
      (await school.get('teacher', `/teacher/attendance?section_id=81&date=${TEST_TODAY}`)).body
        .marked,
    ).toBe(true);

    // The saved mark has to reach the calendar of that student's family, which is read under
    // another login.
    const month = await school.get('guardian', '/attendance?student_id=17&month=2026-03');
    expect(month.body.data.find((day: { date: string }) => day.date === TEST_TODAY)).toMatchObject({
      status: 'absent',
      label: 'Absent',
    });
  });

  test('again updates the marks, and a changed mark loses its remark', async () => {
    const records = everyone(await register(41)).map((record) =>
      record.student_id === 7 ? { ...record, status: 'late' } : record,
    );
    // The register of this day was taken before, so the message says updated where a first save
    // says saved.
    const yesterday = '2026-03-17';
    const saved = await school.post('teacher', '/teacher/attendance', {
      section_id: 41,
      date: yesterday,
      records,
    });
    expect(saved.body.message).toBe('Attendance updated for Class 4 B: 6 present, 1 late.');
    const month = await school.get('parent', '/attendance?student_id=7&month=2026-03');
    // The whole day is compared, so a remark left over from the old mark would fail here.
    expect(month.body.data.find((day: { date: string }) => day.date === yesterday)).toEqual({
      date: yesterday,
      status: 'late',
      label: 'Late',
      remark: null,
    });
  });

  // The errors are keyed by field, or by position in the list, as in records.0.status. The date
  // and the records are both wrong in the second case, and objectContaining checks just the date.
  // A section that is unknown or not the teacher's gives an empty errors object.
  test.each([
    [{ section_id: 81, date: TEST_TODAY }, 422, { records: ['The records field is required.'] }],
    [
      { section_id: 81, date: '2026-03-19', records: 'all' },
      422,
      expect.objectContaining({
        date: ['The date field must be a date before or equal to today.'],
      }),
    ],
    [
      { section_id: 82, date: TEST_TODAY, records: [{ student_id: 1, status: 'present' }] },
      403,
      {},
    ],
    [
      { section_id: 999, date: TEST_TODAY, records: [{ student_id: 1, status: 'present' }] },
      404,
      {},
    ],
    [
      { section_id: 81, date: TEST_TODAY, records: [{ student_id: 13, status: 'sick' }] },
      422,
      { 'records.0.status': ['The selected status is invalid.'] },
    ],
  ])('%j is refused with %i', async (body, status, errors) => {
    const answer = await school.post('teacher', '/teacher/attendance', body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual(errors);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test('must list every student of the section once, and nobody else', async () => {
    const records = everyone(await register(81));
    const post = (list: unknown) =>
      school.post('teacher', '/teacher/attendance', {
        section_id: 81,
        date: TEST_TODAY,
        records: list,
      });
    // Leaving out the first of six students gives one missing.
    expect((await post(records.slice(1))).body).toEqual({
      message: 'The register must list every student of Class 8 A: 1 student is missing.',
      errors: {
        records: ['The register must list every student of Class 8 A: 1 student is missing.'],
      },
    });
    // The repeated record is the seventh, so the fault is reported at index 6, not at the first
    // listing.
    expect((await post([...records, records[0]])).body.errors).toEqual({
      'records.6.student_id': ['Aarav Nair is listed twice.'],
    });
    // Five students of the section and one from elsewhere make six, so the count alone would not
    // show the fault. The stranger at index 5 is reported, and not the student who is missing.
    expect(
      (await post([...records.slice(1), { student_id: 7, status: 'present' }])).body.errors,
    ).toEqual({
      'records.5.student_id': ['Student 7 is not in Class 8 A.'],
    });
    // Nothing of a refused register is kept.
    expect((await register(81)).every((row) => row.status === '')).toBe(true);
  });
});

describe('saving marks', () => {
  const sheet = async () =>
    (await school.get('teacher', '/teacher/marks?exam_id=6&section_id=91&subject_id=3')).body;
  // Saves to the same paper that sheet reads, unless another choice is given.
  const save = (marks: unknown[], choice = { exam_id: 6, section_id: 91, subject_id: 3 }) =>
    school.post('teacher', '/teacher/marks', { ...choice, marks });

  test('keeps them, with an absent student losing any marks sent', async () => {
    // The three entries differ in purpose: a plain mark with a half, marks sent with the absent
    // flag, and nulls for student 8, who had marks before.
    const answer = await save([
      { student_id: 11, theory: 54.5, practical: 12, absent: false },
      { student_id: 12, theory: 70, practical: 19, absent: true },
      { student_id: 8, theory: null, practical: null, absent: false },
    ]);
    expect(answer).toMatchObject({
      status: 200,
      body: { message: 'Marks saved for 3 students of Class 9 A.' },
    });
    const rows = (await sheet()).data;
    expect(rows.find((row: { student_id: number }) => row.student_id === 11)).toMatchObject({
      theory: 54.5,
      practical: 12,
      absent: false,
    });
    expect(rows.find((row: { student_id: number }) => row.student_id === 12)).toMatchObject({
      theory: null,
      practical: null,
      absent: true,
    });
    // A mark sent empty clears the one entered before.
    expect(rows.find((row: { student_id: number }) => row.student_id === 8)).toMatchObject({
      theory: null,
    });
  });

  test('above the maximum, or practical on a paper without one, are refused and not kept', async () => {
    // The first theory mark is 81 of 80, and the second practical mark is 20.5 of 20. Both are
    // reported, and the message takes the first and counts the other.
    const over = await save([
      { student_id: 11, theory: 81, practical: 5, absent: false },
      { student_id: 12, theory: 10, practical: 20.5, absent: false },
    ]);
    expect(over.status).toBe(422);
    expect(over.body).toEqual({
      message: 'The theory marks of Aditya Bose must not be greater than 80. (and 1 more error)',
      errors: {
        'marks.0.theory': ['The theory marks of Aditya Bose must not be greater than 80.'],
        'marks.1.practical': ['The practical marks of Aanya Deshmukh must not be greater than 20.'],
      },
    });
    // The paper of this section has a practical maximum of 0. The fault says to leave the field
    // empty, which is clearer than a maximum of 0 would be.
    const noPractical = await save([{ student_id: 13, theory: 40, practical: 5, absent: false }], {
      exam_id: 6,
      section_id: 81,
      subject_id: 3,
    });
    expect(noPractical.body.errors).toEqual({
      'marks.0.practical': [
        'This paper has no practical part: leave the practical marks of Aarav Nair empty.',
      ],
    });
    // Student 11 was in the refused list and still has no mark, so nothing from it was written.
    expect(
      (await sheet()).data.find((row: { student_id: number }) => row.student_id === 11).theory,
    ).toBeNull();
  });

  // Student 7 is sent in all four cases, though not in Class 9 A. The answers are still about the
  // choice, because the lock, the paper and the teacher's rights are checked before the entries.
  test.each([
    [
      { exam_id: 1, section_id: 41, subject_id: 3 },
      422,
      'Marks for Term 1 Examination are locked.',
    ],
    [
      { exam_id: 3, section_id: 91, subject_id: 3 },
      422,
      'Term 2 Examination has no Mathematics paper for Class 9 A.',
    ],
    [{ exam_id: 6, section_id: 91, subject_id: 5 }, 403, 'This action is unauthorized.'],
    [{ exam_id: 6, section_id: 82, subject_id: 3 }, 403, 'This action is unauthorized.'],
  ])('for %j are refused with %i', async (choice, status, message) => {
    const answer = await save(
      [{ student_id: 7, theory: 10, practical: null, absent: false }],
      choice,
    );
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });
});

describe('posting homework', () => {
  // A valid posting that the refusals below change one part at a time. The spaces around the title
  // are there to be trimmed.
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
    expect(mine[0]).toMatchObject({ id: answer.body.data.id, title: 'Exercise 5.1' });
    // The new work is looked up by its title in the list of a parent whose child is in that
    // section.
    const due = (await school.get('parent', '/homework?student_id=7')).body.data;
    expect(due.find((row: { title: string }) => row.title === 'Exercise 5.1')).toMatchObject({
      teacher: 'Arjun Mehta',
      subject: { name: 'Mathematics' },
      due_on: '2026-03-20',
    });
  });

  // Each row replaces just the fields it names. A title of spaces counts as missing, and 30
  // February has the right form but is no real date. The due date of 17 March falls one day before
  // the work is assigned.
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
    // The teacher starts with three pieces of homework, so a length of 3 shows that the refused
    // one was not added.
    expect((await school.get('teacher', '/teacher/homework')).body.data).toHaveLength(3);
  });
});
