import { useRouter } from 'expo-router';

import { can, useMe } from '@/core/auth';
import type { QueryView } from '@/core/query';
import { indianGrouping } from '@/lib/format';
import { Empty, QueryState, SectionTitle, Stack, Stat } from '@/ui';

import type { AdminSummary } from '../queries/summary';
import { GlanceCard } from './GlanceCard';

type Props = { summary: QueryView<{ data?: AdminSummary | null }> };

/** The head counts and the server's figures of the day; a figure opens its list only when allowed. */
export function SummaryBlock({ summary }: Props) {
  const me = useMe();
  const router = useRouter();
  if (summary.isLoading || (summary.error && !summary.data)) return <QueryState query={summary} />;
  const record = summary.data?.data;
  // The head counts are always sent; a record without them is no summary.
  if (!record?.stats) return <Empty icon="stats-chart-outline" message="No summary available." />;
  const { stats } = record;
  const cards = record.cards ?? [];

  return (
    <>
      <Stack row wrap gap="md" align="stretch">
        <Stat
          label="Students"
          value={indianGrouping(stats.students)}
          icon="people-outline"
          hint={`${stats.boys} boys, ${stats.girls} girls`}
          onPress={can(me, 'students.view') ? () => router.push('/students') : undefined}
        />
        <Stat
          label="Staff"
          value={stats.staff}
          icon="briefcase-outline"
          tone="info"
          hint={`${stats.teachers} teachers`}
          onPress={can(me, 'staff.view') ? () => router.push('/staff') : undefined}
        />
      </Stack>
      {cards.length > 0 ? (
        <>
          <SectionTitle title="Today at a glance" />
          <GlanceCard cards={cards} />
        </>
      ) : null}
    </>
  );
}
