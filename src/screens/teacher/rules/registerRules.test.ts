/*
 * Checks the pure rules behind taking attendance: the tap cycle, the marks, the choice of section
 * and the notice. Marks are a map from student id to status word, and a student missing from it
 * counts as not marked. The central case follows one register from the server's rows through
 * filling the gaps to the records that are saved. The remaining groups are tables of inputs and
 * expected results, with no state shared between cases.
 */
import {
  allMarked,
  chosenSection,
  countsLine,
  markAllPresent,
  nextStatus,
  registerNotice,
  registerRecords,
  serverMarks,
  statusMark,
  type SectionPick,
} from './registerRules';

const LABELS = {
  present: 'Present',
  absent: 'Absent',
  late: 'Late',
  half_day: 'Half day',
  excused: 'Excused',
};

/**
 * Ids run from 1 in the order of the statuses, so the third status belongs to student 3 in the
 * marks below.
 */
const rows = (statuses: string[]) =>
  statuses.map((status, index) => ({
    student_id: index + 1,
    name: `Student ${index + 1}`,
    status,
  }));

describe('the status cycle', () => {
  // A word outside the cycle has index -1, and adding 1 lands on `present`. The last word,
  // `excused`, has index 4, and (4 + 1) % 5 wraps to 0, also `present`.
  test.each([
    [undefined, 'present'],
    ['', 'present'],
    ['present', 'absent'],
    ['absent', 'late'],
    ['late', 'half_day'],
    ['half_day', 'excused'],
    ['excused', 'present'],
    ['on_duty', 'present'],
  ])('after %p comes %p', (status, next) => {
    expect(nextStatus(status)).toBe(next);
  });

  // `on_duty` has no letter of its own, so the pill falls back to its first character in upper
  // case.
  test.each([
    [undefined, '?'],
    ['', '?'],
    ['present', 'P'],
    ['absent', 'A'],
    ['late', 'L'],
    ['half_day', 'H'],
    ['excused', 'E'],
    ['on_duty', 'O'],
  ])('the pill of %p reads %p', (status, mark) => {
    expect(statusMark(status)).toBe(mark);
  });
});

describe('the marks of a register', () => {
  test('start as the server has them and "Mark all present" fills only the unmarked', () => {
    const register = rows(['', 'absent', '', 'late']);
    const marks = serverMarks(register);
    // Students 1 and 3 have an empty status and get no key at all, which is what lets `allMarked`
    // and `markAllPresent` see them as gaps.
    expect(marks).toEqual({ 2: 'absent', 4: 'late' });
    expect(allMarked(register, marks)).toBe(false);
    const filled = markAllPresent(register, marks);
    expect(filled).toEqual({ 1: 'present', 2: 'absent', 3: 'present', 4: 'late' });
    expect(allMarked(register, filled)).toBe(true);
    expect(registerRecords(register, filled)).toEqual([
      { student_id: 1, status: 'present' },
      { student_id: 2, status: 'absent' },
      { student_id: 3, status: 'present' },
      { student_id: 4, status: 'late' },
    ]);
  });

  // `every` is true on an empty array, so without the length check a register with no rows would
  // pass as fully marked.
  test('an empty register is never complete', () => {
    expect(allMarked([], {})).toBe(false);
  });

  // Counts follow the status cycle, not the rows: `excused` comes first in the second case but
  // last in its line. In the last case `slice(1)` leaves 28 of the 29 filled entries, making 30
  // rows with the absent and the unmarked one.
  test.each([
    [['present', 'late', '', 'present', '', ''], 'Present 2, Late 1, 3 not marked'],
    [['excused', 'absent', 'half_day', 'present'], 'Present 1, Absent 1, Half day 1, Excused 1'],
    [['', ''], '2 not marked'],
    [[], ''],
    [['absent', ...Array(29).fill('present').slice(1), ''], 'Present 28, Absent 1, 1 not marked'],
  ])('the counts of %j read %p', (statuses, line) => {
    const register = rows(statuses);
    expect(countsLine(register, serverMarks(register), LABELS)).toBe(line);
  });
});

describe('the section shown', () => {
  // Leaving out `param` records a pick made while the route had no parameter.
  const pick = (sectionId: number, param?: string): SectionPick => ({ sectionId, param });
  // A pick holds only while the parameter equals the one it was made under. With pick 91 made
  // under '81', a move to '63' shows 63, and losing the parameter falls back to 41, the first
  // section. The parameter is not checked against a list, so 999 is kept.
  test.each([
    ['no pick, no parameter', null, undefined, 41],
    ['no pick, a parameter', null, '81', 81],
    ['a parameter not in the list', null, '999', 999],
    ['a parameter that is not all digits', null, '8a', 41],
    ['a pick under no parameter', pick(91), undefined, 91],
    ['a pick under the same parameter', pick(91, '81'), '81', 91],
    ['a pick under another parameter', pick(91, '81'), '63', 63],
    ['a pick, then the parameter went', pick(91, '81'), undefined, 41],
  ])('%s', (_case, chosen, param, shown) => {
    expect(chosenSection(chosen, param, 41)).toBe(shown);
  });

  test('nothing without sections', () => {
    expect(chosenSection(null, undefined, undefined)).toBeNull();
  });
});

describe('the notice above the register', () => {
  const saved = { text: 'Attendance saved.', sectionId: 81, date: '2026-03-18' };
  // Section and date must both match for the saved message to show, and then it wins even when the
  // register is marked. One day off, the same message gives way to the "already taken" notice.
  test.each([
    [saved, 81, '2026-03-18', false, { text: 'Attendance saved.', tone: 'success' }],
    [saved, 81, '2026-03-18', true, { text: 'Attendance saved.', tone: 'success' }],
    [
      saved,
      81,
      '2026-03-17',
      true,
      { text: expect.stringMatching(/^Attendance was already taken/), tone: 'info' },
    ],
    [saved, 41, '2026-03-18', false, null],
    [null, 41, '2026-03-18', undefined, null],
  ])('with %j on %i %s (marked %p) is %j', (message, section, date, marked, notice) => {
    expect(registerNotice(message, section, date, marked)).toEqual(notice);
  });
});
