import type { FeeInvoice, FeePayment, InvoiceLine, PaymentMode } from './fees.ts';

// Builders of the seeded fee records, numbered as the school numbers them: an invoice or a
// receipt carries the year of its date and a four-digit serial made from its id.

export const feeLine = (description: string, amount: number, concession = 0): InvoiceLine => ({
  description,
  amount,
  concession,
});

const serial = (prefix: string, date: string, base: number, id: number) =>
  `${prefix}-${date.slice(0, 4)}-${String(base + id).padStart(4, '0')}`;

/** An invoice of the student; `period` is the billing month's name, null for a one-off charge. */
export function feeInvoice(
  id: number,
  student_id: number,
  period: string | null,
  due_date: string,
  items: InvoiceLine[],
  lateFees: Partial<Pick<FeeInvoice, 'late_fee' | 'pending_late_fee'>> = {},
): FeeInvoice {
  return {
    id,
    student_id,
    invoice_no: serial('INV', due_date, 300, id),
    period,
    due_date,
    items,
    late_fee: lateFees.late_fee ?? 0,
    pending_late_fee: lateFees.pending_late_fee ?? 0,
  };
}

/** A payment towards one invoice, with the counter's details where it was taken there. */
export function feePayment(
  id: number,
  student_id: number,
  invoice_id: number,
  amount: number,
  mode: PaymentMode,
  date: string,
  details: Pick<FeePayment, 'collected_by' | 'reference'> = {},
): FeePayment {
  return {
    id,
    student_id,
    invoice_id,
    receipt_no: serial('RCT', date, 800, id),
    amount,
    mode,
    date,
    ...details,
  };
}
