/*
 * Checks the two sources of a mark's flag: the maximum compared while typing, and the server's
 * field errors traced back to a student through the list that was sent.
 */
import type { MarkInput } from '../queries/marks';
import { aboveMaximum, refusalsByStudent } from './markFlags';

describe('a typed mark above the maximum', () => {
  // Empty text reads as null and '4.5.' as invalid, so neither is compared; a mark equal to the
  // maximum passes.
  test.each([
    ['81', 80, 'Above the maximum of 80'],
    ['80.5', 80, 'Above the maximum of 80'],
    ['80', 80, undefined],
    ['0', 80, undefined],
    ['', 80, undefined],
    ['4.5.', 80, undefined],
    ['25', null, undefined],
    ['25', undefined, undefined],
  ])('%j against %j is flagged %j', (text, maximum, flag) => {
    expect(aboveMaximum(text, maximum)).toBe(flag);
  });
});

const entry = (student_id: number): MarkInput => ({
  student_id,
  theory: null,
  practical: null,
  absent: false,
});
// Sent by ascending student id.
const SENT = [entry(11), entry(15), entry(42)];

describe("a refusal's field errors", () => {
  // Index 2 is student 42, whose two fields merge into one refusal; only the first message is
  // kept.
  test('land on the student of the sent entry at that index, by field', () => {
    const refusals = refusalsByStudent(
      {
        'marks.2.theory': ['Too high.', 'Second message.'],
        'marks.2.practical': ['No practical part.'],
        'marks.0.student_id': ['Not in this class.'],
      },
      SENT,
    );
    expect(Object.fromEntries(refusals)).toEqual({
      42: { theory: 'Too high.', practical: 'No practical part.' },
      11: { student_id: 'Not in this class.' },
    });
  });

  // Index 1 does exist, so 'grade' is dropped because the entry has no such key.
  test.each([
    ['an index past the list', { 'marks.3.theory': ['Too high.'] }],
    ['a field of the whole save', { exam_id: ['Unknown exam.'] }],
    ['a field no entry has', { 'marks.1.grade': ['Unknown.'] }],
    ['no message', { 'marks.1.theory': [] }],
  ])('leave out %s', (_, errors) => {
    expect(refusalsByStudent(errors, SENT).size).toBe(0);
  });
});
