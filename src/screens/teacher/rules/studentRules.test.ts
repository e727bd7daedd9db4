/*
 * Checks the wording of student and class rows: which guardian phone is used, how a subtitle is
 * put together, and which classes are listed.
 */
import { classesToShow, classLine, guardianPhone, studentSubtitle } from './studentRules';

describe('students', () => {
  test.each([
    [{ primary_phone: '1', father_phone: '2', mother_phone: '3' }, '1'],
    [{ primary_phone: null, father_phone: '2', mother_phone: '3' }, '2'],
    [{ mother_phone: '3' }, '3'],
    [{ name: 'Nobody' }, null],
    [null, null],
  ])('guardian %j is called on %p', (guardian, phone) => {
    expect(guardianPhone(guardian)).toBe(phone);
  });

  // Missing parts are dropped before joining, so no stray comma or space remains. The trim acts on
  // class and section once joined, which turns ' Class 9 ' without a section into 'Class 9'.
  test.each([
    [
      {
        roll_no: '4',
        class: { name: 'Class 9' },
        section: { name: 'A' },
        guardian: { name: 'Nikhil Deshmukh' },
      },
      'Roll 4, Class 9 A, Nikhil Deshmukh',
    ],
    [{ class: { name: ' Class 9 ' }, section: null }, 'Class 9'],
    [{ section: { name: 'A' }, guardian: { name: 'Ravi' } }, 'A, Ravi'],
    [{}, ''],
  ])('%j reads %p', (fields, subtitle) => {
    expect(studentSubtitle({ id: 1, name: 'Someone', ...fields })).toBe(subtitle);
  });
});

// Section 2 goes because it has no students, even though it is a class-teacher one. Section 3 then
// moves ahead of 1, and its empty subject list leaves the count alone on the line.
test('classes with students show, the class teacher first, with what is taught there', () => {
  const sections = [
    {
      id: 1,
      name: 'A',
      students_count: 30,
      subjects: [{ name: 'Mathematics' }, { name: 'Science' }],
    },
    { id: 2, name: 'B', students_count: 0, is_class_teacher: true },
    { id: 3, name: 'C', students_count: 1, is_class_teacher: true, subjects: [] },
  ];
  const shown = classesToShow(sections);
  expect(shown.map((section) => section.id)).toEqual([3, 1]);
  expect(shown.map(classLine)).toEqual([
    '1 students',
    '30 students, you teach Mathematics, Science',
  ]);
});
