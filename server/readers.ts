import { isCalendarDate } from './dates.ts';
import { validationFailed, type FieldErrors } from './errors.ts';

// Readers of body and query fields, worded as the school's server words them. Each one gives the
// field's value, or null when the field is absent or invalid; an invalid (or required and absent)
// field adds its message to `errors`, so a route reads every field, then calls throwIfInvalid
// once. Absent means missing, null or a text of white space only (a query sends `?month=` for an
// empty choice).

export type Input = Record<string, unknown>;

type Presence = { required?: boolean };
/** Inclusive bounds of a number. */
type NumberBounds = { min?: number; max?: number };

/** A date bound: a fixed date, or another field's date named as the message should say it. */
export type DateBound = string | { date: string | null; name: string };

const DEFAULT_TEXT_MAX = 255;
const INTEGER_TEXT = /^-?\d+$/;
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;
const MONTH_TEXT = /^\d{4}-(0[1-9]|1[0-2])$/;

/** A body that is not a JSON object is read as one without fields. */
export function inputOf(body: unknown): Input {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Input) : {};
}

/** A field as the messages name it: `due_on` is "due on". */
export function fieldLabel(field: string): string {
  return field.replace(/_/g, ' ');
}

export function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

export function throwIfInvalid(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
}

/** The field's raw value, or undefined when absent (adding the required message if it must be there). */
function presentValue(input: Input, field: string, errors: FieldErrors, required = false): unknown {
  const value = input[field];
  const absent =
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  if (!absent) return typeof value === 'string' ? value.trim() : value;
  if (required) addRequired(errors, field);
  return undefined;
}

function addRequired(errors: FieldErrors, field: string): void {
  addError(errors, field, `The ${fieldLabel(field)} field is required.`);
}

/** Adds `message` to the field and gives null, so a reader can `return fail(...)`. */
function fail(errors: FieldErrors, field: string, message: string): null {
  addError(errors, field, `The ${fieldLabel(field)} field ${message}`);
  return null;
}

/** The number when within the inclusive bounds, else null with the bound's message. */
function withinBounds(
  number: number,
  field: string,
  errors: FieldErrors,
  { min, max }: NumberBounds,
): number | null {
  if (min !== undefined && number < min) return fail(errors, field, `must be at least ${min}.`);
  if (max !== undefined && number > max) {
    return fail(errors, field, `must not be greater than ${max}.`);
  }
  return number;
}

/** A whole number, from JSON or from digits in a text (queries carry texts). */
export function readInteger(
  input: Input,
  field: string,
  errors: FieldErrors,
  { required, min, max }: Presence & NumberBounds = {},
): number | null {
  const value = presentValue(input, field, errors, required);
  if (value === undefined) return null;
  const number = typeof value === 'string' && INTEGER_TEXT.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
    return fail(errors, field, 'must be an integer.');
  }
  return withinBounds(number, field, errors, { min, max });
}

/** A calendar date YYYY-MM-DD that exists, within inclusive bounds; a bound that is null is skipped. */
export function readDate(
  input: Input,
  field: string,
  errors: FieldErrors,
  { required, min, max }: Presence & { min?: DateBound; max?: DateBound } = {},
): string | null {
  const value = presentValue(input, field, errors, required);
  if (value === undefined) return null;
  if (typeof value !== 'string' || !isCalendarDate(value)) {
    return fail(errors, field, 'must be a valid date (YYYY-MM-DD).');
  }
  const [low, high] = [boundOf(min), boundOf(max)];
  if (low.date !== null && value < low.date) {
    return fail(errors, field, `must be a date after or equal to ${low.name}.`);
  }
  if (high.date !== null && value > high.date) {
    return fail(errors, field, `must be a date before or equal to ${high.name}.`);
  }
  return value;
}

/** A month YYYY-MM. */
export function readMonth(
  input: Input,
  field: string,
  errors: FieldErrors,
  { required }: Presence = {},
): string | null {
  const value = presentValue(input, field, errors, required);
  if (value === undefined) return null;
  if (typeof value !== 'string') return fail(errors, field, 'must be a string.');
  if (!MONTH_TEXT.test(value)) return fail(errors, field, 'must match the format Y-m.');
  return value;
}

function boundOf(bound: DateBound | undefined): { date: string | null; name: string } {
  if (bound === undefined) return { date: null, name: '' };
  return typeof bound === 'string' ? { date: bound, name: bound } : bound;
}

/** One of the given words, exactly as written. */
export function readChoice<T extends string>(
  input: Input,
  field: string,
  choices: readonly T[],
  errors: FieldErrors,
  { required }: Presence = {},
): T | null {
  const value = presentValue(input, field, errors, required);
  if (value === undefined) return null;
  if (typeof value === 'string' && (choices as readonly string[]).includes(value))
    return value as T;
  addError(errors, field, `The selected ${fieldLabel(field)} is invalid.`);
  return null;
}

