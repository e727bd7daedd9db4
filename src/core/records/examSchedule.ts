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
