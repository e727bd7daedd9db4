import { formatMoney, type Money } from '@/lib/format';

// Amounts typed at the counter and in the expense form. They are money: whole paise, so what the
// button says, what is sent and what the confirmation says are one and the same figure.

const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;
/** The largest amount a school server takes, ₹9,99,99,999.99: beyond it a figure is not sent. */
const MAX_AMOUNT_PAISE = 9_999_999_999;
const ONE_POINT = /^(\d*\.\d{0,2})\d*$/;

/** What the field keeps of a typed text: digits and points, at most two decimals after one point. */
export function cleanAmountText(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  return ONE_POINT.exec(kept)?.[1] ?? kept;
}

/** At least one digit and at most one point: "500", "500." and ".5" read as amounts. */
export function readsAsAmount(text: string): boolean {
  return AMOUNT_TEXT.test(text);
}

/** The amount in whole paise; none when the text does not read as an amount. */
export function paiseOf(text: string): number | null {
  return readsAsAmount(text) ? toPaise(Number(text)) : null;
}

/**
 * Above zero once rounded to paise ("0.00" is no payment) and not above the largest amount, which
 * also keeps every figure sent exact: a longer one would go as a float's nearest neighbour.
 */
export function isPayable(text: string): boolean {
  const paise = paiseOf(text) ?? 0;
  return paise > 0 && paise <= MAX_AMOUNT_PAISE;
}

/** The field's own message for a figure too large to send; none otherwise. */
export function amountError(text: string): string | null {
  const paise = paiseOf(text);
  if (paise === null || paise <= MAX_AMOUNT_PAISE) return null;
  return `The amount must not be more than ${formatMoney(MAX_AMOUNT_PAISE / 100)}.`;
}

export function toPaise(value: Money): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** The amount text as money, "₹1,750.50"; empty when the text does not read as an amount. */
export function amountMoney(text: string): string {
  const paise = paiseOf(text);
  return paise === null ? '' : formatMoney(paise / 100);
}

/** A total as the amount field shows it: "1500", "1234.5", no grouping; empty for none. */
export function amountFieldText(paise: number): string {
  if (paise <= 0) return '';
  const fraction = paise % 100;
  const whole = String(Math.floor(paise / 100));
  if (fraction === 0) return whole;
  return `${whole}.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
}
