/*
 * Pins the exact text of exam results: single marks, the summary line, the result word and the
 * report card's file name.
 */
import { formatMark, marksSummary, reportCardFileName, resultWording } from './examText';

// Whether a number is whole is asked before rounding: 99.96 is not whole, rounds to 100 and so
// keeps its decimal as 100.0, while a plain 412 stays bare.
test.each([
  [null, '-'],
  [undefined, '-'],
  [412, '412'],
  [0, '0'],
  [87.25, '87.3'],
  [82.4, '82.4'],
  [19.5, '19.5'],
  [66.666, '66.7'],
  [99.96, '100.0'],
])('the mark %p shows as %p', (value, shown) => {
  expect(formatMark(value)).toBe(shown);
});

test.each([
  [{ total: 412, max: 500, rank: null, out_of: 0 }, '412 of 500 marks'],
  [{ total: 412, max: 500, rank: 0, out_of: 42 }, '412 of 500 marks'],
  [{ total: 412, max: 500, rank: 3, out_of: 42 }, '412 of 500 marks, rank 3 of 42'],
  [{ total: 104.5, max: 125, out_of: 0 }, '104.5 of 125 marks'],
  [{ total: null, max: null, out_of: 0 }, '- of - marks'],
])('marks line of %p', (result, line) => {
  expect(marksSummary(result)).toBe(line);
});

test.each([
  ['pass', 'Passed'],
  ['fail', 'Needs improvement'],
  ['under_review', 'under_review'],
  ['Withheld', 'Withheld'],
])('the result word %p reads %p', (word, wording) => {
  expect(resultWording(word)).toBe(wording);
});

// Two spaces or a tab become a single hyphen. Without an admission number its place stays empty,
// which leaves two hyphens side by side.
test.each([
  ['ADM0007', 'Term 1 Examination', 'report-card-ADM0007-term-1-examination.pdf'],
  ['ADM0007', 'Unit  Test\t2', 'report-card-ADM0007-unit-test-2.pdf'],
  [undefined, 'Mid Term', 'report-card--mid-term.pdf'],
])('report card of %p for %p is named %p', (admissionNo, exam, name) => {
  expect(reportCardFileName(admissionNo, exam)).toBe(name);
});
