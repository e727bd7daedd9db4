import { useIsFocused, useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { formatMoney } from '@/lib/format';
import { Button, ListScreen, Row, T, useRefresh } from '@/ui';

import { useExpenses } from './queries/expenses';
import { expenseSubtitle, expenseTitle } from './rules/expenseRules';

/** The recorded expenses, the latest as the server orders them, and the way to add one. */
export function AdminExpensesScreen() {
  const router = useRouter();
  // The form on top reads this same answer; a background reload failing there would hide it.
  const list = useExpenses({ backgroundReload: useIsFocused() });
  const refresh = useRefresh(list.refetch);

  const rows = list.data?.data;

  return (
    <ListScreen
      {...refresh}
      header={
        <Button
          title="Add expense"
          icon="add-circle-outline"
          onPress={() => router.push(hrefOf('/expense-new'))}
        />
      }
      query={list}
      rows={rows}
      keyOf={(expense) => expense.id}
      renderRow={(expense, index) => (
        <Row
          title={expenseTitle(expense)}
          subtitle={expenseSubtitle(expense)}
          right={<T weight="semibold">{formatMoney(expense.amount)}</T>}
          last={index === (rows?.length ?? 0) - 1}
        />
      )}
      inCard
      emptyIcon="receipt-outline"
      emptyMessage="No expenses recorded yet."
    />
  );
}
