import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useMe } from '@/core/auth';
import { hrefOf } from '@/core/routeTable';
import { greeting } from '@/lib/format';
import { HeaderButton, SchoolHeader, Screen, SectionTitle, Tiles, useRefresh } from '@/ui';

import { SummaryBlock } from './components/SummaryBlock';
import { useAdminSummary } from './queries/summary';
import { greetingName, homeSubtitle, quickActions } from './rules/officeHomeRules';

/** The office's home: the school's day in figures and the shortcuts the user may take. */
export function AdminHomeScreen() {
  const me = useMe();
  const router = useRouter();
  // Taken when the screen opens: the greeting and the fallback day do not move while it stays open.
  const [openedAt] = useState(() => new Date());
  const summary = useAdminSummary();
  const refresh = useRefresh(summary.refetch);
  const record = summary.data?.data;

  const header = (
    <SchoolHeader
      title={`${greeting(openedAt.getHours())}, ${greetingName(me)}`}
      subtitle={homeSubtitle(record?.session, record?.date, openedAt)}
      right={
        <HeaderButton
          icon="person-circle-outline"
          label="My account"
          onPress={() => router.push(hrefOf('/profile'))}
        />
      }
    />
  );

  return (
    <Screen {...refresh} header={header}>
      <SummaryBlock summary={summary} />
      <SectionTitle title="Quick actions" />
      <Tiles items={quickActions(me)} />
    </Screen>
  );
}
