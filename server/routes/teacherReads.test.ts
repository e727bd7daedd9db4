/*
 * Checks what a teacher can read through the API: the week, sections, registers, students, mark
 * sheets and homework. The requests go through the helper, which returns the body alone, or
 * straight to the school where the status matters. Nothing here writes, so the tests share one
 * school and do not depend on their order.
 */
import { demoSchool, TEST_TODAY } from '../testClient.ts';

// TEST_TODAY, 2026-03-18, is a Wednesday: Class 4 B and 9 A have today's register taken, 8 A
// not, and 6 C has no students.
const school = demoSchool();

const teacher = async (path: string) => (await school.get('teacher', path)).body;

describe("the teacher's week", () => {
  test('has one class at most in each period, breaks every day and free periods', async () => {
    const { days, periods } = await teacher('/teacher/timetable');
    // Day 0, Sunday, is not a working day, so the week has six days from Monday on.
    expect(days.map((day: { day: number }) => day.day)).toEqual([1, 2, 3, 4, 5, 6]);
    const breakIds = periods
      .filter((p: { is_break: boolean }) => p.is_break)
      .map((p: { id: number }) => p.id);
    for (const { slots } of days) {
      const ids = slots.map((slot: { period_id: number }) => slot.period_id);
      // Two lessons in one period would repeat its id, and the set would then be smaller than the
      // list.
      expect(new Set(ids).size).toBe(ids.length);
      // The breaks of a day must be those of the periods, in the same order, even on a day with
      // few lessons.
      expect(
        slots
          .filter((slot: { is_break: boolean }) => slot.is_break)
          .map((s: { period_id: number }) => s.period_id),
      ).toEqual(breakIds);
    }
    const wednesday = days.find((day: { day: number }) => day.day === 3).slots;
    const lessons = wednesday.filter((slot: { subject: unknown }) => slot.subject);
    expect(lessons.length).toBeGreaterThan(0);
    // If lessons filled all the periods outside the breaks, this would fail: a free period has to
    // be missing from the slots.
    expect(lessons.length).toBeLessThan(periods.length - breakIds.length);
    expect(lessons[0]).toMatchObject({
      subject: { name: 'Mathematics' },
      section: { name: 'Class 4 B' },
      room: '12',
      is_break: false,
    });
  });

  test('is for teachers only', async () => {
    const other = await school.get('admin', '/teacher/timetable');
    expect(other.status).toBe(403);
  });
});

describe("the teacher's sections", () => {
  test('list every state: class teacher, marked today or not, and empty', async () => {
    const sections = (await teacher('/teacher/sections')).data;
    // The order counts here: 41, 91, 81, 63 is the order in which the sections are given, not that
    // of their ids. An empty section stays in the list with a count of 0.
    expect(sections).toEqual([
      {
        id: 41,
        name: 'Class 4 B',
        is_class_teacher: false,
        students_count: 7,
        subjects: [{ id: 3, name: 'Mathematics' }],
      },
      expect.objectContaining({
        id: 91,
        name: 'Class 9 A',
        is_class_teacher: true,
        students_count: 5,
      }),
      expect.objectContaining({
        id: 81,
        name: 'Class 8 A',
        students_count: 6,
        subjects: [
          { id: 3, name: 'Mathematics' },
          { id: 7, name: 'Computer Science' },
        ],
      }),
      expect.objectContaining({ id: 63, name: 'Class 6 C', students_count: 0 }),
    ]);
    // The attendance list must hold the same sections in the same order, the empty one included,
    // which counts as not marked.
    const registers = (await teacher('/teacher/attendance/sections')).data;
    expect(
      registers.map((row: { id: number; marked_today: boolean }) => [row.id, row.marked_today]),
    ).toEqual([
      [41, true],
      [91, true],
      [81, false],
      [63, false],
    ]);
  });

  // The cases part the three kinds of refusal: 422 for a date that is missing or lies after today,
  // or an id that is not a number, 404 for a section that does not exist, and 403 for one that
  // exists but belongs to others.
  test.each([
    ['?section_id=81&date=' + TEST_TODAY, 200],
    ['?section_id=81', 422],
    ['?section_id=abc&date=' + TEST_TODAY, 422],
    ['?section_id=81&date=2026-03-19', 422],
    ['?section_id=999&date=' + TEST_TODAY, 404],
    // Class 8 B is not the demo teacher's.
    ['?section_id=82&date=' + TEST_TODAY, 403],
  ])('a register asked for with %s answers %i', async (query, status) => {
    expect((await school.get('teacher', `/teacher/attendance${query}`)).status).toBe(status);
  });

  test("a register shows today's marks, or none where it is still to take", async () => {
    const taken = await teacher(`/teacher/attendance?section_id=91&date=${TEST_TODAY}`);
    expect(taken.marked).toBe(true);
    expect(taken.data.find((row: { name: string }) => row.name === 'Aanya Deshmukh')).toMatchObject(
      {
        student_id: 12,
        status: 'late',
      },
    );
    // The answer carries the labels of the statuses with it, and toEqual fails if one is added or
    // dropped.
    expect(taken.statuses).toEqual({
      present: 'Present',
      absent: 'Absent',
      late: 'Late',
      half_day: 'Half day',
      excused: 'Excused',
    });
    // A register still to take is not an error: it lists the six students of the section, ready to
    // be marked.
    const pending = await teacher(`/teacher/attendance?section_id=81&date=${TEST_TODAY}`);
    expect(pending.marked).toBe(false);
    expect(pending.data.map((row: { status: string }) => row.status)).toEqual(Array(6).fill(''));
    // Rolls in order; the new admission without a roll number last.
    expect(pending.data.map((row: { roll_no: string | null }) => row.roll_no)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      null,
    ]);
  });
});

