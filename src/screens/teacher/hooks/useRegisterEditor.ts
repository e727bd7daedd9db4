import { useCallback, useMemo } from 'react';

import { useRegister, type RegisterRow } from '../queries/register';
import { markAllPresent, nextStatus, serverMarks, type Marks } from '../rules/registerRules';
import { useAnswerDraft, useDraftValue } from './useAnswerDraft';

const NO_ROWS: RegisterRow[] = [];

/**
 * The register of a section for a day with the teacher's unsaved marks. Another choice or a new
 * answer (a pull, the reload after a save) shows the server's marks again. While marks are
 * unsaved, a return to the app or a reconnect reloads nothing behind the teacher's back.
 */
export function useRegisterEditor(sectionId: number | null, date: string) {
  const draft = useAnswerDraft<Marks>(`${sectionId}|${date}`);
  const register = useRegister(sectionId, date, !draft.holding);
  const rows = register.data?.data ?? NO_ROWS;
  const server = useMemo(() => serverMarks(rows), [rows]);
  const { value: marks, update } = useDraftValue(draft, register.dataUpdatedAt, server);

  const toggle = useCallback(
    (studentId: number) =>
      update((current) => ({ ...current, [studentId]: nextStatus(current[studentId]) })),
    [update],
  );
  const markAll = useCallback(
    () => update((current) => markAllPresent(rows, current)),
    [update, rows],
  );

  return { register, rows, marks, toggle, markAll };
}
