import { formatDate, type DateInput } from '@/lib/format';

/** A date as a screen reader should say it, as in Friday, 8 March 2024. */
export function longDate(value: DateInput): string {
  return formatDate(value, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}
