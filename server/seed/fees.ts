import { monthName, monthStart, type SeedCalendar } from '../dates.ts';
import { seedOfficeInvoices, seedOfficePayments } from './adminFees.ts';
import { feeInvoice, feeLine, feePayment } from './feeBuilders.ts';

// Fee invoices of the demo children and the payments recorded against them. Vivaan has one
// invoice paid, one part-paid and overdue with a late fee, and this month's still open; Aanya has
// paid everything, including a one-off charge without a billing period.

export type InvoiceLine = { description: string; amount: number; concession: number };

export type FeeInvoice = {
  id: number;
  student_id: number;
  invoice_no: string;
  period: string | null;
  due_date: string;
  items: InvoiceLine[];
  late_fee: number;
  /** A late fee not yet charged: the counter adds it to the invoice when it takes a payment. */
  pending_late_fee?: number;
};

export type PaymentMode = 'cash' | 'upi' | 'card' | 'cheque' | 'bank_transfer';

/** The part of a payment that went to one invoice. */
export type Allocation = { invoice_id: number; amount: number };

export type FeePayment = {
  id: number;
  student_id: number;
  invoice_id: number;
  receipt_no: string;
  amount: number;
  mode: PaymentMode;
  date: string;
  /** The invoices a payment at the counter was spread over; `invoice_id` alone had it all. */
  allocations?: Allocation[];
  /** The clerk who took it, when recorded. */
  collected_by?: string | null;
  reference?: string | null;
  remarks?: string | null;
};

/** What the payment paid towards the invoice. */
export function paidTowards(payment: FeePayment, invoiceId: number): number {
  const allocations = payment.allocations ?? [
    { invoice_id: payment.invoice_id, amount: payment.amount },
  ];
  return allocations
    .filter((allocation) => allocation.invoice_id === invoiceId)
    .reduce((sum, allocation) => sum + allocation.amount, 0);
}

const tuition = (amount: number, concession = 0) => feeLine('Tuition fee', amount, concession);

export function seedInvoices(calendar: SeedCalendar): FeeInvoice[] {
  // Vivaan's tuition carries the sibling concession; he also pays for the school bus.
  const vivaanMonth = () => [
    tuition(3500, 350),
    feeLine('Computer lab fee', 400),
    feeLine('Transport fee', 1200),
  ];
  const aanyaMonth = () => [tuition(4200), feeLine('Computer lab fee', 400)];
  const billed = (offset: number) => monthName(monthStart(calendar.today, offset));
  return [
    feeInvoice(1, 7, billed(-2), calendar.days(-50), vivaanMonth()),
    feeInvoice(2, 7, billed(-1), calendar.days(-20), vivaanMonth(), { late_fee: 150 }),
    feeInvoice(3, 7, billed(0), calendar.days(12), vivaanMonth()),
    feeInvoice(4, 12, billed(-1), calendar.days(-20), aanyaMonth()),
    feeInvoice(5, 12, null, calendar.days(-8), [feeLine('Science exhibition kit', 600)]),
    feeInvoice(6, 12, billed(0), calendar.days(12), aanyaMonth()),
    ...seedOfficeInvoices(calendar),
  ];
}

export function seedPayments(calendar: SeedCalendar): FeePayment[] {
  return [
    feePayment(1, 7, 1, 4750, 'upi', calendar.days(-52)),
    feePayment(2, 7, 2, 2000, 'cash', calendar.days(-24)),
    feePayment(3, 12, 4, 4600, 'cheque', calendar.days(-22)),
    feePayment(4, 12, 5, 600, 'card', calendar.days(-9)),
    feePayment(5, 12, 6, 4600, 'upi', calendar.days(-2)),
    ...seedOfficePayments(calendar),
  ];
}
