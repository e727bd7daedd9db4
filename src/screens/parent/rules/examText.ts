import type { ExamResult } from '../queries/exams';

/** A total, maximum or percentage: "-" when empty, whole numbers bare, others to one decimal. */
export function formatMark(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  if (Number.isInteger(value)) return String(value);
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** "412 of 500 marks", with ", rank 3 of 42" only for a ranked child. */
export function marksSummary(result: Pick<ExamResult, 'total' | 'max' | 'rank' | 'out_of'>) {
  const marks = `${formatMark(result.total)} of ${formatMark(result.max)} marks`;
  return result.rank ? `${marks}, rank ${result.rank} of ${result.out_of}` : marks;
}

/** The badge's text: our wording for pass and fail, any other word of the server unchanged. */
export function resultWording(word: string): string {
  if (word === 'pass') return 'Passed';
  if (word === 'fail') return 'Needs improvement';
  return word;
}

/** "report-card-{admission no}-{exam slug}.pdf"; the slug has one "-" per run of blanks. */
export function reportCardFileName(admissionNo: string | null | undefined, examName: string) {
  const slug = examName.replace(/\s+/g, '-').toLowerCase();
  return `report-card-${admissionNo ?? ''}-${slug}.pdf`;
}
