/** The full English month names, January first. */
export const MONTHS = [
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
] as const;

/** The full English weekday names, Sunday first, as Date.getDay counts them. */
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The full name for the "long" form; any other form gives its first three letters. */
export function nameInForm(name: string, form: string): string {
  return form === 'long' ? name : name.slice(0, 3);
}
