import { useIsFocused, useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { formatMoney } from '@/lib/format';
import { Button, Card, QueryRows, Row, Screen, T, useRefresh } from '@/ui';

import { useExpenses } from './queries/expenses';
import { expenseSubtitle, expenseTitle } from './rules/expenseRules';

/** The recorded expenses, the latest as the server orders them, and the way to add one. */
export function AdminExpensesScreen() {
  const router = useRouter();
  // The form on top reads this same answer; a background reload failing there would hide it.
  const list = useExpenses({ backgroundReload: useIsFocused() });
  const refresh = useRefresh(list.refetch);

  return (
    <Screen {...refresh}>
      <Button
        title="Add expense"
        icon="add-circle-outline"
        onPress={() => router.push(hrefOf('/expense-new'))}
      />
      <QueryRows
        query={list}
        rows={list.data?.data}
        emptyIcon="receipt-outline"
        emptyMessage="No expenses recorded yet."
      >
        {(rows) => (
          <Card>
            {rows.map((expense, index) => (
              <Row
                key={expense.id}
                title={expenseTitle(expense)}
                subtitle={expenseSubtitle(expense)}
                right={<T weight="semibold">{formatMoney(expense.amount)}</T>}
                last={index === rows.length - 1}
              />
            ))}
          </Card>
        )}
      </QueryRows>
    </Screen>
  );
}
