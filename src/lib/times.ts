import { formatDate, pad2 } from '@/lib/dates';
import { readDate, type DateInput } from '@/lib/readDate';

const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** An hour (0 to 23) and minute on the 12-hour clock, as in 12:05 am or 9:30 am. */
function twelveHour(hour: number, minute: number): string {
  return `${((hour + 11) % 12) + 1}:${pad2(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** The local time of day of a timestamp, as in 4:30 pm; "-" when unreadable. */
export function formatTime(value: DateInput): string {
  const date = readDate(value);
  return date ? twelveHour(date.getHours(), date.getMinutes()) : '-';
}

/** A 24-hour clock time (HH:MM, seconds ignored) on the 12-hour clock; "-" when unreadable. */
export function formatClock(clock: string | null | undefined): string {
  const match = CLOCK.exec(clock ?? '');
  if (!match) return '-';
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour > 23 || minute > 59 ? '-' : twelveHour(hour, minute);
}

/** A timestamp as in 05 Jan 2025, 4:30 pm; "-" when unreadable. */
export function formatDateTime(value: DateInput): string {
  return readDate(value) ? `${formatDate(value)}, ${formatTime(value)}` : '-';
}

/** The greeting of an hour of the day (0 to 23): morning before 12, afternoon before 17. */
export function greeting(hour: number): string {
  if (hour < 12) return 'Good morning';
  return hour < 17 ? 'Good afternoon' : 'Good evening';
}
