/*
 * Lists a payslip's items with their amounts, then the gross and deduction totals, then the
 * download button. The totals are taken from the slip as given and not added up from the items.
 * Downloading itself is left to the parent through onDownload.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/lib/format';
import { Button, Divider, T } from '@/ui';

import type { Payslip } from '../queries/payslips';
import { isDeduction, itemAmount } from '../rules/payslipRules';

type Props = { slip: Payslip; downloading: boolean; onDownload: () => void };

/** The lines of an unfolded payslip, its totals and its PDF. */
export function PayslipBreakdown({ slip, downloading, onDownload }: Props) {
  // A slip without items still shows its totals and the button. Items are keyed by code, so a code
  // must not repeat within one slip.
  return (
    <View style={styles.block}>
      {(slip.items ?? []).map((item) => (
        <View key={item.code} style={styles.line}>
          <T variant="small" style={styles.name}>
            {item.name}
          </T>
          <T variant="small" color={isDeduction(item) ? 'danger' : 'text'}>
            {itemAmount(item)}
          </T>
        </View>
      ))}
      <Divider />
      <View style={styles.line}>
        <T variant="small" weight="bold">{`Gross ${formatMoney(slip.gross_earnings)}`}</T>
        <T variant="small" weight="bold">{`Deductions ${formatMoney(slip.total_deductions)}`}</T>
      </View>
      <Button
        title="Download payslip (PDF)"
        icon="download-outline"
        variant="secondary"
        size="sm"
        loading={downloading}
        onPress={onDownload}
        style={styles.download}
      />
    </View>
  );
}

/**
 * Lines wrap, so a long name or large totals move to a second row.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  download: { alignSelf: 'flex-start', minHeight: 48 },
});
