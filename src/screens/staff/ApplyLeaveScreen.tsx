import { ErrorBox, Loading, Screen } from '@/ui';

import { ApplyLeaveForm } from './components/ApplyLeaveForm';
import { useLeaveBalances, useLeaveTypes } from './queries/leave';

/** The form for a new leave application, once the leave types are known. */
export function ApplyLeaveScreen() {
  const types = useLeaveTypes();
  // Only for the balance notice: without it the form works all the same.
  const balances = useLeaveBalances();

  if (types.isLoading || (types.error && !types.data)) {
    return (
      <Screen>
        {types.isLoading ? (
          <Loading />
        ) : (
          <ErrorBox error={types.error} onRetry={() => void types.refetch()} />
        )}
      </Screen>
    );
  }
  return <ApplyLeaveForm types={types.data?.data ?? []} balances={balances.data?.data} />;
}
