/*
 * Draws an invoice as one card: a row for each billed head, then the totals. Concession and late
 * fee pass through `hasAmount` first, so those two appear just when it accepts the amount, while
 * total, paid and balance are drawn regardless.
 */
import { StyleSheet } from 'react-native';

import { formatMoney } from '@/lib/format';
import { Card, KeyValue, Stack, T } from '@/ui';

import { hasAmount } from '../rules/feeRules';
import type { Invoice } from '../queries/fees';

/** The fee heads billed, then the invoice's totals. */
export function InvoiceLines({ invoice }: { invoice: Invoice }) {
  // Missing or null `items` count as an empty list, so the card still shows its totals. The index
  // serves as key because the lines are keyed by nothing but their position.
  return (
    <Card>
      {(invoice.items ?? []).map((line, index) => (
        <Stack key={index} row gap="md" style={styles.line}>
          <Stack gap={2} grow>
            <T>{line.description}</T>
            {hasAmount(line.concession) ? (
              <T variant="muted">{`Concession ${formatMoney(line.concession)}`}</T>
            ) : null}
          </Stack>
          <T weight="semibold">{formatMoney(line.net)}</T>
        </Stack>
      ))}
      {hasAmount(invoice.late_fee) ? (
        <KeyValue label="Late fee" value={formatMoney(invoice.late_fee)} />
      ) : null}
      <KeyValue label="Total" value={formatMoney(invoice.total)} />
      <KeyValue label="Paid" value={formatMoney(invoice.paid)} />
      <KeyValue label="Balance" value={formatMoney(invoice.balance)} last />
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4 },
});
