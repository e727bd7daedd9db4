/** The week as the school counts it: Monday first, Sunday the weekly day off. */
export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** A cell of a month grid: a local date at midnight, or null for a blank. */
export type MonthGridCell = Date | null;

const SUNDAY = 0;
const MS_PER_DAY = 86_400_000;
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Number of days in a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether year, month (1 to 12) and day name a day that exists. */
export function isRealDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * The local midnight of a calendar date (YYYY-MM-DD). A text that names no real day
 * (including 2024-02-30, which Date would silently roll into March) gives an invalid Date.
 */
export function parseYmd(ymd: string): Date {
  const match = YMD.exec(ymd);
  if (!match) return new Date(NaN);
  const [year, month, day] = match.slice(1).map(Number);
  return isRealDay(year, month, day) ? new Date(year, month - 1, day) : new Date(NaN);
}

/** Monday-first weekday index: Monday 0 … Sunday 6. */
function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** The cells of a month, row by row, seven to a row, Monday first, padded to whole weeks. */
export function monthGrid(year: number, month: number): MonthGridCell[] {
  const cells: MonthGridCell[] = Array(mondayIndex(new Date(year, month - 1, 1))).fill(null);
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    cells.push(new Date(year, month - 1, day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * Leave days counted by a span: every day from first to last, both included, except Sundays;
 * a half day counts 0.5 unless it falls on a Sunday.
 */
export function leaveDays(
  from: string | null | undefined,
  to?: string | null,
  halfDay = false,
): number {
  if (!from) return 0;
  const first = parseYmd(from);
  if (halfDay) return first.getDay() === SUNDAY ? 0 : 0.5;

  // Rounded because a span across a daylight-saving change is an hour short or long.
  const span = Math.round((parseYmd(to || from).getTime() - first.getTime()) / MS_PER_DAY) + 1;
  if (!(span > 0)) return 0;
  const weeks = Math.floor(span / 7);
  let count = weeks * 6;
  for (let offset = weeks * 7; offset < span; offset++) {
    if ((first.getDay() + offset) % 7 !== SUNDAY) count++;
  }
  return count;
}
