import { monthName, monthStart, type SeedCalendar } from '../dates.ts';
import { feeInvoice as invoice, feeLine as line, feePayment as payment } from './feeBuilders.ts';
import type { FeeInvoice, FeePayment } from './fees.ts';

// The fees of the other students, as the office counter sees them. Rhea owes three invoices
// (one of them with paise and one without a billing period); Kabir is overdue with a late fee
// still to be charged; Meher has paid everything; Dhruv left owing one invoice. Three fees were
// taken today (one without the clerk's name on record) and one yesterday; three days ago none.

export function seedOfficeInvoices(calendar: SeedCalendar): FeeInvoice[] {
  const billed = (offset: number) => monthName(monthStart(calendar.today, offset));
  return [
    invoice(7, 1, billed(0), calendar.days(5), [line('Tuition fee', 1000)]),
    invoice(8, 1, null, calendar.days(9), [line('Annual day costume', 500.5)]),
    invoice(9, 1, billed(1), calendar.days(20), [line('Library fee', 250)]),
    invoice(10, 2, billed(-1), calendar.days(-15), [line('Tuition fee', 3200)], {
      pending_late_fee: 100,
    }),
    invoice(11, 2, billed(0), calendar.days(12), [line('Tuition fee', 3200)]),
    invoice(12, 3, billed(-1), calendar.days(-20), [line('Tuition fee', 3000)]),
    invoice(13, 4, billed(-1), calendar.days(-20), [line('Tuition fee', 2800)]),
    invoice(14, 5, billed(0), calendar.days(12), [
      line('Tuition fee', 3500),
      line('Transport fee', 650),
    ]),
    invoice(15, 6, billed(0), calendar.days(12), [
      line('Tuition fee', 3500),
      line('Computer lab fee', 400),
      line('Transport fee', 1100),
    ]),
    invoice(16, 8, billed(0), calendar.days(12), [line('Tuition fee', 3000)]),
    invoice(17, 9, billed(0), calendar.days(12), [line('Tuition fee', 4200)]),
  ];
}

export function seedOfficePayments(calendar: SeedCalendar): FeePayment[] {
  const suresh = { collected_by: 'Suresh Iyer', reference: null };
  return [
    payment(6, 3, 12, 3000, 'cash', calendar.days(-25), suresh),
    payment(7, 9, 17, 4200, 'bank_transfer', calendar.days(-1), {
      collected_by: 'Suresh Iyer',
      reference: 'NEFT-4471180',
    }),
    payment(8, 5, 14, 4150, 'upi', calendar.today, {
      collected_by: 'Suresh Iyer',
      reference: 'UPI-60417725',
    }),
    payment(9, 6, 15, 2500.5, 'cash', calendar.today, {
      collected_by: 'Kavita Raman',
      reference: null,
    }),
    payment(10, 8, 16, 3000, 'cheque', calendar.today, {
      collected_by: null,
      reference: '118204',
    }),
  ];
}
