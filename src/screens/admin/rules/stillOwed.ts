import { formatMoney } from '@/lib/format';

import { toPaise } from './amountRules';
import type { Dues } from '../queries/fees';

/**
 * The receipt's line of what the student still owes: the outstanding amount of a dues answer that
 * arrived at or after `reloadedFrom`, the moment from which the dues hold the payment. Nothing
 * while only an older answer is at hand (the reload still running, or failed), and nothing when
 * all is paid.
 */
export function stillOwed(
  dues: Dues | null,
  loadedAt: number,
  reloadedFrom: number,
): string | null {
  if (!dues || loadedAt < reloadedFrom) return null;
  return toPaise(dues.summary.outstanding) > 0
    ? `Still owed ${formatMoney(dues.summary.outstanding)}`
    : null;
}
