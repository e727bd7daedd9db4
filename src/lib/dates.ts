import { MONTHS, nameInForm, WEEKDAY_NAMES } from '@/lib/names';
import { readDate, type DateInput } from '@/lib/readDate';

/** Which parts of a date to show; a part left unset is left out. */
export type DateOptions = {
  day?: '2-digit' | 'numeric';
  month?: 'long' | 'short';
  year?: 'numeric';
  weekday?: 'long' | 'short';
};

const DEFAULT_OPTIONS: DateOptions = { day: '2-digit', month: 'short', year: 'numeric' };

/** A month, day, hour or minute with a leading zero below 10. */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A calendar date or timestamp in the phone's time zone, as in 05 Mar 2024; "-" when unreadable. */
export function formatDate(value: DateInput, options: DateOptions = DEFAULT_OPTIONS): string {
  const date = readDate(value);
  if (!date) return '-';
  const { day, month, year, weekday } = options;
  const dateParts = [
    day && (day === '2-digit' ? pad2(date.getDate()) : String(date.getDate())),
    month && nameInForm(MONTHS[date.getMonth()], month),
    year && String(date.getFullYear()),
  ].filter(Boolean);
  const datePart = dateParts.join(' ');
  if (!weekday) return datePart;
  const weekdayName = nameInForm(WEEKDAY_NAMES[date.getDay()], weekday);
  return datePart ? `${weekdayName}, ${datePart}` : weekdayName;
}

/** As in 05 Mar. */
export function formatShortDate(value: DateInput): string {
  return formatDate(value, { day: '2-digit', month: 'short' });
}

/** As in Tue, 05 Mar. */
export function formatDay(value: DateInput): string {
  return formatDate(value, { weekday: 'short', day: '2-digit', month: 'short' });
}

/** The calendar date (YYYY-MM-DD) of a local date value. */
export function toYmd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today's calendar date in the phone's time zone. */
export function todayYmd(): string {
  return toYmd(new Date());
}
