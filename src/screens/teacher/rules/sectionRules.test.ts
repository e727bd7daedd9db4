/*
 * Checks how the register list is joined with the student counts by section id, then filtered and
 * ordered with class-teacher rows first.
 */
import { sectionChoices } from './sectionRules';

const registers = [
  { id: 41, name: 'Class 4 B', marked_today: true },
  { id: 91, name: 'Class 9 A', is_class_teacher: true },
  { id: 63, name: 'Class 6 C' },
  { id: 81, name: 'Class 8 A' },
  { id: 12, name: 'Class 1 B', is_class_teacher: true },
];
/**
 * Section 12 is missing here and 63 has a count of 0; both come out with 0 students and drop out
 * once this list is known.
 */
const sections = [
  { id: 41, name: 'Class 4 B', students_count: 7 },
  { id: 91, name: 'Class 9 A', students_count: 5 },
  { id: 63, name: 'Class 6 C', students_count: 0 },
  { id: 81, name: 'Class 8 A', students_count: 6 },
];

// An empty array still counts as a known answer, so it removes every row, whereas `undefined`
// removes none.
test.each([
  ['while the sections are missing every row stays', undefined, [91, 12, 41, 63, 81]],
  ['once they are known, rows without students go', sections, [91, 41, 81]],
  ['an answer of no sections leaves none', [], []],
])('%s, class teachers first in the server order', (_case, known, ids) => {
  const list = sectionChoices(registers, known);
  expect(list.map((row) => row.id)).toEqual(ids);
});

test('each row carries its number of students', () => {
  expect(sectionChoices(registers, sections)[2]).toMatchObject({ id: 81, students: 6 });
  expect(sectionChoices(registers, undefined)[1]).toMatchObject({ id: 12, students: 0 });
});
