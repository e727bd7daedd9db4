import { ChildGate, ChildSwitcher, QueryRows, Screen, SectionTitle, Stack, useRefresh } from '@/ui';

import { useExamSchedule, useResults } from './queries/exams';
import { NextPaperCard } from './components/NextPaperCard';
import { ResultCard } from './components/ResultCard';
import { useReportCard } from './components/useReportCard';

/** The Exams tab: the next paper, then the selected child's published results. */
export function ParentResultsScreen() {
  const results = useResults();
  const schedule = useExamSchedule();
  const refresh = useRefresh(results.refetch, schedule.refetch);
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
