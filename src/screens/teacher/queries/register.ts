import { useApi } from '@/core/query';
import { defineWrite } from '@/core/write';

import { ATTENDANCE_SECTIONS_PATH } from './sections';

/** One student of a register. */
export type RegisterRow = {
  student_id: number;
  name: string;
  roll_no?: string | null;
  photo_url?: string | null;
  /** A status word, or empty while the student is not marked for the day. */
  status?: string | null;
};

/** Status word to the words shown for it. */
export type StatusLabels = Record<string, string>;

/** The register of a section for a day, as GET /teacher/attendance gives it. */
export type Register = {
  data?: RegisterRow[] | null;
  /** A register for this section and day has been saved before. */
  marked?: boolean;
  statuses?: StatusLabels | null;
};

export const REGISTER_PATH = '/teacher/attendance';

/** The register of a section for a day; nothing is asked for without a section. */
export function useRegister(sectionId: number | null, date: string, backgroundReload: boolean) {
  return useApi<Register>(sectionId === null ? null : REGISTER_PATH, {
    query: { section_id: sectionId ?? 0, date },
    backgroundReload,
  });
}

export type RegisterInput = {
  section_id: number;
  date: string;
  records: { student_id: number; status: string }[];
};

/**
 * Saving reloads the register and the chips' and home's "marked today"; after an unknown outcome
 * only the latter, as the register on screen holds the marks to send again.
 */
export const saveRegister = defineWrite<RegisterInput, { message?: string }>({
  method: 'POST',
  path: REGISTER_PATH,
  stale: [REGISTER_PATH, ATTENDANCE_SECTIONS_PATH],
  reloadAfterUnknown: [ATTENDANCE_SECTIONS_PATH],
});
