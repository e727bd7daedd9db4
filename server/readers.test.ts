/*
 * Pins what each reader returns and the exact message it adds for a given raw value. The
 * single-field readers are wrapped with fixed options into one common shape, so a single table can
 * drive them through `run`, which hands back the result together with a fresh error map. Comparing
 * both at once shows that a refused value gives null and a message, while an accepted one leaves
 * the map empty. Lists, repeated messages and null date bounds have tests of their own.
 */
import type { FieldErrors } from './errors.ts';
import {
  readAmount,
  readBoolean,
  readChoice,
  readDate,
  readInteger,
  readList,
  readMonth,
  readText,
} from './readers.ts';
import type { Input } from './readers.ts';

type Read = (input: Input, errors: FieldErrors) => unknown;

/** Reads `value` as the field `field` and gives [value read, errors]. */
function run(read: Read, value: unknown): [unknown, FieldErrors] {
  const errors: FieldErrors = {};
  // An undefined value gives an input without the field at all, while null is kept as a field
  // holding null; the readers treat both as absent.
  return [read(value === undefined ? {} : { field: value }, errors), errors];
}

const error = (message: string) => ({ field: [message] });
const required = error('The field field is required.');

const integer: Read = (input, errors) => readInteger(input, 'field', errors, { min: 1, max: 10 });
/**
 * No bounds here, so -3 and 0 pass; 0 also shows that a falsy value still counts as present, while
 * null brings the required message.
 */
const requiredInteger: Read = (input, errors) =>
  readInteger(input, 'field', errors, { required: true });
/**
 * The lower bound stands for another field, so its message says "assigned on"; the upper one is a
 * plain text and is named by its own date. Both end dates are themselves accepted.
 */
const date: Read = (input, errors) =>
  readDate(input, 'field', errors, {
    min: { date: '2026-03-10', name: 'assigned on' },
    max: '2026-12-31',
  });
const requiredDate: Read = (input, errors) => readDate(input, 'field', errors, { required: true });
const choice: Read = (input, errors) =>
  readChoice(input, 'field', ['present', 'absent'], errors, { required: true });
const amount: Read = (input, errors) =>
  readAmount(input, 'field', errors, { min: 0.01, max: 5000 });
const anyAmount: Read = (input, errors) => readAmount(input, 'field', errors);
const boolean: Read = (input, errors) => readBoolean(input, 'field', errors, { required: true });
const month: Read = (input, errors) => readMonth(input, 'field', errors);
/**
 * The limit counts code points, not UTF-16 units: five emoji have a string length of 10 yet fit in
 * 5.
 */
const text: Read = (input, errors) => readText(input, 'field', errors, { max: 5 });
/**
 * Keeps surrounding spaces, and falls back to the default limit of 255, which the text of 256
 * characters exceeds by one.
 */
const exactText: Read = (input, errors) => readText(input, 'field', errors, { trim: false });

const notInteger = error('The field field must be an integer.');
const notDate = error('The field field must be a valid date (YYYY-MM-DD).');
const notNumber = error('The field field must be a number.');
const notMonth = error('The field field must match the format Y-m.');

