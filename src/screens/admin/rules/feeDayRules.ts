/*
 * Settles the day the Fees tab shows and words that day's title, totals and receipts. The
 * functions are pure: the caller passes today in, and it must be in YYYY-MM-DD form because it is
 * compared as text.
 */
import { isRealDay } from '@/lib/calendar';
import { formatDate, formatMoney } from '@/lib/format';

import type { CollectedReceipt, DayCollections } from '../queries/fees';

/**
 * Fixed widths matter beyond the shape: zero-padded dates sort as text in calendar order.
 */
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day the Fees tab opens on: a real calendar date from the route, not after today; else today. */
export function startDay(param: unknown, today: string): string {
  // Of a list of values only the first counts; an empty list gives undefined and so today.
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string') return today;
  const parts = YMD.exec(text);
  // The pattern alone would let 2026-02-30 through.
  if (!parts || !isRealDay(Number(parts[1]), Number(parts[2]), Number(parts[3]))) return today;
  return text <= today ? text : today;
}

export function collectedTitle(day: string, today: string): string {
  return day === today ? 'Collected today' : `Collected on ${formatDate(day)}`;
}

/** "3 receipts: Cash ₹2,500.50, UPI ₹4,150". */
export function receiptsLine(day: Pick<DayCollections, 'count' | 'by_mode'>): string {
  const count = `${day.count} ${day.count === 1 ? 'receipt' : 'receipts'}`;
  const modes = (day.by_mode ?? []).map((mode) => `${mode.label} ${formatMoney(mode.amount)}`);
  return modes.length ? `${count}: ${modes.join(', ')}` : count;
}

export function receiptTitle(receipt: CollectedReceipt): string {
  // A receipt without a student is titled by its amount alone.
  return [formatMoney(receipt.amount), receipt.student?.name].filter(Boolean).join(', ');
}

export function receiptSubtitle(receipt: CollectedReceipt): string {
  const line = `${receipt.receipt_no}, ${receipt.mode_label}`;
  return receipt.collected_by ? `${line}, by ${receipt.collected_by}` : line;
}
