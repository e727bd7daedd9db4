import type { Money } from '@/lib/format';

/** What the selected child owes and has paid. */
export type FeeSummary = {
  outstanding: Money;
  overdue: Money;
  /** Paid in the current academic session. */
  paid: Money;
  /** Empty when nothing is due. */
  next_due_date?: string | null;
  online_payment_enabled?: boolean;
};

/** A fee head billed on an invoice. */
export type InvoiceLine = {
  description: string;
  concession?: Money;
  net: Money;
};

/** A fee invoice as the list shows it. */
export type InvoiceRow = {
  id: number;
  invoice_no: string;
  period?: string | null;
  due_date: string;
  total: Money;
  balance: Money;
  /** Always present; `is_overdue` overrides it on screen. */
  status: string;
  is_overdue?: boolean;
};

/** An invoice as lists name it: its billing period's fees, or its number for a one-off charge. */
export function invoiceTitle(invoice: Pick<InvoiceRow, 'period' | 'invoice_no'>): string {
  return invoice.period ? `${invoice.period} fees` : invoice.invoice_no;
}

/** The whole invoice, as GET `/fees/invoices/{id}` gives it. */
export type Invoice = InvoiceRow & {
  paid: Money;
  late_fee?: Money;
  items?: InvoiceLine[] | null;
  /** A path under the API address or an absolute address. */
  pdf_url: string;
};

/** One payment received, shown as a receipt. */
export type Payment = {
  id: number;
  amount: Money;
  mode_label: string;
  receipt_no: string;
  date: string;
  pdf_url: string;
};