// Each row holds a label, the reader, the raw value, the expected result and the expected errors.
// Amounts are checked for decimals before bounds: 0.0000001 prints as 1e-7, an exponent on a
// number that is not whole, so it counts as too many places, whereas 1e300 is whole and goes on to
// fail the upper limit. The text '99999999999999999999' is all digits but beyond the safe
// integers, so it is refused instead of being rounded.
test.each<[string, Read, unknown, unknown, FieldErrors]>([
  ['integer', integer, 7, 7, {}],
  ['integer', integer, ' 10 ', 10, {}],
  ['integer', integer, undefined, null, {}],
  ['integer', integer, '', null, {}],
  ['integer', integer, 2.5, null, notInteger],
  ['integer', integer, '7.0', null, notInteger],
  ['integer', integer, '1e1', null, notInteger],
  ['integer', integer, true, null, notInteger],
  ['integer', integer, [3], null, notInteger],
  ['integer', integer, 0, null, error('The field field must be at least 1.')],
  ['integer', integer, '11', null, error('The field field must not be greater than 10.')],
  ['integer', requiredInteger, '-3', -3, {}],
  ['integer', requiredInteger, 0, 0, {}],
  ['integer', requiredInteger, null, null, required],
  ['integer', requiredInteger, '99999999999999999999', null, notInteger],
  ['date', date, '2026-03-10', '2026-03-10', {}],
  ['date', date, '2026-12-31', '2026-12-31', {}],
  [
    'date',
    date,
    '2026-03-09',
    null,
    error('The field field must be a date after or equal to assigned on.'),
  ],
  [
    'date',
    date,
    '2027-01-01',
    null,
    error('The field field must be a date before or equal to 2026-12-31.'),
  ],
  ['date', requiredDate, '2024-02-29', '2024-02-29', {}],
  ['date', requiredDate, '2026-02-29', null, notDate],
  ['date', requiredDate, '2026-04-31', null, notDate],
  ['date', requiredDate, '2026-3-1', null, notDate],
  ['date', requiredDate, '2026-03-01T00:00:00Z', null, notDate],
  ['date', requiredDate, 20260301, null, notDate],
  ['date', requiredDate, '  ', null, required],
  ['choice', choice, 'absent', 'absent', {}],
  ['choice', choice, 'Absent', null, error('The selected field is invalid.')],
  ['choice', choice, 'toString', null, error('The selected field is invalid.')],
  ['choice', choice, 1, null, error('The selected field is invalid.')],
  ['choice', choice, undefined, null, required],
  ['amount', amount, 1250.5, 1250.5, {}],
  ['amount', amount, '1250.50', 1250.5, {}],
  ['amount', amount, '0.01', 0.01, {}],
  ['amount', amount, 5000, 5000, {}],
  ['amount', amount, '12.', 12, {}],
  [
    'amount',
    amount,
    0.1 + 0.2,
    null,
    error('The field field must have no more than 2 decimal places.'),
  ],
  [
    'amount',
    amount,
    '12.500',
    null,
    error('The field field must have no more than 2 decimal places.'),
  ],
  [
    'amount',
    amount,
    0.0000001,
    null,
    error('The field field must have no more than 2 decimal places.'),
  ],
  ['amount', amount, '1,000', null, notNumber],
  ['amount', amount, '₹100', null, notNumber],
  ['amount', amount, Number.NaN, null, notNumber],
  ['amount', amount, '0', null, error('The field field must be at least 0.01.')],
  ['amount', amount, '-5', null, error('The field field must be at least 0.01.')],
  ['amount', amount, '5000.01', null, error('The field field must not be greater than 5000.')],
  ['unbounded amount', anyAmount, '99999999.99', 99_999_999.99, {}],
  ...[100_000_000, 1e300, '1000000000000000000000'].map(
    (value): [string, Read, unknown, unknown, FieldErrors] => [
      'unbounded amount',
      anyAmount,
      value,
      null,
      error('The field field must not be greater than 99999999.99.'),
    ],
  ),
  ['boolean', boolean, true, true, {}],
  ['boolean', boolean, false, false, {}],
  ['boolean', boolean, '0', false, {}],
  ['boolean', boolean, 'true', true, {}],
  ['boolean', boolean, 1, true, {}],
  ['boolean', boolean, 'yes', null, error('The field field must be true or false.')],
  ['boolean', boolean, undefined, null, required],
  ['month', month, ' 2026-03 ', '2026-03', {}],
  ['month', month, '', null, {}],
  ['month', month, '2026-13', null, notMonth],
  ['month', month, '2026-3', null, notMonth],
  ['month', month, '2026-03-01', null, notMonth],
  ['month', month, ['2026-03', '2026-04'], null, error('The field field must be a string.')],
  ['text', text, '  héllo ', 'héllo', {}],
  ['text', text, '😀😀😀😀😀', '😀😀😀😀😀', {}],
  ['text', text, 'sixsix', null, error('The field field must not be greater than 5 characters.')],
  ['text', text, 5, null, error('The field field must be a string.')],
  ['text', text, ' ', null, {}],
  ['text', exactText, ' pass word ', ' pass word ', {}],
  [
    'text',
    exactText,
    'x'.repeat(256),
    null,
    error('The field field must not be greater than 255 characters.'),
  ],
])('%s reader reads %p', (_kind, read, value, expected, errors) => {
  expect(run(read, value)).toEqual([expected, errors]);
});

