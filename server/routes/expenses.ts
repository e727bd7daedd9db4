/*
 * Lists the school's expenses and records new ones for admins who hold expenses.manage. A posted
 * body passes through recordOnce, is read and checked field by field in recordExpense, is added to
 * the bounded store and goes out through expenseRecord, which also shapes the rows of the list.
 * The store is built over school.office.expenses, the array the list reads, so a new row shows up
 * in the next list.
 */
import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import type { FieldErrors } from '../errors.ts';
import {
  addError,
  inputOf,
  readAmount,
  readChoice,
  readDate,
  readInteger,
  readText,
  throwIfInvalid,
} from '../readers.ts';
import { voucherNo, type Expense } from '../seed/adminExpenses.ts';
import type { School } from '../seed/index.ts';
import type { DemoState } from '../state.ts';
import { dateWindow } from '../dates.ts';
import { boundedStore, firstRows, MAX_EXPENSES, type BoundedStore } from '../storeBounds.ts';
import { PAYMENT_MODES, toPaise } from '../records/office.ts';
import { recordOnce, type Replays } from '../writes/idempotencyKeys.ts';

/**
 * The category is looked up by id on each call, and a row whose category_id matches none gets
 * null. recorded_by is left out of the answer.
 */
function expenseRecord(school: School, expense: Expense) {
  const category = school.office.expenseCategories.find((c) => c.id === expense.category_id);
  const { id, date, amount, description, paid_to, payment_mode, reference, voucher_no } = expense;
  return {
    id,
    date,
    amount,
    description,
    category: category ? { id: category.id, name: category.name } : null,
    paid_to,
    payment_mode,
    reference,
    voucher_no,
  };
}

function recordExpense(
  school: School,
  expenses: BoundedStore<Expense>,
  body: unknown,
  clerk: string,
) {
  const input = inputOf(body);
  const errors: FieldErrors = {};
  const date = readDate(input, 'expense_date', errors, {
    required: true,
    ...dateWindow(school.calendar).upToToday,
  });
  const categoryId = readInteger(input, 'finance_expense_category_id', errors, { required: true });
  if (categoryId !== null && !school.office.expenseCategories.some((c) => c.id === categoryId)) {
    addError(errors, 'finance_expense_category_id', 'The selected category is invalid.');
  }
  const amount = readAmount(input, 'amount', errors, { required: true });
  // The null check keeps an amount that could not be read from getting this message as well.
  if (amount !== null && toPaise(amount) <= 0) {
    addError(errors, 'amount', 'The amount must be greater than 0.');
  }
  const paidTo = readText(input, 'paid_to', errors, { max: 120 });
  const mode = readChoice(input, 'payment_mode', PAYMENT_MODES, errors, { required: true });
  const reference = readText(input, 'reference', errors, { max: 100 });
  const description = readText(input, 'description', errors, { max: 500 });
  // Errors are gathered up to here so that one answer can report them all. Nothing may be stored
  // before this call, and the non-null assertions below rely on it having thrown for a missing
  // date, amount or mode.
  throwIfInvalid(errors);

  const expense = expenses.add((id) => ({
    id,
    date: date!,
    amount: amount!,
    description,
    category_id: categoryId,
    paid_to: paidTo,
    payment_mode: mode!,
    reference,
    voucher_no: voucherNo(date!, id),
    recorded_by: clerk,
  }));
  return expenseRecord(school, expense);
}

export function expenseRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;
  // Made once per registration and shared by the requests; a map made inside the handler would
  // forget each key at once.
  const replays: Replays = new Map();
  const expenses = boundedStore(school.office.expenses, MAX_EXPENSES);
  const access = { panels: ['admin' as const], permissions: ['expenses.manage'] };

  // The latest first; the categories travel beside the rows, for the form.
  app.get('/expenses', { config: { access } }, async () => ({
    data: firstRows(
      [...school.office.expenses].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id),
    ).map((expense) => expenseRecord(school, expense)),
    categories: school.office.expenseCategories,
  }));

  app.post('/expenses', { config: { access } }, async (request, reply) => {
    const clerk = signInOf(request).account.name;
    // The recording sits inside the callback so that a repeated key can be answered without
    // running it again.
    return recordOnce(replays, request, reply, 201, () => ({
      data: recordExpense(school, expenses, request.body, clerk),
      message: 'Expense recorded.',
    }));
  });
}
