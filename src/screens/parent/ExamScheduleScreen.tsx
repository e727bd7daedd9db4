import { useMemo } from 'react';

import { useRefresh } from '@/ui';

import { groupByExam, spansMonths } from './rules/examPapers';
import { useExamSchedule } from './queries/exams';
import { ChildListScreen } from './components/ChildListScreen';
import { PaperCard } from './components/PaperCard';

/** The selected child's papers to come, one section per exam. */
export function ExamScheduleScreen() {
  const schedule = useExamSchedule();
  const refresh = useRefresh(schedule.refetch);
  const answer = schedule.data?.data;
  const withMonth = answer ? spansMonths(answer) : false;
  // Each exam's papers together, so that the exam's name heads them once.
  const papers = useMemo(
    () => answer && groupByExam(answer).flatMap((group) => group.papers),
    [answer],
  );

  return (
    <ChildListScreen
      {...refresh}
      query={schedule}
      rows={papers}
      keyOf={(paper) => paper.id}
      sectionOf={(paper) => paper.exam.name}
      renderRow={(paper) => <PaperCard paper={paper} withMonth={withMonth} />}
      emptyIcon="document-text-outline"
      emptyMessage="No upcoming exams."
    />
  );
}