test('a required text reports a missing field once', () => {
  const errors: FieldErrors = {};
  // White space alone counts as missing; the reader returns right after adding the required
  // message, so no second one joins it.
  expect(readText({ title: '   ' }, 'title', errors, { required: true })).toBeNull();
  expect(errors).toEqual({ title: ['The title field is required.'] });
});

test('a date bound of a field that failed is skipped', () => {
  const errors: FieldErrors = {};
  // A null date is what a failed reading of the other field gives; skipping it keeps that one
  // mistake from adding a message to a field that is itself valid.
  const due = readDate({ due_on: '2026-01-01' }, 'due_on', errors, {
    min: { date: null, name: 'assigned on' },
  });
  expect([due, errors]).toEqual(['2026-01-01', {}]);
});

describe('readList', () => {
  type Row = { student_id: number | null; status: string | null };
  // Errors go under bare field names, since readList gives each item its own map and adds the
  // item's prefix when it copies them out.
  const readRow = (item: Input, _prefix: string, errors: FieldErrors): Row => ({
    student_id: readInteger(item, 'student_id', errors, { required: true }),
    status: readChoice(item, 'status', ['present', 'absent'], errors, { required: true }),
  });
  const read = (records: unknown, max?: number) => {
    const errors: FieldErrors = {};
    const rows = readList({ records }, 'records', errors, readRow, { required: true, max });
    return { rows, errors };
  };

  test('reads every item', () => {
    expect(
      read([
        { student_id: 7, status: 'present' },
        { student_id: '12', status: 'absent' },
      ]),
    ).toEqual({
      rows: [
        { student_id: 7, status: 'present' },
        { student_id: 12, status: 'absent' },
      ],
      errors: {},
    });
  });

  test('keys each item error by its position and field', () => {
    // One bad item makes the whole result null, though the first row is valid. The second row
    // reports both its fields, because readRow reads both regardless of errors; 'x' never reaches
    // readRow. Keys count from 0 and the item message from 1, so `records.2` is Item 3.
    expect(read([{ student_id: 7, status: 'present' }, { status: 'gone' }, 'x'])).toEqual({
      rows: null,
      errors: {
        'records.1.student_id': ['The student id field is required.'],
        'records.1.status': ['The selected status is invalid.'],
        'records.2': ['Item 3 of the records field must be an object.'],
      },
    });
  });

  test('passes each item its key, for lists within items', () => {
    const prefixes: string[] = [];
    // push returns the new length, which becomes the item's value and is ignored here; only the
    // collected prefixes matter.
    readList({ rows: [{}, {}] }, 'rows', {}, (_item, prefix) => prefixes.push(prefix));
    expect(prefixes).toEqual(['rows.0', 'rows.1']);
  });

  // An object with the key 0 and the text '[]' resemble lists but fail Array.isArray; the empty
  // array is refused only because this list is required.
  test.each([
    [undefined, 'The records field is required.'],
    [[], 'The records field is required.'],
    [{ 0: {} }, 'The records field must be a list.'],
    ['[]', 'The records field must be a list.'],
  ])('refuses %j', (records, message) => {
    expect(read(records)).toEqual({ rows: null, errors: { records: [message] } });
  });

  test('refuses a list longer than its maximum', () => {
    const rows = [
      { student_id: 1, status: 'present' },
      { student_id: 2, status: 'present' },
    ];
    expect(read(rows, 1).errors).toEqual({
      records: ['The records field must not have more than 1 items.'],
    });
  });

  test('an optional list may be absent or empty', () => {
    // One map serves both calls, so the last check covers them together: an absent list gives
    // null, while an empty one gives [] and stays distinguishable.
    const errors: FieldErrors = {};
    expect(readList({}, 'rows', errors, readRow)).toBeNull();
    expect(readList({ rows: [] }, 'rows', errors, readRow)).toEqual([]);
    expect(errors).toEqual({});
  });
});
