/*
 * Joins two independent queries on one page: the schedule feeds only the card in the header, while
 * the results feed the rows. The list's loading, error and empty states follow the results alone,
 * because that is the query handed on as `query`.
 */
import { SectionTitle, useRefresh } from '@/ui';

import { useExamSchedule, useResults } from './queries/exams';
import { ChildListScreen } from './components/ChildListScreen';
import { NextPaperCard } from './components/NextPaperCard';
import { ResultCard } from './components/ResultCard';
import { useReportCard } from './components/useReportCard';

/** The Exams tab: the next paper, then the selected child's published results. */
export function ParentResultsScreen() {
  const results = useResults();
  const schedule = useExamSchedule();
  // Both refetches go in so that one refresh covers the header card as well as the rows; with the
  // results alone, the next paper would stay as it was.
  const refresh = useRefresh(results.refetch, schedule.refetch);
  const reportCard = useReportCard();

  return (
    <ChildListScreen
      {...refresh}
      header={
        <>
          <NextPaperCard papers={schedule.data?.data} />
          <SectionTitle title="Results" />
        </>
      }
      query={results}
      rows={results.data?.data}
      keyOf={(result) => result.exam.id}
      renderRow={(result) => (
        <ResultCard
          result={result}
          downloading={reportCard.isBusy(result)}
          onDownload={() => void reportCard.run(result)}
        />
      )}
      emptyIcon="ribbon-outline"
      emptyMessage="No results have been published yet."
    />
  );
}
