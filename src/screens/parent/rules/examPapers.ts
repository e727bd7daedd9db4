import { formatClock, formatDate } from '@/lib/format';

import type { ExamScheduleRow } from '../queries/exams';

export type ExamGroup = { exam: string; papers: ExamScheduleRow[] };

/** One group per exam name, in the order each name first occurs; papers keep the server's order. */
export function groupByExam(rows: readonly ExamScheduleRow[]): ExamGroup[] {
  const groups = new Map<string, ExamScheduleRow[]>();
  for (const row of rows) {
    const papers = groups.get(row.exam.name);
    if (papers) papers.push(row);
    else groups.set(row.exam.name, [row]);
  }
  return [...groups].map(([exam, papers]) => ({ exam, papers }));
}

export type DateTile = { day: string; month?: string; weekday?: string };

/**
 * The date tile: the day of the month, the short month when the schedule needs it, and the short
 * weekday; "-" alone without a date.
 */
export function dateTile(date: string | null | undefined, withMonth = false): DateTile {
  const day = formatDate(date, { day: 'numeric' });
  if (day === '-') return { day };
  const weekday = formatDate(date, { weekday: 'short' });
  return withMonth
    ? { day, month: formatDate(date, { month: 'short' }), weekday }
    : { day, weekday };
}

/** Whether the papers' dates fall in more than one month, so that a day alone is not enough. */
export function spansMonths(rows: readonly ExamScheduleRow[]): boolean {
  const months = new Set(rows.flatMap((row) => (row.date ? [row.date.slice(0, 7)] : [])));
  return months.size > 1;
}

/** "9:00 am to 12:00 pm", with ", Room {room}" when the paper has a room. */
export function paperTimes(paper: ExamScheduleRow): string {
  const times = `${formatClock(paper.start_time)} to ${formatClock(paper.end_time)}`;
  return paper.room ? `${times}, Room ${paper.room}` : times;
}

/** "Max marks 80", with ", pass 33" when pass marks are set. */
export function paperMarks(paper: ExamScheduleRow): string {
  const max = `Max marks ${paper.max_marks}`;
  return paper.pass_marks ? `${max}, pass ${paper.pass_marks}` : max;
}
