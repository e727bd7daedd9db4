import { formatDate, formatMoney, type Money } from '@/lib/format';

import type { FeeSummary, InvoiceRow } from '../queries/fees';

// Amounts may come as text; a missing, blank or unreadable one is no amount.
function amountOf(value: Money): number {
  if (typeof value === 'number') return value;
  return value && value.trim() ? Number(value) : NaN;
}

export function isAboveZero(value: Money): boolean {
  return amountOf(value) > 0;
}

/** Non-zero and non-empty, for the optional figures (concessions, late fees). */
export function hasAmount(value: Money): boolean {
  const amount = amountOf(value);
  return Number.isFinite(amount) && amount !== 0;
}

export type PaymentHintKind = 'online' | 'office' | null;

/** Which way to pay is pointed out: only while something is owed. */
export function paymentHint(summary: FeeSummary): PaymentHintKind {
  if (!isAboveZero(summary.outstanding)) return null;
  return summary.online_payment_enabled === true ? 'online' : 'office';
}

export type BadgeLook = { status: string; label?: string };

/** The server's overdue flag wins over whatever its status word says. */
export function invoiceBadge(invoice: Pick<InvoiceRow, 'status' | 'is_overdue'>): BadgeLook {
  return invoice.is_overdue ? { status: 'overdue', label: 'Overdue' } : { status: invoice.status };
}

export function invoiceSubtitle(
  invoice: Pick<InvoiceRow, 'invoice_no' | 'due_date' | 'balance'>,
): string {
  const due = `${invoice.invoice_no}, due ${formatDate(invoice.due_date)}`;
  return isAboveZero(invoice.balance) ? `${due}, balance ${formatMoney(invoice.balance)}` : due;
}

/** The detail's muted line: the period only when the invoice names one. */
export function invoiceDueLine(invoice: Pick<InvoiceRow, 'period' | 'due_date'>): string {
  const due = `due ${formatDate(invoice.due_date)}`;
  return invoice.period ? `${invoice.period}, ${due}` : due;
}
