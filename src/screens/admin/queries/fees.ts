import { useApi, type ReadOptions } from '@/core/query';
import { apiPath } from '@/core/paths';
import type { FeeSummary, InvoiceRow, Payment } from '@/core/records';
import type { Money } from '@/lib/format';

import type { PaymentMode } from '../rules/paymentModes';

/** An open invoice as the counter lists it. */
export type DueInvoice = Pick<
  InvoiceRow,
  'id' | 'invoice_no' | 'period' | 'due_date' | 'balance' | 'is_overdue'
>;

/** A student's fee position, as the dues carry it. */
export type DuesSummary = Omit<FeeSummary, 'online_payment_enabled'> & {
  /** Due on `next_due_date`. */
  next_due_amount?: Money;
};

/** GET `/fees/students/{id}/dues`: its fields stand at the top level. */
export type Dues = {
  student: { name: string; admission_no: string };
  summary: DuesSummary;
  invoices?: DueInvoice[] | null;
  /** Charged by the server when the next collection is recorded. */
  pending_late_fee?: Money;
};

/** One receipt of a day's collections: a payment with who paid and who took it. */
export type CollectedReceipt = Pick<Payment, 'id' | 'amount' | 'receipt_no' | 'mode_label'> & {
  pdf_url?: string | null;
  student?: { name: string } | null;
  collected_by?: string | null;
};

/** GET `/fees/collections/today`: its fields stand at the top level. */
export type DayCollections = {
  total: Money;
  count: number;
  by_mode?: { label: string; amount: Money }[] | null;
  receipts?: CollectedReceipt[] | null;
};

/** The payment record a collection answers with; a faulty answer may lack any of it. */
export type RecordedPayment = Partial<Pick<Payment, 'amount' | 'receipt_no' | 'mode_label'>> & {
  pdf_url?: string | null;
};

export type CollectBody = {
  student_id: number;
  amount: number;
  mode: PaymentMode;
  invoice_ids: number[];
  reference?: string;
  remarks?: string;
};

export const COLLECTIONS_PATH = '/fees/collections/today';
export const SUMMARY_PATH = '/admin/summary';

export function duesPath(studentId: number): string {
  return apiPath`/fees/students/${studentId}/dues`;
}

/** The dues when the answer holds them: a body without its student or summary holds none. */
export function duesIn(answer: Dues | null | undefined): Dues | null {
  return answer?.student && answer.summary ? answer : null;
}

/** A day's collections when the answer holds them: without its count it holds none. */
export function collectionsIn(answer: DayCollections | null | undefined): DayCollections | null {
  return typeof answer?.count === 'number' ? answer : null;
}

/** The dues of a student; one cached answer serves the collection form and the student screen. */
export function useDues(studentId: number | null, options: Omit<ReadOptions, 'query'> = {}) {
  return useApi<Dues>(studentId === null ? null : duesPath(studentId), options);
}

export function useDayCollections(date: string, options: Pick<ReadOptions, 'enabled'> = {}) {
  return useApi<DayCollections>(COLLECTIONS_PATH, { ...options, query: { date } });
}
