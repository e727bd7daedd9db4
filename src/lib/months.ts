import { pad2, toYmd } from '@/lib/dates';
import { MONTHS } from '@/lib/names';

/** The year and month number (1 to 12) of a month text (YYYY-MM). */
export function parseMonth(month: string): [year: number, month: number] {
  const [year, monthNumber] = month.split('-').map(Number);
  return [year, monthNumber];
}

/** This month in the phone's time zone, as YYYY-MM. */
export function currentMonth(): string {
  return toYmd(new Date()).slice(0, 7);
}

/** The month (YYYY-MM) that lies `by` months after `month`; negative counts go back. */
export function shiftMonth(month: string, by: number): string {
  const [year, monthNumber] = parseMonth(month);
  // Counted in months since year 0, which carries across year ends both ways.
  const total = year * 12 + (monthNumber - 1) + by;
  const shiftedYear = Math.floor(total / 12);
  return `${shiftedYear}-${pad2(total - shiftedYear * 12 + 1)}`;
}

/** A month (YYYY-MM) as its full name and year, as in March 2024. */
export function monthLabel(month: string): string {
  const [year, monthNumber] = parseMonth(month);
  return `${MONTHS[monthNumber - 1]} ${year}`;
}
