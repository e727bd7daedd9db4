/*
 * Holds the state of the new-expense form and saves it. The fields are turned into one body by
 * expenseBody, the key is derived from that body, and both go to the write together. On success
 * the user is notified and taken off the form.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useWrite } from '@/core/write';
import { formatMoney, todayYmd } from '@/lib/format';
import { notify } from '@/ui';

import { cleanAmountText, isPayable } from './amountRules';
import { recordExpense, type ExpenseInput } from './expenseQueries';
import { expenseBody } from './expenseRules';
import { useIdempotencyKeys } from './idempotencyKeys';
import { referenceLabel, type PaymentMode } from './paymentModes';

const UNKNOWN_OUTCOME =
  'The expense may have been recorded. Check the list of expenses before you save it again.';

const FIELDS = [
  'expense_date',
  'finance_expense_category_id',
  'amount',
  'paid_to',
  'payment_mode',
  'description',
];

/** The new expense: every field of the form, and the write with one key per filled-in form. */
export function useExpenseForm() {
  const router = useRouter();
  // todayYmd is passed, not called, so React runs it on the first render alone: a form left open
  // past midnight keeps its day.
  const [today] = useState(todayYmd);
  const [date, setDate] = useState(today);
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [amountText, setAmountText] = useState('');
  const [paidTo, setPaidTo] = useState('');
  const [mode, setMode] = useState<PaymentMode>('cash');
  const [reference, setReference] = useState('');
  const [description, setDescription] = useState('');
  const keyFor = useIdempotencyKeys('expense');

  const onSuccess = useCallback(
    (_: unknown, input: ExpenseInput) => {
      // The amount comes from the body that was sent, not from the field, which may have changed
      // since.
      notify('Expense', `Expense of ${formatMoney(input.body.amount)} recorded.`);
      // A form opened directly has no screen behind it, so the list takes its place.
      if (router.canGoBack()) router.back();
      else router.replace('/expenses');
    },
    [router],
  );
  // The reference joins the fields only for modes that have a label for it: cash has none, cheque
  // does.
  const fields = referenceLabel(mode) ? [...FIELDS, 'reference'] : FIELDS;
  const write = useWrite(recordExpense, { fields, unknownOutcomeHint: UNKNOWN_OUTCOME, onSuccess });

  const save = () => {
    // Also narrows categoryId to a number for the body below.
    if (categoryId === null) return;
    const body = expenseBody({
      date,
      categoryId,
      amountText,
      paidTo,
      mode,
      reference,
      description,
    });
    void write.submit({ body, key: keyFor(body) });
  };

  return {
    today,
    date,
    setDate,
    categoryId,
    setCategoryId,
    amountText,
    setAmount: (text: string) => setAmountText(cleanAmountText(text)),
    paidTo,
    setPaidTo,
    mode,
    setMode,
    reference,
    setReference,
    description,
    setDescription,
    canSave: categoryId !== null && isPayable(amountText),
    save,
    write,
  };
}

export type ExpenseFormState = ReturnType<typeof useExpenseForm>;
