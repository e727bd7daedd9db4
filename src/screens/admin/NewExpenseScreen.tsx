import { FormScreen, QueryState } from '@/ui';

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
      <QueryState query={list} pick={(answer) => answer?.categories ?? []} hideOnFailedReload>
        {(categories) => <ExpenseFields form={form} categories={categories} />}
      </QueryState>
    </FormScreen>
  );
}
