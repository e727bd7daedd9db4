import { studentBasics } from '../lookups.ts';
import { feeSummary, invoiceRow, modeLabels, paymentRecord } from './fees.ts';
import type { FeePayment, PaymentMode } from '../seed/fees.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import { invoicesOfStudent, studentById } from '../schoolIndexes.ts';
import { firstRows } from '../storeBounds.ts';

// The office's answers, worked out from the seed at each request, so that a payment taken at the
// counter shows at once in the dues, the day's collections and the summary.

export const PAYMENT_MODES = Object.keys(modeLabels) as PaymentMode[];

/** `active` for a current student. */
export function statusOf(school: School, student: Student): string {
  const standing = school.office.standings.find((entry) => entry.student_id === student.id);
  return standing?.status ?? 'active';
}

export function studentRow(school: School, student: Student) {
  return { ...studentBasics(school, student), status: statusOf(school, student) };
}

/** The student's unpaid invoices, the earliest due first, as the counter takes them. */
export function openInvoices(school: School, studentId: number) {
  return invoicesOfStudent(school, studentId)
    .map((invoice) => ({ invoice, row: invoiceRow(school, invoice) }))
    .filter(({ row }) => row.balance > 0)
    .sort((a, b) => a.row.due_date.localeCompare(b.row.due_date) || a.row.id - b.row.id);
}

export function duesAnswer(school: School, student: Student) {
  const open = openInvoices(school, student.id);
  const { online_payment_enabled: _, ...summary } = feeSummary(school, student.id);
  const dueOnNextDate = open.filter(({ row }) => row.due_date === summary.next_due_date);
  return {
    student: { id: student.id, name: student.name, admission_no: student.admission_no },
    summary: { ...summary, next_due_amount: sumOf(dueOnNextDate.map(({ row }) => row.balance)) },
    invoices: open.map(({ row }) => row),
    pending_late_fee: sumOf(open.map(({ invoice }) => invoice.pending_late_fee ?? 0)),
  };
}

export function receiptRecord(school: School, payment: FeePayment) {
  const student = studentById(school, payment.student_id);
  return {
    ...paymentRecord(payment),
    student: student ? { id: student.id, name: student.name } : null,
    collected_by: payment.collected_by ?? null,
  };
}

/** The receipts of a day, the latest first, with their total overall and by payment mode. */
export function dayCollections(school: School, date: string) {
  const payments = school.payments
    .filter((payment) => payment.date === date)
    .sort((a, b) => b.id - a.id);
  const amountsOf = (mode: PaymentMode) =>
    payments.filter((payment) => payment.mode === mode).map((payment) => payment.amount);
  return {
    date,
    total: sumOf(payments.map((payment) => payment.amount)),
    count: payments.length,
    by_mode: PAYMENT_MODES.filter((mode) => amountsOf(mode).length > 0).map((mode) => ({
      mode,
      label: modeLabels[mode],
      amount: sumOf(amountsOf(mode)),
    })),
    receipts: firstRows(payments).map((payment) => receiptRecord(school, payment)),
  };
}

/** Money is added up in whole paise, so that 0.1 + 0.2 stays 0.3. */
export function toPaise(amount: number): number {
  return Math.round(amount * 100);
}

export function sumOf(amounts: number[]): number {
  return amounts.reduce((total, amount) => total + toPaise(amount), 0) / 100;
}

/** Rupees as a message shows them: ₹1,750.50. */
export function moneyText(amount: number): string {
  const paise = toPaise(amount) % 100 !== 0;
  const digits = paise ? { minimumFractionDigits: 2, maximumFractionDigits: 2 } : {};
  return `₹${amount.toLocaleString('en-IN', digits)}`;
}
