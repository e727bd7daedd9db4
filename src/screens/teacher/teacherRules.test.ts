/*
 * Checks the rules for posting homework, the query for a list of students, and the wording of
 * student and class rows. The homework cases start from one valid form and change a field at a
 * time, so each result can be put down to that field.
 */
import { canPost, homeworkBadgeStatus, homeworkPayload } from './homeworkRules';
import { classesToShow, classLine, guardianPhone, studentSubtitle } from './studentRules';
import { studentsQuery } from './studentQueries';

describe('homework', () => {
  test.each([
    ['past', 'completed'],
    ['today', 'pending'],
    ['upcoming', 'pending'],
    [null, 'pending'],
  ])('due %p wears the %p colours', (timing, status) => {
    expect(homeworkBadgeStatus(timing)).toBe(status);
  });

  // The key joins section and subject id, and '41:3' is expected back as the numbers 41 and 3. The
  // spaces around the title and in the details are there to test trimming.
  const form = {
    key: '41:3',
    title: ' Exercise 4 ',
    details: '   ',
    assignedOn: '2026-03-18',
    dueOn: '2026-03-20',
  };
  test('is sent trimmed, with details of spaces as none', () => {
    expect(homeworkPayload(form)).toEqual({
      section_id: 41,
      subject_id: 3,
      title: 'Exercise 4',
      description: null,
      assigned_on: '2026-03-18',
      due_on: '2026-03-20',
    });
    expect(homeworkPayload({ ...form, details: '  Page 12\n' }).description).toBe('Page 12');
  });

  // The empty change shows that the form can be posted as it stands, so blank details do not block
  // it. A missing key, a title of only spaces or a missing due date does.
  test.each([
    [{}, true],
    [{ key: null }, false],
    [{ title: '   ' }, false],
    [{ dueOn: null }, false],
  ])('with %j can be posted: %p', (change, allowed) => {
    expect(canPost({ ...form, ...change })).toBe(allowed);
  });
});

describe('students', () => {
  // The phones are tried in order and a null one is passed over. A guardian with no phone and no
  // guardian at all both give null.
  test.each([
    [{ primary_phone: '1', father_phone: '2', mother_phone: '3' }, '1'],
    [{ primary_phone: null, father_phone: '2', mother_phone: '3' }, '2'],
    [{ mother_phone: '3' }, '3'],
    [{ name: 'Nobody' }, null],
    [null, null],
  ])('guardian %j is called on %p', (guardian, phone) => {
    expect(guardianPhone(guardian)).toBe(phone);
  });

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

  // No section and a search of only spaces add nothing to the query, while ' Rao ' is sent
  // trimmed. The page size of 100 is expected in each case.
  test.each([
    [null, '', { per_page: 100 }],
    [81, '  ', { section_id: 81, per_page: 100 }],
    [null, ' Rao ', { search: 'Rao', per_page: 100 }],
  ])('section %p searched for %p asks for %j', (section, search, query) => {
    expect(studentsQuery(section, search)).toEqual(query);
  });
});

// Filtering comes before ordering: section 2 is dropped for its 0 students, then 3 goes ahead of 1
// as the class teacher's own.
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
