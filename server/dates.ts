// Calendar dates as YYYY-MM-DD texts. The seed counts its dates from the day the server starts,
// so that this month's attendance, today's homework and the coming exams always look current.

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export type SeedCalendar = {
  today: string;
  /** The date `offset` days after today (before it when negative). */
  days(offset: number): string;
  /** The same day of the month `offset` years after today; 29 February falls back to the 28th. */
  years(offset: number): string;
};

function isCalendarDate(text: string): boolean {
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
    days(offset) {
      const date = new Date(start);
      date.setUTCDate(date.getUTCDate() + offset);
      return formatDate(date);
    },
    years(offset) {
      const year = start.getUTCFullYear() + offset;
      const month = start.getUTCMonth();
      const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
      return formatDate(new Date(Date.UTC(year, month, Math.min(start.getUTCDate(), lastDay))));
    },
  };
}

// Dates are handled at midnight UTC so that no time-zone shift can move them by a day.
function utcDate(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

function formatDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}
