import { schoolYearStart } from '../dates.ts';
import { invoicesOfStudent, paymentsOfStudent, paymentsTowards } from '../schoolIndexes.ts';
import type { School } from '../seed/index.ts';
import { paidTowards, type FeeInvoice, type FeePayment, type PaymentMode } from '../seed/fees.ts';

// Invoices and payments as the fee screens read them. Amounts follow from the lines and the
// payments recorded, so that totals, balances and the summary always agree.

export type InvoiceStatus = 'paid' | 'partial' | 'unpaid';

export type InvoiceRow = {
  id: number;
  invoice_no: string;
  period: string | null;
  due_date: string;
  total: number;
  paid: number;
  balance: number;
  status: InvoiceStatus;
  is_overdue: boolean;
};

export type Invoice = InvoiceRow & {
  late_fee: number;
  items: { description: string; concession: number; net: number }[];
  pdf_url: string;
};

export type Payment = {
  id: number;
  amount: number;
  mode: PaymentMode;
  mode_label: string;
  receipt_no: string;
  date: string;
  pdf_url: string;
};

export type FeeSummary = {
  outstanding: number;
  overdue: number;
  paid: number;
  next_due_date: string | null;
  online_payment_enabled: boolean;
};

export const modeLabels: Record<PaymentMode, string> = {
  cash: 'Cash',
  upi: 'UPI',
  cheque: 'Cheque',
  card: 'Card',
  bank_transfer: 'Bank transfer',
};

export function invoiceRow(school: School, invoice: FeeInvoice): InvoiceRow {
  const total = invoiceLines(invoice).reduce((sum, item) => sum + item.net, invoice.late_fee);
  const paid = roundToPaise(
    paymentsTowards(school, invoice.id).reduce(
      (sum, payment) => sum + paidTowards(payment, invoice.id),
      0,
    ),
  );
  const balance = Math.max(roundToPaise(total - paid), 0);
  const status = balance === 0 ? 'paid' : paid > 0 ? 'partial' : 'unpaid';
  const { id, invoice_no, period, due_date } = invoice;
  const is_overdue = balance > 0 && due_date < school.calendar.today;
  return { id, invoice_no, period, due_date, total, paid, balance, status, is_overdue };
}

export function invoiceRecord(school: School, invoice: FeeInvoice): Invoice {
  return {
    ...invoiceRow(school, invoice),
    late_fee: invoice.late_fee,
    items: invoiceLines(invoice),
    pdf_url: `/fees/invoices/${invoice.id}/pdf`,
  };
}

export function paymentRecord(payment: FeePayment): Payment {
  const { id, amount, mode, receipt_no, date } = payment;
  const pdf_url = `/fees/payments/${id}/receipt`;
  return { id, amount, mode, mode_label: modeLabels[mode], receipt_no, date, pdf_url };
}

/** What the student owes, what of it is late, and what was paid this school year. */
export function feeSummary(school: School, studentId: number): FeeSummary {
  const today = school.calendar.today;
  const yearStart = schoolYearStart(today);
  const open = invoicesOfStudent(school, studentId)
    .map((invoice) => invoiceRow(school, invoice))
    .filter((row) => row.balance > 0);
  const sum = (rows: InvoiceRow[]) =>
    roundToPaise(rows.reduce((total, row) => total + row.balance, 0));
  const dueDates = open.map((row) => row.due_date).sort();
  return {
    outstanding: sum(open),
    overdue: sum(open.filter((row) => row.is_overdue)),
    paid: roundToPaise(
      paymentsOfStudent(school, studentId)
        .filter((payment) => payment.date >= yearStart)
        .reduce((total, payment) => total + payment.amount, 0),
    ),
    // The next date still to come; when all that is open is late, the earliest late one.
    next_due_date: dueDates.find((date) => date >= today) ?? dueDates[0] ?? null,
    online_payment_enabled: school.online_payment_enabled,
  };
}

/** Sums of amounts with paise drift in binary (0.1 + 0.2); money is kept to whole paise. */
export function roundToPaise(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function invoiceLines(invoice: FeeInvoice) {
  return invoice.items.map(({ description, amount, concession }) => ({
    description,
    concession,
    net: amount - concession,
  }));
}
