/*
 * Shows one due invoice as a row with a tick state, its number and due date, and its balance. The
 * row holds no choice itself: the parent passes chosen, and a press only calls onToggle.
 */
import { StyleSheet, View } from 'react-native';

import { invoiceTitle } from '@/core/records';
import { formatDate, formatMoney } from '@/lib/format';
import { Badge, Row, T } from '@/ui';

import type { DueInvoice } from '../queries/fees';

type Props = { invoice: DueInvoice; chosen: boolean; onToggle: () => void; last: boolean };

/** One invoice of the dues as a tick box: ticked, it is paid by this collection. */
export function InvoiceOption({ invoice, chosen, onToggle, last }: Props) {
  const title = invoiceTitle(invoice);
  const due = `${invoice.invoice_no}, due ${formatDate(invoice.due_date)}`;
  const balance = formatMoney(invoice.balance);
  // One label for the whole row, so the overdue badge is named in it too. An invoice that is not
  // overdue puts in an empty string, which the filter drops, so the label ends at the balance
  // without a trailing comma.
  const name = [title, due, balance, invoice.is_overdue ? 'Overdue' : '']
    .filter(Boolean)
    .join(', ');
  return (
    <Row
      title={title}
      subtitle={due}
      checked={chosen}
      onPress={onToggle}
      label={name}
      last={last}
      right={
        <View style={styles.end}>
          <T weight="semibold">{balance}</T>
          {invoice.is_overdue ? <Badge status="overdue" label="Overdue" /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ end: { alignItems: 'flex-end', gap: 4 } });
