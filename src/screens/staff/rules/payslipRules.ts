import { formatDate, formatMoney } from '@/lib/format';

import type { Payslip, PayslipItem } from '../queries/payslips';

export function isDeduction(item: PayslipItem): boolean {
  return item.type === 'deduction';
}

/** A line's amount; a deduction's with "- " in front. */
export function itemAmount(item: PayslipItem): string {
  const amount = formatMoney(item.amount);
  return isDeduction(item) ? `- ${amount}` : amount;
}

/** When it was paid, or the days it pays while it is not yet paid. */
export function paidLine(slip: Payslip): string {
  return slip.payment_date
    ? `Paid ${formatDate(slip.payment_date)}`
    : `${slip.paid_days} paid days`;
}

export function payslipFileName(slip: Payslip): string {
  return `payslip-${slip.month}.pdf`;
}
