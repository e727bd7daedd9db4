import { QueryState, Screen } from '@/ui';

import { ApplyLeaveForm } from './components/ApplyLeaveForm';
import { useLeaveBalances, useLeaveTypes } from './queries/leave';

/** The form for a new leave application, once the leave types are known. */
export function ApplyLeaveScreen() {
  const types = useLeaveTypes();
  // Only for the balance notice: without it the form works all the same.
  const balances = useLeaveBalances();

  return (
    <QueryState query={types} pick={(answer) => answer?.data ?? []} frame={Screen}>
      {(rows) => <ApplyLeaveForm types={rows} balances={balances.data?.data} />}
    </QueryState>
  );
}
