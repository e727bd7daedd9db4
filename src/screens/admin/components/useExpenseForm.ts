/*
 * Holds the fields of a new expense, guards them against being left unsaved, and sends them
 * through useRecordWrite. A press builds the body from the current fields. The form then ends by
 * one of two ways, the write's success or a matching row found in the reloaded list, and both go
 * through the same function, which notifies and leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryView } from '@/core/query';
import { hrefOf } from '@/core/routeTable';
import { formatMoney, todayYmd } from '@/lib/format';
import { notify, useDiscardGuard } from '@/ui';

import { cleanAmountText, isPayable } from '../rules/amountRules';
import type { ExpenseBody, ExpenseList } from '../queries/expenses';
import { expenseBody, isExpenseOf } from '../rules/expenseRules';
import { referenceLabel, type PaymentMode } from '../rules/paymentModes';
import { recordExpense } from '../writes';

import { useRecordWrite } from './useRecordWrite';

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

const askAgain = (body: ExpenseBody) => ({
  title: 'Add expense',
  message: `This expense may already have been recorded. Record ${formatMoney(body.amount)} again?`,
  confirm: 'Record',
});

/**
 * The new expense: every field of the form, and the write. A lost answer is looked for in the
 * reloaded list of expenses; found there, it ends the form as a success does.
 */
export function useExpenseForm(list: QueryView<ExpenseList>) {
  const router = useRouter();
  // Read once when the form opens, so a form left open past midnight does not count as started
  // just because the day changed.
  const [today] = useState(todayYmd);
  const [date, setDate] = useState(today);
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [amountText, setAmountText] = useState('');
  const [paidTo, setPaidTo] = useState('');
  const [mode, setMode] = useState<PaymentMode>('cash');
  const [reference, setReference] = useState('');
  const [description, setDescription] = useState('');
  // A success and the finding of a lost one may both come: the form ends once.
  const ended = useRef(false);
  // Compared with the opening values, so a field set back to its default no longer counts as a
  // change.
  const started =
    date !== today ||
    categoryId !== null ||
    amountText !== '' ||
    paidTo !== '' ||
    mode !== 'cash' ||
    reference !== '' ||
    description !== '';
  const { markSaved } = useDiscardGuard(started);

  const end = useCallback(
    (body: ExpenseBody) => {
      // Set before anything else, so a second call neither notifies nor navigates again. The guard
      // is told of the save before the navigation because the fields still hold their values and
      // started is still true.
      if (ended.current) return;
      ended.current = true;
      markSaved();
      notify('Expense', `Expense of ${formatMoney(body.amount)} recorded.`);
      if (router.canGoBack()) router.back();
      else router.replace(hrefOf('/expenses'));
    },
    [router, markSaved],
  );
  const onSuccess = useCallback(
    (_: unknown, input: { body: ExpenseBody }) => end(input.body),
    [end],
  );
  // The reference is listed only while the mode shows its field, the one place where its error
  // could appear.
  const fields = referenceLabel(mode) ? [...FIELDS, 'reference'] : FIELDS;
  const categories = list.data?.categories ?? [];
  const send = useRecordWrite(
    recordExpense,
    { fields, unknownOutcomeHint: UNKNOWN_OUTCOME, onSuccess },
    {
      rows: list.data?.data ?? null,
      // The body holds only the category's id, so its name is looked up among the loaded
      // categories; it is undefined when the id is not there.
      matches: (expense, body) => {
        const category = categories.find((c) => c.id === body.finance_expense_category_id);
        return isExpenseOf(expense, body, category?.name);
      },
      again: askAgain,
    },
  );
  // The found object is built anew on each render, but its body is the very object stored at the
  // press. Depending on the body keeps the effect below from running again on every render.
  const found = send.found?.body;
  useEffect(() => {
    if (found) end(found);
  }, [found, end]);

  const save = () => {
    // Also narrows the id to a number for the body; canSave already disables the button without a
    // category.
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
    void send.press(body);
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
    write: send.write,
  };
}

export type ExpenseFormState = ReturnType<typeof useExpenseForm>;