describe("the teacher's students", () => {
  type Student = { name: string; guardian: Record<string, string | null> | null };
  const students = async (query: string): Promise<Student[]> =>
    (await teacher(`/teacher/students${query}`)).data;

  test('of one section, with every way of reaching a guardian', async () => {
    const rows = await students('?section_id=41&per_page=100');
    expect(rows).toHaveLength(7);
    expect(rows[0]).toMatchObject({
      name: 'Rhea Kulkarni',
      roll_no: '1',
      class: { name: 'Class 4' },
      section: { name: 'B' },
      guardian: { name: 'Anil Kulkarni', primary_phone: '+91 90000 30001' },
    });
    // This student and the next two go through the gaps in the contacts: no primary phone, no
    // father's phone, and then no phone at all.
    expect(rows[1].guardian).toMatchObject({
      primary_phone: null,
      father_phone: '+91 90000 30002',
    });
    expect(rows[2].guardian).toMatchObject({ father_phone: null, mother_phone: '+91 90000 30103' });
    expect(rows[3].guardian).toEqual({
      name: 'Ramesh Pillai',
      primary_phone: null,
      father_phone: null,
      mother_phone: null,
    });
    // No guardian on record gives null for the whole object, where the student before has an
    // object with a name and empty phones.
    expect(rows[4].guardian).toBeNull();
    expect(rows[6]).toMatchObject({
      name: 'Vivaan Deshmukh',
      guardian: { name: 'Nikhil Deshmukh' },
    });
  });

  // The sections have 7, 5, 6 and 0 students, 18 together, which fits in the default page of 20.
  // The search ignores letter case and the spaces around it, and finds an admission number as well
  // as a name.
  test.each([
    ['', 18],
    ['?search=%20desh%20', 2],
    ['?search=ADM0017', 1],
    ['?section_id=63', 0],
    ['?per_page=5', 5],
  ])('asked for with %j gives %i', async (query, count) => {
    expect(await students(query)).toHaveLength(count);
  });

  // The first is a question of rights and gives 403. The second is a fault in the query, as 500 is
  // over the largest page of 100, and gives 422.
  test('of a section not theirs, or with a bad page size, are refused', async () => {
    expect((await school.get('teacher', '/teacher/students?section_id=82')).status).toBe(403);
    expect((await school.get('teacher', '/teacher/students?per_page=500')).status).toBe(422);
  });
});

describe('marks entry', () => {
  test('offers the exams in the order written, with their state, and the allocations', async () => {
    const options = await teacher('/teacher/marks/options');
    // The exams come by the date of the teacher's first paper in them, which is why 6 stands
    // before 3.
    expect(options.exams).toEqual([
      { id: 1, name: 'Term 1 Examination', status: 'completed' },
      { id: 2, name: 'Unit Test 2', status: 'completed' },
      { id: 6, name: 'Unit Test 3', status: 'ongoing' },
      { id: 3, name: 'Term 2 Examination', status: 'upcoming' },
      { id: 5, name: 'Mathematics Olympiad Round 1', status: 'upcoming' },
    ]);
    // There is one row for each pair of section and subject, so section 81 comes twice.
    expect(options.allocations).toEqual([
      { section_id: 41, subject_id: 3, section: 'Class 4 B', subject: 'Mathematics' },
      { section_id: 91, subject_id: 3, section: 'Class 9 A', subject: 'Mathematics' },
      { section_id: 81, subject_id: 3, section: 'Class 8 A', subject: 'Mathematics' },
      { section_id: 81, subject_id: 7, section: 'Class 8 A', subject: 'Computer Science' },
      { section_id: 63, subject_id: 3, section: 'Class 6 C', subject: 'Mathematics' },
    ]);
  });

  // The maximum marks belong to the paper, not to the exam: exam 6 has three different papers
  // here. A practical maximum of 0 stands for a paper without a practical part, and null pass
  // marks for a paper that sets none. The completed exam is locked and the ongoing one is not.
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
    // A student not yet marked has the same nulls as an absent one, so the absent flag is what
    // tells them apart.
    expect(sheet.data[3]).toMatchObject({ theory: null, practical: null, absent: false });
  });

  test('a completed exam shows its results as theory marks', async () => {
    const sheet = await teacher('/teacher/marks?exam_id=1&section_id=41&subject_id=3');
    expect(sheet.data.find((row: { student_id: number }) => row.student_id === 7)).toMatchObject({
      theory: 95,
      absent: false,
    });
  });

  // Reading such a choice succeeds with an empty sheet, while saving to the same one is refused
  // with 422.
  test('a class without a paper in that exam has none', async () => {
    const sheet = await teacher('/teacher/marks?exam_id=3&section_id=91&subject_id=3');
    expect(sheet).toMatchObject({ paper: null, data: [] });
  });

  // The checks run in this order: a missing field gives 422 before anything is looked up, an
  // unknown exam 404, and a subject the teacher does not give in that section 403.
  test.each([
    ['exam_id=6&section_id=91', 422],
    ['exam_id=99&section_id=91&subject_id=3', 404],
    ['exam_id=6&section_id=91&subject_id=5', 403],
  ])('asked for with %s answers %i', async (query, status) => {
    expect((await school.get('teacher', `/teacher/marks?${query}`)).status).toBe(status);
  });
});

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
  // The timing follows the due date: the row due on the test's own day is the one called today.
  expect(rows[1]).toMatchObject({ subject: { name: 'Mathematics' }, due_on: TEST_TODAY });
});

test('a parent may not read the teacher panel', async () => {
  expect((await school.get('parent', '/teacher/sections')).status).toBe(403);
});
