/*
 * Shows one payslip as a card that folds. The parent owns both the open and the downloading state,
 * so this component keeps none and reports taps through onToggle and onDownload.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/lib/format';
import { Badge, Card, Disclosure, T } from '@/ui';

import { PayslipBreakdown } from './PayslipBreakdown';
import type { Payslip } from '../queries/payslips';
import { paidLine } from '../rules/payslipRules';

type Props = {
  slip: Payslip;
  /**
   * Picks between the hint inside the head and the breakdown below it, so the two never show
   * together.
   */
  open: boolean;
  onToggle: () => void;
  downloading: boolean;
  onDownload: () => void;
};

/** A month's pay; its head folds and unfolds the breakdown, which holds the download button. */
export function PayslipCard({ slip, open, onToggle, downloading, onDownload }: Props) {
  // The breakdown sits outside Disclosure, which keeps its download button apart from the area
  // that folds the card.
  return (
    <Card>
      <Disclosure open={open} onToggle={onToggle} style={styles.head}>
        <View style={styles.line}>
          <View style={styles.month}>
            <T variant="h3">{slip.month_label}</T>
            <T variant="muted">{paidLine(slip)}</T>
          </View>
          <View style={styles.pay}>
            <T variant="h2" color="primary">
              {formatMoney(slip.net_pay)}
            </T>
            <Badge status={slip.status} />
          </View>
        </View>
        {open ? null : <T variant="muted">Tap for the breakdown and PDF</T>}
      </Disclosure>
      {open ? (
        <PayslipBreakdown slip={slip} downloading={downloading} onDownload={onDownload} />
      ) : null}
    </Card>
  );
}

/**
 * The month keeps at least 140 wide; when the pay does not fit beside it, the pay wraps below.
 */
const styles = StyleSheet.create({
  head: { gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  month: { flex: 1, minWidth: 140, gap: 2 },
  pay: { alignItems: 'flex-end', gap: 4 },
});
