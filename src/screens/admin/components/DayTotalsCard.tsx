/*
 * Shows one day's fee collections as a hero card: a title that depends on the shown day and on
 * today, the formatted total, and a line drawn from the same record's receipts.
 */
import { formatMoney } from '@/lib/format';
import { Card, T } from '@/ui';

import type { DayCollections } from '../queries/fees';
import { collectedTitle, receiptsLine } from '../rules/feeDayRules';

type Props = { record: DayCollections; day: string; today: string };

/** The day's total, and its receipts by payment mode. */
export function DayTotalsCard({ record, day, today }: Props) {
  return (
    <Card hero>
      <T color="heroText">{collectedTitle(day, today)}</T>
      <T color="heroText" variant="title">
        {formatMoney(record.total)}
      </T>
      <T color="heroText" variant="small">
        {receiptsLine(record)}
      </T>
    </Card>
  );
}
