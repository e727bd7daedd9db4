import { StyleSheet, View } from 'react-native';

import type { QueryView } from '@/core/query';
import { Card, QueryState, T } from '@/ui';

import type { LeaveBalance } from '../queries/leave';
import { balanceFigure, balanceUsage } from '../rules/leaveRules';

type Props = { balances: QueryView<{ data?: LeaveBalance[] | null }> };

/** One card per leave type, two to a line; nothing at all when the user has no balances. */
export function LeaveBalances({ balances }: Props) {
  return (
    <QueryState query={balances} pick={(answer) => answer?.data}>
      {(rows) => <BalanceCards rows={rows} />}
    </QueryState>
  );
}

function BalanceCards({ rows }: { rows: LeaveBalance[] }) {
  return (
    <View style={styles.grid}>
      {rows.map((balance) => (
        <Card key={balance.leave_type_id} style={styles.card}>
          <T variant="label">{balance.name}</T>
          <T variant="h2" color="primary">
            {balanceFigure(balance)}
          </T>
          <T variant="muted">{balanceUsage(balance)}</T>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Two to a line: each takes a little under half, and grows into what is left.
  card: { flexBasis: '40%', flexGrow: 1, gap: 4 },
});
