/*
 * Seeds the expense categories and a few expenses dated relative to the seed calendar. A local
 * helper fills in what an expense leaves out and derives its voucher number, so each entry states
 * just what sets it apart.
 */
import type { SeedCalendar } from '../dates.ts';
import type { PaymentMode } from './fees.ts';

// The school's day-to-day spending: two expenses today (one without a description), one
// yesterday without a category and an older one with neither, only its voucher number.

export type ExpenseCategory = { id: number; name: string };

export type Expense = {
  id: number;
  date: string;
  /**
   * A plain number that may have a fraction, as in 4812.4.
   */
  amount: number;
  description: string | null;
  category_id: number | null;
  paid_to: string | null;
  payment_mode: PaymentMode;
  reference: string | null;
  voucher_no: string;
  /** Who entered it; null for expenses carried over from the old ledger. */
  recorded_by: string | null;
};

/**
 * Expenses refer to these ids through category_id, so renumbering one would move its expenses to
 * another category.
 */
export function seedExpenseCategories(): ExpenseCategory[] {
  return [
    { id: 1, name: 'Maintenance' },
    { id: 2, name: 'Stationery' },
    { id: 3, name: 'Utilities' },
    { id: 4, name: 'Transport' },
    { id: 5, name: 'Events' },
  ];
}

/**
 * The date must begin with a four-digit year. An expense with id 2 dated 2026-03-17 gives
 * EXP-2026-0002; an id above 9999 makes the number longer and is not cut.
 */
export function voucherNo(date: string, id: number): string {
  return `EXP-${date.slice(0, 4)}-${String(id).padStart(4, '0')}`;
}

export function seedExpenses(calendar: SeedCalendar): Expense[] {
  // The given fields come after the defaults and win over them, so recorded_by: null replaces the
  // default name. The voucher number is set last and always follows from date and id.
  const expense = (
    id: number,
    date: string,
    amount: number,
    fields: Partial<Omit<Expense, 'id' | 'date' | 'amount' | 'voucher_no'>>,
  ): Expense => ({
    id,
    date,
    amount,
    description: null,
    category_id: null,
    paid_to: null,
    payment_mode: 'cash',
    reference: null,
    recorded_by: 'Kavita Raman',
    ...fields,
    voucher_no: voucherNo(date, id),
  });
  // Listed from oldest to newest, with ids rising in the same order.
  return [
    expense(1, calendar.days(-6), 600, { recorded_by: null }),
    expense(2, calendar.days(-1), 2150, {
      description: 'Printer paper, 10 reams',
      paid_to: 'Shree Stationers',
      payment_mode: 'upi',
      reference: 'UPI-55102938',
    }),
    expense(3, calendar.today, 2350, {
      description: 'Plumbing repair in the junior block',
      category_id: 1,
      paid_to: 'Kumar Plumbing',
    }),
    expense(4, calendar.today, 4812.4, {
      category_id: 3,
      paid_to: 'State Electricity Board',
      payment_mode: 'bank_transfer',
      reference: 'NEFT-7730021',
    }),
  ];
}
