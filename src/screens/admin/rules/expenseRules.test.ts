/*
 * Checks the wording of an expense in the list, the request built from the form, and the matching
 * of a listed expense to a sent request. Each part starts from one complete sample and overrides
 * the fields a row is about. The request turns blank texts into null, and the matching relies on
 * that: a listed expense's empty text is read as null before the two are compared.
 */
import {
  expenseBody,
  expenseSubtitle,
  expenseTitle,
  isExpenseOf,
  type ExpenseForm,
} from './expenseRules';
import type { Expense, ExpenseBody } from '../queries/expenses';

/**
 * Builds an expense with the required fields alone; the optional ones stay absent unless a row
 * sets them.
 */
const expense = (fields: Partial<Expense>): Expense => ({
  id: 1,
  date: '2026-03-18',
  amount: 600,
  voucher_no: 'EXP-2026-0001',
  ...fields,
});

// The title takes the first non-empty of description, category name and voucher number, so an
// empty description falls through just as null does.
test.each<[string, Partial<Expense>, string, string]>([
  [
    'a description and a category',
    { description: 'Pipe repair', category: { name: 'Maintenance' }, paid_to: 'Kumar Plumbing' },
    'Pipe repair',
    '18 Mar 2026, Maintenance, Kumar Plumbing',
  ],
  [
    'a category alone',
    { description: '', category: { name: 'Utilities' } },
    'Utilities',
    '18 Mar 2026, Utilities',
  ],
  ['neither', { description: null, category: null }, 'EXP-2026-0001', '18 Mar 2026'],
  ['no date', { date: '' }, 'EXP-2026-0001', '-'],
])('an expense with %s is titled %p and described %p', (_, fields, title, subtitle) => {
  expect(expenseTitle(expense(fields))).toBe(title);
  // An empty date is formatted as "-", which is not an empty string, so the filter on empty parts
  // keeps it.
  expect(expenseSubtitle(expense(fields))).toBe(subtitle);
});

describe('the expense request', () => {
  const FORM: ExpenseForm = {
    date: '2026-03-18',
    categoryId: 3,
    amountText: '1500',
    paidTo: ' ',
    mode: 'cash',
    reference: '',
    description: '',
  };

  test('sends blank optional texts as null', () => {
    // `toEqual` tells null from a missing key, so this pins that the three optional fields are
    // sent as null, where the fee collection leaves blank texts out.
    expect(expenseBody(FORM)).toEqual({
      expense_date: '2026-03-18',
      finance_expense_category_id: 3,
      amount: 1500,
      paid_to: null,
      payment_mode: 'cash',
      reference: null,
      description: null,
    });
  });

  // Trimming touches the ends only: the line break inside "Tap\nand pipe" stays. With cash the
  // typed "UTR 1" is replaced by null, as that mode asks for no reference.
  test.each<[Partial<ExpenseForm>, object]>([
    [
      { paidTo: ' Kumar Plumbing ', description: ' Tap\nand pipe ' },
      { paid_to: 'Kumar Plumbing', description: 'Tap\nand pipe' },
    ],
    [
      { mode: 'upi', reference: ' UTR 1 ' },
      { payment_mode: 'upi', reference: 'UTR 1' },
    ],
    [
      { mode: 'cash', reference: 'UTR 1' },
      { payment_mode: 'cash', reference: null },
    ],
    [{ amountText: '12.5' }, { amount: 12.5 }],
  ])('with %j sends %j', (change, expected) => {
    expect(expenseBody({ ...FORM, ...change })).toMatchObject(expected);
  });
});

describe('a listed expense', () => {
  const BODY: ExpenseBody = {
    expense_date: '2026-03-18',
    finance_expense_category_id: 2,
    amount: 1500,
    paid_to: 'Shree Stationers',
    payment_mode: 'cash',
    reference: null,
    description: null,
  };
  // Differs from the body in form but not in meaning: "1500.00" against 1500 compares as 150000
  // paise, and the empty description counts as the null that was sent.
  const LISTED = expense({
    amount: '1500.00',
    category: { name: 'Stationery' },
    paid_to: 'Shree Stationers',
    description: '',
  });

  // Each row after the first breaks one condition, so dropping a comparison from `isExpenseOf`
  // makes its row fail.
  test.each<[string, Partial<Expense>, string | undefined, boolean]>([
    ['the same in every field sent', {}, 'Stationery', true],
    ['of another day', { date: '2026-03-17' }, 'Stationery', false],
    ['of another amount', { amount: 1499 }, 'Stationery', false],
    ['of another category', { category: { name: 'Events' } }, 'Stationery', false],
    ['paid to someone else', { paid_to: 'City Fuels' }, 'Stationery', false],
    [
      'with a description the form did not send',
      { description: 'Chart paper' },
      'Stationery',
      false,
    ],
    ['without a category, for a category not offered', { category: null }, undefined, false],
  ])('%s belongs to the request: %p', (_, change, categoryName, mine) => {
    // In the last row the category is missing on both sides; an undefined name has to be refused
    // first, or the two would compare as equal.
    expect(isExpenseOf({ ...LISTED, ...change }, BODY, categoryName)).toBe(mine);
  });
});
