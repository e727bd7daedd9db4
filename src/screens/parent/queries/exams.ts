import { useChildQuery, type Answer } from '@/core/query';
import type { ExamScheduleRow } from '@/core/records';

export type { ExamScheduleRow } from '@/core/records';

/** One subject of an exam's result. */
export type SubjectResult = {
  subject: string;
  absent: boolean;
  total?: number | null;
  max?: number | null;
  grade?: string | null;
  passed: boolean;
};

/** One published exam of GET /results. */
export type ExamResult = {
  exam: { id: number; name: string };
  total?: number | null;
  max?: number | null;
  /** 0 or empty when the child is not ranked. */
  rank?: number | null;
  out_of: number;
  /** `pass`, `fail` or another word of the school's server. */
  result?: string | null;
  percentage?: number | null;
  grade?: string | null;
  report_card_url: string;
  subjects?: SubjectResult[] | null;
};

/** The selected child's papers to come; shared by home, results and the schedule screen. */
export function useExamSchedule() {
  return useChildQuery<Answer<ExamScheduleRow[]>>('/exams/schedule');
}

/** The selected child's published results, one per exam. */
export function useResults() {
  return useChildQuery<Answer<ExamResult[]>>('/results');
}
