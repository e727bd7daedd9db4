/*
 * Draws one due invoice as a pressable checkbox row with its title, number, due date and balance,
 * and a badge when overdue. The row keeps no state: the parent passes in whether it is chosen, and
 * a press only calls back, so the tick changes when the parent renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { invoiceTitle } from '@/core/records';
import { formatDate, formatMoney } from '@/lib/format';
import { Badge, Icon, T, themed } from '@/ui';
import type { Palette } from '@/core/theme';

import type { DueInvoice } from './feeQueries';

/**
 * The last row goes without the dividing line below it.
 */
type Props = { invoice: DueInvoice; chosen: boolean; onToggle: () => void; last: boolean };

/** One invoice of the dues as a checkbox: ticked, it is paid by this collection. */
export function InvoiceOption({ invoice, chosen, onToggle, last }: Props) {
  const { styles } = useStyles();
  // Comes first in the accessible name as well, and the screen tests find a row by how its name
  // starts, so the order of the parts matters.
  const title = invoiceTitle(invoice);
  const due = `${invoice.invoice_no}, due ${formatDate(invoice.due_date)}`;
  const balance = formatMoney(invoice.balance);
  // Named by its texts in reading order; the glyph of the box would otherwise lead the name.
  const name = [title, due, balance, invoice.is_overdue ? 'Overdue' : '']
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      onPress={onToggle}
      role="checkbox"
      aria-checked={chosen}
      aria-label={name}
      style={({ pressed }) => [styles.row, !last && styles.divided, pressed && styles.pressed]}
    >
      <Icon
        name={chosen ? 'checkbox' : 'square-outline'}
        size={24}
        color={chosen ? 'primary' : 'faint'}
      />
      <View style={styles.texts}>
        <T variant="h3">{title}</T>
        <T variant="muted">{due}</T>
      </View>
      <View style={styles.end}>
        <T weight="semibold">{balance}</T>
        {invoice.is_overdue ? <Badge status="overdue" label="Overdue" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The texts take up the free width, which pushes the balance and badge to the right edge.
 */
const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      minHeight: 48,
    },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    pressed: { opacity: 0.7 },
    texts: { flex: 1, gap: 2 },
    end: { alignItems: 'flex-end', gap: 4 },
  }),
);
