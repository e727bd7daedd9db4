import { useCallback, useMemo, useState } from 'react';

import { useRegister, type RegisterRow } from './registerQueries';
import { markAllPresent, nextStatus, serverMarks, type Marks } from './registerRules';

type Draft = { key: string; marks: Marks };

const NO_ROWS: RegisterRow[] = [];

/**
 * The register of a section for a day with the teacher's unsaved marks. The marks belong to
 * that section, that day and the answer they were made on: another choice or a new answer (a
 * pull, the reload after a save) shows the server's marks again. While marks are unsaved, a
 * return to the app or a reconnect reloads nothing behind the teacher's back.
 */
export function useRegisterEditor(sectionId: number | null, date: string) {
  const [draft, setDraft] = useState<Draft | null>(null);
  const choice = `${sectionId}|${date}|`;
  // Another section or day throws the marks away, also for a return to this one.
  const [shownChoice, setShownChoice] = useState(choice);
  if (shownChoice !== choice) {
    setShownChoice(choice);
    setDraft(null);
  }
  const holding = draft !== null && draft.key.startsWith(choice);
  const register = useRegister(sectionId, date, !holding);
  // The moment of the answer, as a reload with equal data keeps the same object.
  const key = `${choice}${register.dataUpdatedAt}`;
  const rows = register.data?.data ?? NO_ROWS;
  const server = useMemo(() => serverMarks(rows), [rows]);
  const edited = draft?.key === key;
  const marks = edited ? draft.marks : server;

  const edit = useCallback(
    (change: (marks: Marks) => Marks) => {
      setDraft((held) => ({ key, marks: change(held?.key === key ? held.marks : server) }));
    },
    [key, server],
  );
  const toggle = useCallback(
    (studentId: number) =>
      edit((current) => ({ ...current, [studentId]: nextStatus(current[studentId]) })),
    [edit],
  );
  const markAll = useCallback(() => edit((current) => markAllPresent(rows, current)), [edit, rows]);

  // After a save the marks are the server's again, and background reloads may resume.
  const discard = useCallback(() => setDraft(null), []);

  return { register, rows, marks, edited, toggle, markAll, discard };
}
