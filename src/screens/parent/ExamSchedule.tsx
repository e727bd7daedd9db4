/*
 * Loads the selected child's coming papers, groups them by exam and draws a titled stack of cards
 * for each group. An empty list shows a message in place of the groups.
 */
import { ChildGate, ChildSwitcher, QueryRows, Screen, SectionTitle, Stack, useRefresh } from '@/ui';

import { groupByExam } from './examSchedule';
import { useExamSchedule } from './examsQueries';
import { PaperCard } from './PaperCard';

/** The selected child's papers to come, one group per exam. */
export function ExamSchedule() {
  const schedule = useExamSchedule();
  const refresh = useRefresh(schedule.refetch);

  // Each group's `exam` serves as both title and React key, so it has to be unique among the
  // groups. `groupByExam` runs on the loaded rows inside the callback, so it needs no handling for
  // a missing answer.
  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <QueryRows
          query={schedule}
          rows={schedule.data?.data}
          emptyIcon="document-text-outline"
          emptyMessage="No upcoming exams."
        >
          {(rows) =>
            groupByExam(rows).map((group) => (
              <Stack key={group.exam} gap="sm">
                <SectionTitle title={group.exam} />
                {group.papers.map((paper) => (
                  <PaperCard key={paper.id} paper={paper} />
                ))}
              </Stack>
            ))
          }
        </QueryRows>
      </ChildGate>
    </Screen>
  );
}
