/*
 * Checks the marks entry of a teacher: the exams and allocations on offer, the sheet for one exam,
 * section and subject, and the saving of marks. Those three ids together choose a paper, which
 * sets the maximum marks and whether there is a practical part. Reading and saving use the same
 * choice, so the saving tests read the sheet again to see what was kept or left alone.
 */
import { freshServer } from '../../testClient.ts';

// Each test has a school of its own, as some write.
const school = freshServer();

const teacher = async (path: string) => (await school.get('teacher', path)).body;

describe('marks entry', () => {
  test('offers the exams in the order written, with their state, and the allocations', async () => {
    const options = await teacher('/teacher/marks/options');
    // The order is not that of the ids: exam 6 comes between 2 and 3. toEqual on the whole list
    // fixes the order as well as the contents.
    expect(options.exams).toEqual([
      { id: 1, name: 'Term 1 Examination', status: 'completed' },
      { id: 2, name: 'Unit Test 2', status: 'completed' },
      { id: 6, name: 'Unit Test 3', status: 'ongoing' },
      { id: 3, name: 'Term 2 Examination', status: 'upcoming' },
      { id: 5, name: 'Mathematics Olympiad Round 1', status: 'upcoming' },
    ]);
    // An allocation is a pair of section and subject, so Class 8 A appears twice, once for each
    // subject this teacher has there.
    expect(options.allocations).toEqual([
      { section_id: 41, subject_id: 3, section: 'Class 4 B', subject: 'Mathematics' },
      { section_id: 91, subject_id: 3, section: 'Class 9 A', subject: 'Mathematics' },
      { section_id: 81, subject_id: 3, section: 'Class 8 A', subject: 'Mathematics' },
      { section_id: 81, subject_id: 7, section: 'Class 8 A', subject: 'Computer Science' },
      { section_id: 63, subject_id: 3, section: 'Class 6 C', subject: 'Mathematics' },
    ]);
  });

  // The first three rows share exam 6 and still have different papers, so the limits can't be
  // taken from the exam alone. A max_practical of 0 means that the paper has no practical part,
  // and pass_marks may be null. The locked row is the one from a completed exam.
  test.each([
    [
      'exam_id=6&section_id=91&subject_id=3',
      { max_theory: 80, max_practical: 20, pass_marks: 33 },
      false,
    ],
    [
      'exam_id=6&section_id=81&subject_id=3',
      { max_theory: 50, max_practical: 0, pass_marks: null },
      false,
    ],
    [
      'exam_id=6&section_id=81&subject_id=7',
      { max_theory: 30, max_practical: 20, pass_marks: null },
      false,
    ],
    [
      'exam_id=1&section_id=41&subject_id=3',
      { max_theory: 100, max_practical: 0, pass_marks: 33 },
      true,
    ],
  ])('the paper of %s is %j, locked %p', async (query, paper, locked) => {
    const sheet = await teacher(`/teacher/marks?${query}`);
    expect(sheet.paper).toMatchObject(paper);
    expect(sheet.locked).toBe(locked);
  });

  test('shows marks partly entered, with an absent student', async () => {
    const sheet = await teacher('/teacher/marks?exam_id=6&section_id=91&subject_id=3');
    expect(sheet.section).toEqual({ id: 91, name: 'Class 9 A' });
    // An absent student has null marks and the absent flag set. Half marks such as 71.5 are
    // allowed.
    expect(sheet.data.slice(0, 3)).toEqual([
      { student_id: 8, roll_no: '1', name: 'Nisha Rao', theory: 62, practical: 18, absent: false },
      {
        student_id: 9,
        roll_no: '2',
        name: 'Yash Thakur',
        theory: null,
        practical: null,
        absent: true,
      },
      {
        student_id: 10,
        roll_no: '3',
        name: 'Zoya Sheikh',
        theory: 71.5,
        practical: 15,
        absent: false,
      },
    ]);
    // Null marks without the flag mean that nothing has been entered yet, which must stay distinct
    // from being absent.
    expect(sheet.data[3]).toMatchObject({ theory: null, practical: null, absent: false });
  });

  test('a completed exam shows its results as theory marks', async () => {
    const sheet = await teacher('/teacher/marks?exam_id=1&section_id=41&subject_id=3');
    expect(sheet.data.find((row: { student_id: number }) => row.student_id === 7)).toMatchObject({
      theory: 95,
      absent: false,
    });
  });

  test('a class without a paper in that exam has none', async () => {
    const sheet = await teacher('/teacher/marks?exam_id=3&section_id=91&subject_id=3');
    // Reading a sheet with no paper succeeds with a null paper and no rows. Saving to the same
    // choice is refused with 422 further down.
    expect(sheet).toMatchObject({ paper: null, data: [] });
  });

  // A missing subject fails validation, an unknown exam is not found, and a subject the teacher
  // doesn't have in that section is forbidden.
  test.each([
    ['exam_id=6&section_id=91', 422],
    ['exam_id=99&section_id=91&subject_id=3', 404],
    ['exam_id=6&section_id=91&subject_id=5', 403],
  ])('asked for with %s answers %i', async (query, status) => {
    expect((await school.get('teacher', `/teacher/marks?${query}`)).status).toBe(status);
  });
});

describe('saving marks', () => {
  const sheet = async () =>
    (await school.get('teacher', '/teacher/marks?exam_id=6&section_id=91&subject_id=3')).body;
  // Uses the same paper as sheet unless a test passes another choice, so what is saved can be read
  // back directly.
  const save = (marks: unknown[], choice = { exam_id: 6, section_id: 91, subject_id: 3 }) =>
    school.post('teacher', '/teacher/marks', { ...choice, marks });

  test('keeps them, with an absent student losing any marks sent', async () => {
    // One student gets marks, one is absent although marks of 70 and 19 are sent, and one has the
    // earlier 62 and 18 cleared. All three count in the message. The class has other students who
    // are not listed, so marks, unlike a register, can be saved for part of a class.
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
    // The paper allows 80 and 20, so 81 and 20.5 are both just over. Each error is keyed by the
    // position in the list and the part of the paper, and the main message gives the first error
    // and counts the rest.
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
    // The theory mark of 40 is within this paper's 50, so the practical mark is the only thing
    // wrong. With no practical part the message asks for an empty field and doesn't mention a
    // maximum of 0.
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
    // Student 11 had no marks before the refused save and still has none, so the sheet was left as
    // it was.
    expect(
      (await sheet()).data.find((row: { student_id: number }) => row.student_id === 11).theory,
    ).toBeNull();
  });

  // Student 7 is in Class 4 B and so belongs only to the first choice. In the other rows the
  // expected message is about the paper or the permission, which shows that the choice is judged
  // before the students in the list.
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
