import { useApi } from '@/core/query';
import { defineWrite } from '@/core/write';

/** An exam the teacher may enter marks for; `completed` is an exam that is over. */
export type MarksExam = { id: number; name: string; status?: string | null };

/** A class and subject the teacher teaches. */
export type Allocation = {
  section_id: number;
  subject_id: number;
  /** The section's name. */
  section: string;
  /** The subject's name. */
  subject: string;
};

/** GET /teacher/marks/options, fields at the top level. */
export type MarksOptions = {
  exams?: MarksExam[] | null;
  allocations?: Allocation[] | null;
};

/** The paper of an exam for a class and subject: its maxima and pass mark. */
export type Paper = {
  subject?: { name: string } | null;
  max_theory?: number | null;
  max_marks?: number | null;
  max_practical?: number | null;
  pass_marks?: number | null;
};

/** One student's marks in a paper; null where none is entered. */
export type MarkRow = {
  student_id: number;
  roll_no?: string | null;
  name: string;
  theory?: number | null;
  practical?: number | null;
  absent?: boolean;
};

/** GET /teacher/marks, fields at the top level. */
export type MarksList = {
  paper?: Paper | null;
  section?: { name: string } | null;
  locked?: boolean;
  data?: MarkRow[] | null;
};

/** The exam, section and subject the marks are for. */
export type MarksChoice = { exam_id: number; section_id: number; subject_id: number };

export const OPTIONS_PATH = '/teacher/marks/options';
export const MARKS_PATH = '/teacher/marks';

export function useMarksOptions() {
  return useApi<MarksOptions>(OPTIONS_PATH);
}

/** Asked for only once `ready` and with every part of the choice; a failure is not retried. */
export function useMarksList(
  choice: MarksChoice | null,
  ready: boolean,
  backgroundReload: boolean,
) {
  return useApi<MarksList>(choice ? MARKS_PATH : null, {
    query: choice ?? undefined,
    enabled: ready,
    backgroundReload,
    retry: false,
  });
}

export type MarkInput = {
  student_id: number;
  theory: number | null;
  practical: number | null;
  absent: boolean;
};

export type MarksInput = MarksChoice & { marks: MarkInput[] };

/**
 * A save marks the marks lists stale, so that a return to this choice shows what was saved. After
 * an unknown outcome nothing reloads at once: the list on screen holds the marks to send again.
 */
export const saveMarks = defineWrite<MarksInput, { message?: string }>({
  method: 'POST',
  path: MARKS_PATH,
  stale: [MARKS_PATH],
  reloadAfterUnknown: [],
});
