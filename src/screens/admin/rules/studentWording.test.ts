/*
 * Compares the wording helpers with literal texts, laying a case's fields over one base student.
 */
import type { StudentRow } from '../queries/students';
import { countLine, rowSubtitle, searchSubtitle, showsStatus } from './studentWording';

/**
 * The spread comes last, so a case's fields win; class, section and roll_no stay undefined unless
 * given.
 */
const row = (fields: Partial<StudentRow>): StudentRow => ({
  id: 7,
  name: 'Vivaan Deshmukh',
  admission_no: 'ADM0007',
  ...fields,
});
const CLASS = { class: { name: 'Class 4' }, section: { name: 'B' } };

// A roll of '0' is a non-empty string and so is kept, while '' and null drop the part. Without
// class and section the search line still ends in its comma.
test.each<[Partial<StudentRow>, string, string]>([
  [{ ...CLASS, roll_no: 7 }, 'ADM0007, Class 4 B', 'ADM0007, Class 4 B, Roll 7'],
  [{ ...CLASS, roll_no: '0' }, 'ADM0007, Class 4 B', 'ADM0007, Class 4 B, Roll 0'],
  [{ class: { name: 'Class 4' }, section: null }, 'ADM0007, Class 4', 'ADM0007, Class 4'],
  [{ section: { name: 'B' }, roll_no: '' }, 'ADM0007, B', 'ADM0007, B'],
  [{ class: null, section: null, roll_no: null }, 'ADM0007,', 'ADM0007'],
])('a student with %j reads %p in the fee search and %p in the list', (fields, search, list) => {
  expect(searchSubtitle(row(fields))).toBe(search);
  expect(rowSubtitle(row(fields))).toBe(list);
});

// The field's text is not trimmed: three spaces count as typed and add "found".
test.each([
  [12, '', '12 active students'],
  [1, 'ra', '1 active students found'],
  [50, '   ', '50 active students found'],
])('a total of %p with the field %p reads %p', (total, text, line) => {
  expect(countLine(total, text)).toBe(line);
});

test.each([
  ['active', false],
  ['left', true],
  [null, false],
])('a student whose status is %p shows a badge: %p', (status, shown) => {
  expect(showsStatus(row({ status }))).toBe(shown);
});
