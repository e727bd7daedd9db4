import { formatDate, formatMoney, type Money } from '@/lib/format';

import type { BookLoan } from '../queries/library';

/** The lending terms; none when the answer leaves either out. */
export function termsLine(loanDays: number | null | undefined, finePerDay: Money): string | null {
  if (loanDays == null || finePerDay == null) return null;
  return `Books are lent for ${loanDays} days. Late returns cost ${formatMoney(finePerDay)} a day.`;
}

export function loanDatesLine(loan: BookLoan): string {
  const issued = `Issued ${formatDate(loan.issued_on)}`;
  return loan.returned_on
    ? `${issued}, returned ${formatDate(loan.returned_on)}`
    : `${issued}, due ${formatDate(loan.due_on)}`;
}

/** The lateness and its fine; none unless a fine was charged. */
export function fineLine(loan: BookLoan): string | null {
  const fine = Number(loan.fine ?? 0);
  if (!(fine > 0)) return null;
  return `${loan.late_days ?? 0} days late, fine ${formatMoney(loan.fine)}`;
}
