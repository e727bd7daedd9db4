import { useRouter } from 'expo-router';
import { useState } from 'react';

import { hrefOf } from '@/core/routeTable';
import { todayYmd } from '@/lib/format';
import { Button, Screen, SectionTitle, useRefresh } from '@/ui';

import { LeaveApplications } from './components/LeaveApplications';
import { LeaveBalances } from './components/LeaveBalances';
import { useLeaveApplications, useLeaveBalances } from './queries/leave';

/** The user's own leave: the balances by type and the applications, with a way to apply. */
export function StaffLeaveScreen() {
  const router = useRouter();
  const [today] = useState(todayYmd);
  const balances = useLeaveBalances();
  const applications = useLeaveApplications();
  const refresh = useRefresh(balances.refetch, applications.refetch);

  return (
    <Screen {...refresh}>
      <Button
        title="Apply for leave"
        icon="add-circle-outline"
        onPress={() => router.push(hrefOf('/leave-apply'))}
      />
      <SectionTitle title="Balances" />
      <LeaveBalances balances={balances} />
      <SectionTitle title="My applications" />
      <LeaveApplications applications={applications} today={today} />
    </Screen>
  );
}
