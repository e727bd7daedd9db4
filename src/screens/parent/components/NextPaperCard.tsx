/*
 * Sums up a list of scheduled papers in one card that leads to the exam schedule. It does no
 * sorting: the caller's order decides which paper is named.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { hrefOf } from '@/core/routeTable';
import { formatDay } from '@/lib/format';
import { Card, T } from '@/ui';

import type { ExamScheduleRow } from '../queries/exams';

/** The next paper and how many are scheduled; nothing until the schedule has rows. */
export function NextPaperCard({
  papers,
}: {
  papers: readonly ExamScheduleRow[] | null | undefined;
}) {
  // The hook stays above the early return, since React needs the same hooks on each render, with
  // or without papers.
  const router = useRouter();
  if (!papers?.length) return null;
  // The first row is taken as the next paper, so the list must arrive soonest first.
  const next = papers[0];
  return (
    <Card
      onPress={() => router.push(hrefOf('/exam-schedule'))}
      fill="accentSoft"
      style={styles.card}
    >
      <T variant="label" color="accent">
        {`Upcoming: ${next.exam.name}`}
      </T>
      <T variant="h3">{`${next.subject.name}, ${formatDay(next.date)}`}</T>
      <T variant="muted">{`${papers.length} papers scheduled. Tap for the full schedule.`}</T>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: 4 } });
