import { formatDate } from '@/lib/format';

import { paiseOf, toPaise } from './amountRules';
import type { Expense, ExpenseBody } from '../queries/expenses';
import { referenceLabel, type PaymentMode } from './paymentModes';

export function expenseTitle(expense: Expense): string {
  return expense.description || expense.category?.name || expense.voucher_no;
}

/** "18 Mar 2026, Maintenance, Kumar Plumbing", without the parts that are empty. */
export function expenseSubtitle(expense: Expense): string {
  return [formatDate(expense.date), expense.category?.name, expense.paid_to]
    .filter(Boolean)
    .join(', ');
}

export type ExpenseForm = {
  date: string;
  categoryId: number;
  amountText: string;
  paidTo: string;
  mode: PaymentMode;
  reference: string;
  description: string;
};

const orNull = (text: string) => text.trim() || null;

/**
 * The request as the form stands: blank texts go as null, and so does a reference that the
 * chosen mode does not ask for (it stays typed in the form for when the mode changes back).
 */
export function expenseBody(form: ExpenseForm): ExpenseBody {
  return {
    expense_date: form.date,
    finance_expense_category_id: form.categoryId,
    amount: (paiseOf(form.amountText) ?? 0) / 100,
    paid_to: orNull(form.paidTo),
    payment_mode: form.mode,
    reference: referenceLabel(form.mode) ? orNull(form.reference) : null,
    description: orNull(form.description),
  };
}

/** Whether a listed expense is one this request may have recorded: the same in every field sent. */
export function isExpenseOf(
  expense: Expense,
  body: ExpenseBody,
  categoryName: string | undefined,
): boolean {
  return (
    categoryName !== undefined &&
    expense.category?.name === categoryName &&
    expense.date === body.expense_date &&
    toPaise(expense.amount) === toPaise(body.amount) &&
    (expense.paid_to || null) === body.paid_to &&
    (expense.description || null) === body.description
  );
}
