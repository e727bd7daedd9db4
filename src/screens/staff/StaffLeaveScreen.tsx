/*
 * Shows the user's balances and leave applications in one list screen, with the apply button and
 * the balances in its header. The applications drive the list's loading, error and empty states,
 * while the balances handle their own, so one can fail without hiding the other. A row gets a
 * cancel handler when canCancel allows it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { hrefOf } from '@/core/routeTable';
import { todayYmd } from '@/lib/format';
import { Button, ListScreen, SectionTitle, useRefresh } from '@/ui';

import { LeaveApplicationCard } from './components/LeaveApplicationCard';
import { LeaveBalances } from './components/LeaveBalances';
import { useLeaveApplications, useLeaveBalances } from './queries/leave';
import { canCancel } from './rules/leaveRules';
import { useCancelLeave } from './components/useCancelLeave';

/** The user's own leave: the balances by type and the applications, with a way to apply. */
export function StaffLeaveScreen() {
  const router = useRouter();
  // Passed as a function, so it runs once on mount: the date stays the same for as long as the
  // screen is mounted, even past midnight.
  const [today] = useState(todayYmd);
  const balances = useLeaveBalances();
  const applications = useLeaveApplications();
  // One refresh asks for both lists.
  const refresh = useRefresh(balances.refetch, applications.refetch);
  const { cancel, isBusy } = useCancelLeave();

  return (
    <ListScreen
      {...refresh}
      header={
        <>
          <Button
            title="Apply for leave"
            icon="add-circle-outline"
            onPress={() => router.push(hrefOf('/leave-apply'))}
          />
          <SectionTitle title="Balances" />
          <LeaveBalances balances={balances} />
          <SectionTitle title="My applications" />
        </>
      }
      query={applications}
      rows={applications.data?.data}
      keyOf={(application) => application.id}
      renderRow={(application) => (
        <LeaveApplicationCard
          application={application}
          cancelling={isBusy(application.id)}
          onCancel={canCancel(application, today) ? () => void cancel(application.id) : undefined}
        />
      )}
      emptyIcon="airplane-outline"
      emptyMessage="No leave applications yet."
    />
  );
}
