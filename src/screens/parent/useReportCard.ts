import { useState } from 'react';

import { useChild } from '@/core/child';
import { downloadDocument } from '@/ui';

import { reportCardFileName } from './examText';
import type { ExamResult } from './examsQueries';

/** Downloads a result's report card; `downloadingId` is the exam whose card is on its way. */
export function useReportCard() {
  const { child } = useChild();
  const [downloadingId, setDownloadingId] = useState<number | null>(null);

  const download = async (result: ExamResult) => {
    setDownloadingId(result.exam.id);
    const name = reportCardFileName(child?.admission_no, result.exam.name);
    // A failure is told in an alert; the mark is cleared either way.
    await downloadDocument(result.report_card_url, name).finally(() => setDownloadingId(null));
  };

  return { downloadingId, download };
}