/**
 * The largest amount any field takes, ₹9,99,99,999.99: its paise, and any sum of a bounded store's
 * amounts, stay exact whole numbers.
 */
export const MAX_AMOUNT = 99_999_999.99;

/**
 * A money amount in rupees, given as a JSON number (1250.5) or as numeric text ("1250.50", as a
 * form field sends it), with at most two decimal places: paise, never fractions of them. Returned
 * as a number of rupees; bounds are inclusive, and no amount is above `MAX_AMOUNT`.
 */
export function readAmount(
  input: Input,
  field: string,
  errors: FieldErrors,
  { required, min, max }: Presence & NumberBounds = {},
): number | null {
  const value = presentValue(input, field, errors, required);
  if (value === undefined) return null;
  const numeric =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && NUMBER_TEXT.test(value));
  if (!numeric) return fail(errors, field, 'must be a number.');
  const amount = Number(value);
  if (decimalPlaces(value as number | string) > 2) {
    return fail(errors, field, 'must have no more than 2 decimal places.');
  }
  if (amount > MAX_AMOUNT) return fail(errors, field, 'must not be greater than 99999999.99.');
  return withinBounds(amount, field, errors, { min, max });
}

// A number's shortest text shows its decimals exactly (0.1 + 0.2 reads 0.30000000000000004); a
// text keeps the zeros it was written with, so "12.500" has three.
function decimalPlaces(value: number | string): number {
  const text = String(value);
  if (/e/i.test(text)) return Number.isInteger(Number(value)) ? 0 : Infinity;
  return text.split('.')[1]?.length ?? 0;
}

const TRUE_VALUES: unknown[] = [true, 1, '1', 'true'];
const FALSE_VALUES: unknown[] = [false, 0, '0', 'false'];

/** true or false, also written 1 and 0 or as those texts (queries carry texts). */
export function readBoolean(
  input: Input,
  field: string,
  errors: FieldErrors,
  { required }: Presence = {},
): boolean | null {
  const value = presentValue(input, field, errors, required);
  if (value === undefined) return null;
  if (TRUE_VALUES.includes(value)) return true;
  if (FALSE_VALUES.includes(value)) return false;
  return fail(errors, field, 'must be true or false.');
}

/**
 * A text of at most `max` characters (255 unless given; `Infinity` for a text that is checked by
 * what it holds instead), counted as a person counts them. Texts lose surrounding white space
 * unless `trim` is false (passwords are read exactly as sent); an empty text is absent.
 */
export function readText(
  input: Input,
  field: string,
  errors: FieldErrors,
  {
    required,
    max = DEFAULT_TEXT_MAX,
    trim = true,
  }: Presence & { max?: number; trim?: boolean } = {},
): string | null {
  const value = input[field] ?? '';
  if (typeof value !== 'string') return fail(errors, field, 'must be a string.');
  const text = trim ? value.trim() : value;
  if (text === '') {
    if (required) addRequired(errors, field);
    return null;
  }
  if ([...text].length > max) {
    return fail(errors, field, `must not be greater than ${max} characters.`);
  }
  return text;
}

/**
 * A list of objects, each read by `readItem` with a map of its own errors, which land under the
 * item's key: an item's `status` error becomes `records.0.status`. `prefix` is that key
 * (`records.0`). Gives null when the list or any item is invalid. A required list may not be empty.
 */
export function readList<T>(
  input: Input,
  field: string,
  errors: FieldErrors,
  readItem: (item: Input, prefix: string, errors: FieldErrors) => T,
  { required, max }: Presence & { max?: number } = {},
): T[] | null {
  const value = input[field];
  const empty = Array.isArray(value) && value.length === 0;
  if (value === undefined || value === null || (required && empty)) {
    if (required) addRequired(errors, field);
    return null;
  }
  if (!Array.isArray(value)) return fail(errors, field, 'must be a list.');
  if (max !== undefined && value.length > max) {
    return fail(errors, field, `must not have more than ${max} items.`);
  }
  let valid = true;
  const items = value.map((item, index) => {
    const prefix = `${field}.${index}`;
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      valid = false;
      addError(
        errors,
        prefix,
        `Item ${index + 1} of the ${fieldLabel(field)} field must be an object.`,
      );
      return null;
    }
    const itemErrors: FieldErrors = {};
    const read = readItem(inputOf(item), prefix, itemErrors);
    for (const [key, messages] of Object.entries(itemErrors)) {
      valid = false;
      for (const message of messages) addError(errors, `${prefix}.${key}`, message);
    }
    return read;
  });
  return valid ? (items as T[]) : null;
}
