/*
 * Shows the next exam paper and the selected child's published results, each with a report card to
 * download. Results and schedule are separate queries that a pull reloads together, while the
 * download hook tracks which result is busy.
 */
import { ChildGate, ChildSwitcher, QueryRows, Screen, SectionTitle, Stack, useRefresh } from '@/ui';

import { useExamSchedule, useResults } from './examsQueries';
import { NextPaperCard } from './NextPaperCard';
import { ResultCard } from './ResultCard';
import { useReportCard } from './useReportCard';

/** The Exams tab: the next paper, then the selected child's published results. */
export function ParentResults() {
  const results = useResults();
  // Only the results have a loading, error or empty display here. The paper card is handed
  // whatever the schedule holds, possibly undefined.
  const schedule = useExamSchedule();
  const refresh = useRefresh(results.refetch, schedule.refetch);
  // Busy is asked for each result, so a running download marks its own card and leaves the others
  // usable.
  const reportCard = useReportCard();

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <NextPaperCard papers={schedule.data?.data} />
        <SectionTitle title="Results" />
        <QueryRows
          query={results}
          rows={results.data?.data}
          emptyIcon="ribbon-outline"
          emptyMessage="No results have been published yet."
        >
          {(rows) => (
            <Stack gap="md">
              {rows.map((result) => (
                <ResultCard
                  key={result.exam.id}
                  result={result}
                  downloading={reportCard.isBusy(result)}
                  onDownload={() => void reportCard.run(result)}
                />
              ))}
            </Stack>
          )}
        </QueryRows>
      </ChildGate>
    </Screen>
  );
}
