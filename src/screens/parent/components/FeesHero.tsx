/*
 * Draws the fee summary as one large amount with a row of small captioned figures beneath. The
 * amounts are the summary's own fields, only formatted here and never added up.
 */
import { formatDate, formatMoney } from '@/lib/format';
import { Card, Stack, T } from '@/ui';

import type { FeeSummary } from '../queries/fees';

/** The summary in the hero colour: what is owed, then the smaller figures. */
export function FeesHero({ summary }: { summary: FeeSummary }) {
  // Overdue and paid are shown even when they are zero; the due date appears only when the summary
  // has one.
  return (
    <Card hero>
      <T variant="label" color="heroText">
        Outstanding
      </T>
      <T variant="title" size={30} color="heroText">
        {formatMoney(summary.outstanding)}
      </T>
      <Stack row wrap gap="xl">
        <Figure caption="Overdue" amount={formatMoney(summary.overdue)} />
        <Figure caption="Paid this session" amount={formatMoney(summary.paid)} />
        {summary.next_due_date ? (
          <Figure caption="Next due" amount={formatDate(summary.next_due_date)} />
        ) : null}
      </Stack>
    </Card>
  );
}

/**
 * Takes text that is already formatted, which lets money and a date share the same layout.
 */
function Figure({ caption, amount }: { caption: string; amount: string }) {
  return (
    <Stack gap={2}>
      <T variant="small" color="heroText">
        {caption}
      </T>
      <T weight="semibold" color="heroText">
        {amount}
      </T>
    </Stack>
  );
}
