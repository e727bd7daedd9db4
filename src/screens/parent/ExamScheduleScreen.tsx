import { ChildGate, ChildSwitcher, QueryRows, Screen, SectionTitle, Stack, useRefresh } from '@/ui';

import { groupByExam } from './rules/examPapers';
import { useExamSchedule } from './queries/exams';
import { PaperCard } from './components/PaperCard';

/** The selected child's papers to come, one group per exam. */
export function ExamScheduleScreen() {
  const schedule = useExamSchedule();
  const refresh = useRefresh(schedule.refetch);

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
