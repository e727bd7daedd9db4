import { useCallback, useMemo } from 'react';

import { useRegister, type RegisterRow } from '../queries/register';
import { markAllPresent, nextStatus, serverMarks, type Marks } from '../rules/registerRules';
import type { KeptMarks } from '../outbox/waitingRegister';
import { useAnswerDraft, useDraftValue } from './useAnswerDraft';

const NO_ROWS: RegisterRow[] = [];

/**
 * The register of a section for a day with the teacher's unsaved marks. Another choice or a new
 * answer (a pull, the reload after a save) shows the server's marks again. While marks are
 * unsaved, a return to the app or a reconnect reloads nothing behind the teacher's back. `kept`,
 * the marks of a copy waiting on the phone, stand in for the server's; a new copy holds the edits
 * it was made of, so they are unsaved no longer.
 */
export function useRegisterEditor(sectionId: number | null, date: string, kept?: KeptMarks) {
  const draft = useAnswerDraft<Marks>(`${sectionId}|${date}|${kept?.since}`);
  const register = useRegister(sectionId, date, !draft.holding);
  const rows = register.data?.data ?? NO_ROWS;
  const server = useMemo(() => kept?.marks ?? serverMarks(rows), [kept, rows]);
  const drafted = useDraftValue(draft, register.dataUpdatedAt, server);
  const { value: marks, update } = drafted;

  const toggle = useCallback(
    (studentId: number) =>
      update((current) => ({ ...current, [studentId]: nextStatus(current[studentId]) })),
    [update],
  );
  const markAll = useCallback(
    () => update((current) => markAllPresent(rows, current)),
    [update, rows],
  );

  // The unsaved marks, by the object they are held in; none when the server's are shown.
  return {
    register,
    rows,
    marks,
    toggle,
    markAll,
    edits: drafted.edited ? marks : null,
    discard: drafted.discard,
  };
}
