/*
 * Shows the student and staff counts and, below them, the cards of the day. QueryState handles the
 * query; figuresOf reduces its answer to the head counts and a list of cards, and Figures draws
 * them. Each count opens its list only if the signed-in user may open that route.
 */
import { useRouter } from 'expo-router';

import { useMe } from '@/core/auth';
import type { QueryView } from '@/core/query';
import { canOpen } from '@/core/routeAccess';
import { hrefOf } from '@/core/routeTable';
import { indianGrouping } from '@/lib/format';
import { QueryState, SectionTitle, Stack, Stat } from '@/ui';

import type { AdminSummary, SummaryCard } from '../queries/summary';
import { GlanceCard } from './GlanceCard';

type Props = { summary: QueryView<{ data?: AdminSummary | null }> };

/** The head counts and the server's figures of the day; a figure opens its list only when allowed. */
export function SummaryBlock({ summary }: Props) {
  return (
    <QueryState
      query={summary}
      pick={figuresOf}
      empty="No summary available."
      emptyIcon="stats-chart-outline"
    >
      {(figures) => <Figures {...figures} />}
    </QueryState>
  );
}

type FiguresProps = { stats: AdminSummary['stats']; cards: SummaryCard[] };

// The head counts are always sent; a record without them is no summary.
function figuresOf(answer: Props['summary']['data']): FiguresProps | null {
  // A missing answer, a null record and a record without stats all give null. A record with stats
  // but no cards gives an empty list, so the head counts still show and only the "Today at a
  // glance" section is left out.
  const record = answer?.data;
  return record?.stats ? { stats: record.stats, cards: record.cards ?? [] } : null;
}

function Figures({ stats, cards }: FiguresProps) {
  // Access is checked per route: a user who may open the students but not the staff gets one
  // figure with a press handler and one without, and both numbers stay visible.
  const me = useMe();
  const router = useRouter();
  return (
    <>
      <Stack row wrap gap="md" align="stretch">
        <Stat
          label="Students"
          value={indianGrouping(stats.students)}
          icon="people-outline"
          hint={`${stats.boys} boys, ${stats.girls} girls`}
          onPress={canOpen(me, '/students') ? () => router.push(hrefOf('/students')) : undefined}
        />
        <Stat
          label="Staff"
          value={stats.staff}
          icon="briefcase-outline"
          tone="info"
          hint={`${stats.teachers} teachers`}
          onPress={canOpen(me, '/staff') ? () => router.push(hrefOf('/staff')) : undefined}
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
