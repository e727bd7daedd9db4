import { useApi, type Answer, type ReadOptions } from '@/core/query';
import type { Money } from '@/lib/format';

import type { PaymentMode } from '../rules/paymentModes';

/** A recorded expense. */
export type Expense = {
  id: number;
  date: string;
  amount: Money;
  description?: string | null;
  category?: { name?: string | null } | null;
  paid_to?: string | null;
  voucher_no: string;
};

/** What the form offers as a category; `id` is what it sends. */
export type ExpenseCategory = { id: number; name: string };

/** GET `/expenses`: the expenses, and beside them the categories of the form. */
export type ExpenseList = Answer<Expense[]> & { categories?: ExpenseCategory[] | null };

export type ExpenseBody = {
  expense_date: string;
  finance_expense_category_id: number;
  amount: number;
  paid_to: string | null;
  payment_mode: PaymentMode;
  reference: string | null;
  description: string | null;
};

export const EXPENSES_PATH = '/expenses';

/** The expenses with their categories; the list and the form share one cached answer. */
export function useExpenses(options: Omit<ReadOptions, 'query'> = {}) {
  return useApi<ExpenseList>(EXPENSES_PATH, options);
}
