import { useChildQuery } from '@/core/query';

type Named = { name: string };

/** One paper of GET /exams/schedule; the first row is the next paper. */
export type ExamScheduleRow = {
  id: number;
  exam: Named;
  subject: Named;
  date?: string | null;
  start_time: string;
  end_time: string;
  room?: string | null;
  max_marks: number;
  pass_marks?: number | null;
};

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

type Rows<T> = { data?: T[] | null };

/** The selected child's papers to come; shared by home, results and the schedule screen. */
export function useExamSchedule() {
  return useChildQuery<Rows<ExamScheduleRow>>('/exams/schedule');
}

/** The selected child's published results, one per exam. */
export function useResults() {
  return useChildQuery<Rows<ExamResult>>('/results');
}
