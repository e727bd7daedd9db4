/*
 * Runs stillOwed over a table: a row gives the dues answer, when it was loaded and the line
 * expected, while the payment's moment stays fixed.
 */
import type { Dues } from '../queries/fees';
import { stillOwed } from './stillOwed';

const RECORDED_AT = 1_000;
const dues = (outstanding: Dues['summary']['outstanding']): Dues => ({
  student: { name: 'Kabir Sethi', admission_no: 'ADM0002' },
  summary: { outstanding, overdue: 0, paid: 0, next_due_date: null },
  invoices: [],
});

// The bound is inclusive: 1000 equals RECORDED_AT and counts as fresh, while 999 is one too early
// and gives null although 1750.5 is open.
test.each<[string, Dues | null, number, string | null]>([
  ['a part left open', dues(100), RECORDED_AT, 'Still owed ₹100'],
  ['paise and grouping', dues('12500.5'), RECORDED_AT + 40, 'Still owed ₹12,500.50'],
  ['everything paid', dues(0), RECORDED_AT, null],
  ['an outstanding the answer leaves out', dues(null), RECORDED_AT, null],
  // The form's own answer, from before the payment: still being reloaded, or its reload failed.
  ['the answer from before the payment', dues(1750.5), RECORDED_AT - 1, null],
  ['no answer at all', null, RECORDED_AT, null],
])('%s', (_, answer, loadedAt, line) => {
  expect(stillOwed(answer, loadedAt, RECORDED_AT)).toBe(line);
});
