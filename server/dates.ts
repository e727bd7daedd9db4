// Calendar dates as YYYY-MM-DD texts. The seed counts its dates from the day the server starts,
// so that this month's attendance, today's homework and the coming exams always look current.

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The school keeps Indian time; seeded moments of the day are written with this offset. */
const SCHOOL_UTC_OFFSET = '+05:30';

const SUNDAY = 0;

export type SeedCalendar = {
  today: string;
  /** The date `offset` days after today (before it when negative). */
  days(offset: number): string;
  /** The `offset`-th working day after today (before it when negative); Sundays are skipped. */
  schoolDays(offset: number): string;
  /** The same day of the month `offset` years after today; 29 February falls back to the 28th. */
  years(offset: number): string;
};

/** A YYYY-MM-DD text naming a real day (no 31 April, no 29 February outside leap years). */
export function isCalendarDate(text: string): boolean {
  return DATE_PATTERN.test(text) && formatDate(utcDate(text)) === text;
}

/** Today in the machine's local time zone. */
export function localToday(now: Date = new Date()): string {
  return formatDate(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())));
}

export function seedCalendar(today: string): SeedCalendar {
  if (!isCalendarDate(today))
    throw new Error(`The seed day must be a date YYYY-MM-DD, not "${today}".`);
  const start = utcDate(today);
  return {
    today,
    days: (offset) => addDays(today, offset),
    schoolDays(offset) {
      const step = Math.sign(offset);
      let date = today;
      for (let left = Math.abs(offset); left > 0;) {
        date = addDays(date, step);
        if (isSchoolDay(date)) left -= 1;
      }
      return date;
    },
    years(offset) {
      const year = start.getUTCFullYear() + offset;
      const month = start.getUTCMonth();
      const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
      return formatDate(new Date(Date.UTC(year, month, Math.min(start.getUTCDate(), lastDay))));
    },
  };
}

/**
 * The dates that writes may name (registers, homework, leave, expenses): a year either side of the
 * seed day, the same for every route, so that no register of a year long gone can be overwritten.
 * Given as bounds for `readDate`: the whole window, and the window up to today.
 */
export function dateWindow(calendar: SeedCalendar) {
  const first = calendar.years(-1);
  const last = calendar.years(1);
  return {
    first,
    last,
    whole: { min: first, max: last },
    upToToday: { min: first, max: { date: calendar.today, name: 'today' } },
  };
}

export function addDays(date: string, offset: number): string {
  const moved = utcDate(date);
  moved.setUTCDate(moved.getUTCDate() + offset);
  return formatDate(moved);
}

/** 0 for Sunday up to 6 for Saturday. */
export function weekdayOf(date: string): number {
  return utcDate(date).getUTCDay();
}

/** Sunday is the school's weekly day off. */
export function isSchoolDay(date: string): boolean {
  return weekdayOf(date) !== SUNDAY;
}

/** The month of a date, YYYY-MM. */
export function monthOf(date: string): string {
  return date.slice(0, 7);
}

/** The first day of the month `offset` months after the month of the date. */
export function monthStart(date: string, offset = 0): string {
  const moved = new Date(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1 + offset));
  return formatDate(moved);
}

/** The first day of the school year that holds the date; the year begins on 1 April. */
export function schoolYearStart(date: string): string {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  return `${month >= 4 ? year : year - 1}-04-01`;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month of a date in words, as in "March 2026". */
export function monthName(date: string): string {
  return `${MONTH_NAMES[Number(date.slice(5, 7)) - 1]} ${date.slice(0, 4)}`;
}

/** Whole days from `from` to `to`; negative when `to` comes first. */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcDate(to).getTime() - utcDate(from).getTime()) / 86_400_000);
}

/** A moment of the school's day as an ISO 8601 timestamp, from a date and a clock time HH:MM. */
export function schoolTimestamp(date: string, clock: string): string {
  return `${date}T${clock}:00${SCHOOL_UTC_OFFSET}`;
}

// Dates are handled at midnight UTC so that no time-zone shift can move them by a day.
function utcDate(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

function formatDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}
