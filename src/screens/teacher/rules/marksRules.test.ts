/*
 * Checks the rules that carry marks entry from choosing to saving. An exam and an allocation key
 * make the choice, the paper's line describes its limits, typed text is filtered and then read as
 * a number, and the edited entries become the list to send. Entries hold text until the payload is
 * built, which is why filtering, reading and flagging are tested apart.
 */
import {
  chosenExam,
  entriesFrom,
  filterMarkInput,
  marksChoice,
  marksPayload,
  offeredAllocations,
  paperLine,
  readMark,
  wrongInputs,
} from './marksRules';

describe('the exam shown', () => {
  const exam = (id: number, status: string | null) => ({ id, name: `Exam ${id}`, status });
  // A null status counts as not completed, and a pick wins even when that exam is completed.
  test.each([
    ['the first not completed', [exam(1, 'completed'), exam(2, 'ongoing'), exam(3, null)], null, 2],
    ['the first when all are completed', [exam(1, 'completed'), exam(2, 'completed')], null, 1],
    ["the teacher's pick", [exam(1, 'completed'), exam(2, 'ongoing')], 1, 1],
    ['none without exams', [], null, null],
  ])('is %s', (_case, exams, picked, shown) => {
    expect(chosenExam(exams, picked)).toBe(shown);
  });
});

describe('the offered allocations', () => {
  const allocation = (section_id: number, subject_id = 3) => ({
    section_id,
    subject_id,
    section: `Section ${section_id}`,
    subject: `Subject ${subject_id}`,
  });
  // Section 5 is absent from the sections below and 63 has no students, so both drop out once
  // sections are known.
  const allocations = [
    allocation(41),
    allocation(91),
    allocation(81),
    allocation(81, 7),
    allocation(63),
    allocation(5),
  ];
  const sections = [
    { id: 41, name: '', students_count: 7 },
    { id: 91, name: '', students_count: 5, is_class_teacher: true },
    { id: 81, name: '', students_count: 6 },
    { id: 63, name: '', students_count: 0, is_class_teacher: true },
  ];
  const keys = (list: { section_id: number; subject_id: number }[]) =>
    list.map((a) => `${a.section_id}:${a.subject_id}`);

  // Filtering comes before ordering: 63 is a class teacher's section yet stays out, while 91 moves
  // to the front and the rest keep their order.
  test.each([
    [
      'for marks: with students, class teachers first',
      sections,
      true,
      ['91:3', '41:3', '81:3', '81:7'],
    ],
    [
      'for homework: with students, in the server order',
      sections,
      false,
      ['41:3', '91:3', '81:3', '81:7'],
    ],
    [
      'while the sections are missing: all',
      undefined,
      false,
      ['41:3', '91:3', '81:3', '81:7', '63:3', '5:3'],
    ],
  ])('are %s', (_case, known, first, shown) => {
    expect(
      keys(offeredAllocations(allocations, known, { classTeacherSectionsFirst: first })),
    ).toEqual(shown);
  });

  // '0:3' is a non-empty key, so it is refused only after splitting, when its section turns out to
  // be 0.
  test.each([
    [6, '91:3', { exam_id: 6, section_id: 91, subject_id: 3 }],
    [null, '91:3', null],
    [6, null, null],
    [6, '0:3', null],
  ])('exam %p with %p makes the choice %j', (exam, key, choice) => {
    expect(marksChoice(exam, key)).toEqual(choice);
  });
});

// The theory part wins over the whole, 30 over 50 in the third paper; a practical part or pass
// mark of 0 is left unsaid.
test.each([
  [
    { max_theory: 80, max_marks: 100, max_practical: 20, pass_marks: 33 },
    'Theory out of 80, practical out of 20. Pass mark 33.',
  ],
  [{ max_marks: 50, max_practical: 0, pass_marks: null }, 'Theory out of 50.'],
  [{ max_theory: 30, max_marks: 50, max_practical: 20 }, 'Theory out of 30, practical out of 20.'],
  [{ max_theory: 25, pass_marks: 0 }, 'Theory out of 25.'],
])('the paper %j reads %p', (paper, line) => {
  expect(paperLine(paper)).toBe(line);
});

describe('typed marks', () => {
  // Characters are dropped, not interpreted: '1e3' becomes 13 rather than 1000, and '-12' loses
  // its sign.
  test.each([
    ['7a5', '75'],
    ['4,5', '4.5'],
    ['-12', '12'],
    [' 9 ', '9'],
    ['1e3', '13'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(filterMarkInput(typed)).toBe(kept);
  });

  // A point may lead or trail but needs a digit beside it, so a half-typed '4.' already counts as
  // 4.
  test.each([
    ['', null],
    ['75', 75],
    ['4.5', 4.5],
    ['4.', 4],
    ['.5', 0.5],
    ['.', 'invalid'],
    ['4.5.', 'invalid'],
  ])('%p reads as %p', (text, value) => {
    expect(readMark(text)).toBe(value);
  });
});

describe('the marks sent', () => {
  const rows = [
    { student_id: 12, roll_no: '1', name: 'B', theory: 40, practical: null, absent: false },
    { student_id: 3, roll_no: '2', name: 'A', theory: 55.5, practical: 12, absent: false },
    { student_id: 20, roll_no: '3', name: 'C', theory: null, practical: null, absent: true },
  ];

  // The override replaces student 12's whole entry. Its typed '41' is sent as null because of the
  // absence, and the order 3, 12, 20 differs from the rows' 12, 3, 20.
  test('go by ascending student id, absent ones without marks, practical always sent', () => {
    const entries = {
      ...entriesFrom(rows),
      12: { theory: '41', practical: '', absent: true },
    };
    expect(marksPayload(entries)).toEqual([
      { student_id: 3, theory: 55.5, practical: 12, absent: false },
      { student_id: 12, theory: null, practical: null, absent: true },
      { student_id: 20, theory: null, practical: null, absent: true },
    ]);
    // The absence keeps what was typed, for when it is undone.
    expect(entries[12].theory).toBe('41');
  });

  // Keys start with the student id, here 1. Without a practical part '1..' goes unflagged, and an
  // absent student's texts are skipped altogether.
  test.each([
    [{ theory: '.', practical: '', absent: false }, true, ['1:theory']],
    [{ theory: '4.5.', practical: '1..', absent: false }, true, ['1:theory', '1:practical']],
    [{ theory: '40', practical: '1..', absent: false }, false, []],
    [{ theory: '.', practical: '.', absent: true }, true, []],
  ])('%j with a practical part %p has wrong inputs %j', (entry, practical, wrong) => {
    expect([...wrongInputs({ 1: entry }, practical)]).toEqual(wrong);
  });
});
