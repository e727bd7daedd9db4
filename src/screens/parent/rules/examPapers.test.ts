/*
 * Checks how exam papers are grouped, dated and worded for the schedule. The rows come from one
 * builder that fills a whole paper, and a case overrides just the fields it is about, so a change
 * in the expected text can be traced to those fields.
 */
import { dateTile, groupByExam, paperMarks, paperTimes, spansMonths } from './examPapers';
import type { ExamScheduleRow } from '../queries/exams';

function paper(id: number, exam: string, extra: Partial<ExamScheduleRow> = {}): ExamScheduleRow {
  return {
    id,
    exam: { name: exam },
    subject: { name: `Subject ${id}` },
    date: '2026-03-23',
    start_time: '09:00:00',
    end_time: '12:00:00',
    max_marks: 80,
    ...extra,
  };
}

// Grouping goes by name, not by neighbouring rows: paper 3 joins the group that paper 1 opened
// although paper 2 lies between them.
test('interleaved papers of two exams form two groups, each in the order sent', () => {
  const rows = [
    paper(1, 'Term 2'),
    paper(2, 'Practicals'),
    paper(3, 'Term 2'),
    paper(4, 'Practicals'),
  ];
  expect(groupByExam(rows).map((g) => [g.exam, g.papers.map((p) => p.id)])).toEqual([
    ['Term 2', [1, 3]],
    ['Practicals', [2, 4]],
  ]);
});

test.each([
  ['2026-03-23', false, { day: '23', weekday: 'Mon' }],
  ['2026-03-05', false, { day: '5', weekday: 'Thu' }],
  ['2027-01-02', true, { day: '2', month: 'Jan', weekday: 'Sat' }],
  [null, false, { day: '-' }],
  ['', true, { day: '-' }],
])('the date tile of %p, with the month %p', (date, withMonth, tile) => {
  expect(dateTile(date, withMonth)).toEqual(tile);
});

// The year counts along with the month, so 2026-03 and 2027-03 are two months. An empty date is
// skipped and adds no month of its own.
test.each([
  [['2026-12-31', '2027-01-02'], true],
  [['2026-03-23', '2026-03-05', ''], false],
  [['2026-03-23', '2027-03-23'], true],
  [[''], false],
])('papers on %j span more than one month: %p', (dates, spans) => {
  expect(spansMonths(dates.map((date, id) => paper(id, 'Term 2', { date })))).toBe(spans);
});

// A null room and pass marks of 0 are left out just like absent ones.
test.each([
  [{}, '9:00 am to 12:00 pm', 'Max marks 80'],
  [{ room: null, pass_marks: 0 }, '9:00 am to 12:00 pm', 'Max marks 80'],
  [{ room: 'Hall A', pass_marks: 33 }, '9:00 am to 12:00 pm, Room Hall A', 'Max marks 80, pass 33'],
])('a paper with %p reads %p and %p', (extra, times, marks) => {
  const row = paper(1, 'Term 2', extra);
  expect([paperTimes(row), paperMarks(row)]).toEqual([times, marks]);
});
