import type { Answer } from '@/core/query';
import { defineWrite } from '@/core/write';

import { EXPENSES_PATH, type Expense, type ExpenseBody } from './queries/expenses';
import {
  COLLECTIONS_PATH,
  duesPath,
  SUMMARY_PATH,
  type CollectBody,
  type RecordedPayment,
} from './queries/fees';

// The office's writes, each with the keys it marks stale.

/** `key` is the same for every attempt of one filled-in form, so a retry cannot pay twice. */
export type CollectInput = { body: CollectBody; key: string };

export const collectFee = defineWrite<CollectInput, Answer<RecordedPayment> | null>({
  method: 'POST',
  path: '/fees/collect',
  body: (input) => input.body,
  headers: (input) => ({ 'Idempotency-Key': input.key }),
  stale: (input) => [COLLECTIONS_PATH, SUMMARY_PATH, duesPath(input.body.student_id)],
});

/** `key` stays the same for every attempt of one filled-in form, so a retry records it once. */
export type ExpenseInput = { body: ExpenseBody; key: string };

export const recordExpense = defineWrite<ExpenseInput, Answer<Expense> | null>({
  method: 'POST',
  path: EXPENSES_PATH,
  body: (input) => input.body,
  headers: (input) => ({ 'Idempotency-Key': input.key }),
  stale: [EXPENSES_PATH, SUMMARY_PATH],
});
