import { useCallback } from 'react';

import { useChild } from '@/core/child';
import { useRowAction } from '@/core/rowAction';
import { downloadDocument } from '@/ui';

import { reportCardFileName } from '../rules/examText';
import type { ExamResult } from '../queries/exams';

const examOf = (result: ExamResult) => result.exam.id;

/** Downloads a result's report card; each result's button is busy while its own card comes. */
export function useReportCard() {
  const { child } = useChild();
  const admissionNo = child?.admission_no;
  const download = useCallback(
    (result: ExamResult) =>
      // A failure is told in an alert by the download itself.
      downloadDocument(result.report_card_url, reportCardFileName(admissionNo, result.exam.name)),
    [admissionNo],
  );
  return useRowAction(download, { keyOf: examOf });
}
