import { useCallback, useMemo } from 'react';

import { useMarksList, type MarkRow, type MarksChoice } from '../queries/marks';
import { entriesFrom, filterMarkInput, type MarkEntries } from '../rules/marksRules';
import type { MarkPart } from '../components/MarkEntryRow';
import { useAnswerDraft, useDraftValue } from './useAnswerDraft';

const NO_ROWS: MarkRow[] = [];

/**
 * The marks list of a choice with the teacher's unsaved entries, tied to the choice and to the
 * answer they were made on; background reloads wait while entries are unsaved.
 */
export function useMarksEditor(choice: MarksChoice | null, ready: boolean) {
  const draft = useAnswerDraft<MarkEntries>(JSON.stringify(choice));
  const list = useMarksList(choice, ready, !draft.holding);
  const rows = list.data?.data ?? NO_ROWS;
  const server = useMemo(() => entriesFrom(rows), [rows]);
  const drafted = useDraftValue(draft, list.dataUpdatedAt, server);
  const { value: entries, update } = drafted;

  const type = useCallback(
    (studentId: number, part: MarkPart, text: string) =>
      update((current) => ({
        ...current,
        [studentId]: { ...current[studentId], [part]: filterMarkInput(text) },
      })),
    [update],
  );
  // The typed texts stay, for when the absence is undone.
  const toggleAbsent = useCallback(
    (studentId: number) =>
      update((current) => ({
        ...current,
        [studentId]: { ...current[studentId], absent: !current[studentId].absent },
      })),
    [update],
  );
  // The unsaved entries, by the object they are held in; none when the server's are shown.
  return {
    list,
    rows,
    entries,
    type,
    toggleAbsent,
    edits: drafted.edited ? entries : null,
    discard: drafted.discard,
  };
}
