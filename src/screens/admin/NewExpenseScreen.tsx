import { ErrorBox, FormScreen, Loading } from '@/ui';

import { ExpenseFields } from './components/ExpenseFields';
import { useExpenseForm } from './components/useExpenseForm';
import { useExpenses } from './queries/expenses';

/** The form that records an expense; its categories come with the list of expenses. */
export function NewExpenseScreen() {
  // The form holds what was typed, whatever the answer does meanwhile.
  const list = useExpenses({ backgroundReload: false });
  const form = useExpenseForm(list);

  return (
    <FormScreen>
      {list.isLoading ? (
        <Loading />
      ) : list.error ? (
        <ErrorBox error={list.error} onRetry={() => void list.refetch()} />
      ) : (
        <ExpenseFields form={form} categories={list.data?.categories ?? []} />
      )}
    </FormScreen>
  );
}
