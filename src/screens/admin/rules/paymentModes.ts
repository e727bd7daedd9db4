import type { Option } from '@/ui';

/** The payment modes the school takes, in the order offered; the expense form uses them too. */
export type PaymentMode = 'cash' | 'upi' | 'card' | 'cheque' | 'bank_transfer';

const UTR = 'Reference (UTR or transaction ID)';

export const PAYMENT_MODES: readonly (Option<PaymentMode> & { reference: string | null })[] = [
  { value: 'cash', label: 'Cash', reference: null },
  { value: 'upi', label: 'UPI', reference: UTR },
  { value: 'card', label: 'Card', reference: UTR },
  { value: 'cheque', label: 'Cheque', reference: 'Cheque number' },
  { value: 'bank_transfer', label: 'Bank transfer', reference: UTR },
];

/** The label of the mode's reference field; none for a mode that takes no reference. */
export function referenceLabel(mode: PaymentMode): string | null {
  return PAYMENT_MODES.find((option) => option.value === mode)?.reference ?? null;
}

export function modeLabel(mode: PaymentMode): string {
  return PAYMENT_MODES.find((option) => option.value === mode)?.label ?? mode;
}
