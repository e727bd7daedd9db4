import { useCallback, useMemo, type ReactNode } from 'react';

import {
  Button,
  ListScreen,
  Notice,
  useDiscardGuard,
  type DiscardLink,
  type RefreshPair,
} from '@/ui';

import { MarkEntryRow } from './MarkEntryRow';
import { saveMarks, type MarkRow, type MarksChoice } from '../queries/marks';
import { theoryMaximum } from '../rules/markFlags';
import { hasPractical, marksPayload, wrongInputs } from '../rules/marksRules';
import { PaperCard } from './PaperCard';
import { useListSave } from '../hooks/useListSave';
import { useMarkRefusals } from '../hooks/useMarkRefusals';
import { useMarksEditor } from '../hooks/useMarksEditor';
import { useSaveMessage } from '../hooks/useSaveMessage';

export type MarksSheetProps = {
  /** None while there is nothing to choose: the page holds only the header. */
  choice: MarksChoice | null;
  ready: boolean;
  /** The choice of exam, class and subject, above the paper. */
  header: ReactNode;
  refresh: RefreshPair;
  /** Through which the choice above asks before it drops unsaved marks. */
  discardLink?: DiscardLink;
};

const LOCKED = 'Marks for this exam are locked. Ask the exam office to unlock them.';

/**
 * The page of the chosen exam, class and subject: the paper, each student's marks (only the rows
 * near the screen are drawn; what is typed lives in the editor, not in a row) and the save.
 */
export function MarksSheet({ choice, ready, header, refresh, discardLink }: MarksSheetProps) {
  const editor = useMarksEditor(choice, ready);
  const { list, rows, entries, type, toggleAbsent } = editor;
  const { markSaved } = useDiscardGuard(editor.edits, {
    discard: editor.discard,
    link: discardLink,
  });
  const choiceKey = JSON.stringify(choice);
  const saved = useSaveMessage(choiceKey, list.dataUpdatedAt);
  const save = useListSave(saveMarks, 'Could not save marks');
  const { refusals, remember: rememberSent } = useMarkRefusals(save.error, entries);

  const paper = choice ? list.data?.paper : undefined;
  const practical = paper ? hasPractical(paper) : false;
  const maxTheory = paper ? theoryMaximum(paper) : undefined;
  const wrong = useMemo(() => wrongInputs(entries, practical), [entries, practical]);
  const failed = list.error && !list.data ? list.error : null;
  const locked = list.data?.locked === true;

  const maxPractical = paper?.max_practical;
  const lastIndex = rows.length - 1;
  // Kept while the entries stay: a keystroke draws its own row again, not the others.
  const renderRow = useCallback(
    (row: MarkRow, index: number) => (
      <MarkEntryRow
        row={row}
        entry={entries[row.student_id]}
        practical={practical}
        locked={locked}
        wrongTheory={wrong.has(`${row.student_id}:theory`)}
        wrongPractical={wrong.has(`${row.student_id}:practical`)}
        maxTheory={maxTheory}
        maxPractical={maxPractical}
        refusal={refusals.get(row.student_id)}
        last={index === lastIndex}
        onType={type}
        onToggleAbsent={toggleAbsent}
      />
    ),
    [
      entries,
      practical,
      locked,
      wrong,
      maxTheory,
      maxPractical,
      refusals,
      lastIndex,
      type,
      toggleAbsent,
    ],
  );
  const sectionName = list.data?.section?.name;
  // The paper and its notices change with the answer and the save, not with a keystroke.
  const top = useMemo(
    () => (
      <>
        {header}
        {failed ? (
          <Notice
            tone="warning"
            message={`${failed.message} Pick another exam, class or subject.`}
          />
        ) : null}
        {paper ? (
          <>
            <PaperCard paper={paper} sectionName={sectionName} locked={locked} />
            {saved.message ? <Notice tone="success" message={saved.message} /> : null}
            {locked ? <Notice tone="warning" message={LOCKED} /> : null}
          </>
        ) : null}
      </>
    ),
    [header, failed, paper, sectionName, locked, saved.message],
  );

  const submit = async () => {
    if (!choice) return;
    // The message belongs to the choice of the tap, whatever is on screen when it comes.
    const answeredAt = list.dataUpdatedAt;
    const marks = marksPayload(entries);
    const sent = editor.edits;
    rememberSent(marks, entries);
    const result = await save.submit({ ...choice, marks });
    if (!result) return;
    saved.remember(choiceKey, result.message, answeredAt);
    // What was sent is saved; anything typed since is not.
    markSaved(sent);
  };

  return (
    <ListScreen
      {...refresh}
      header={top}
      // A failure is told in the notice above, with the way out; the list shows no error box.
      query={{ isLoading: list.isLoading, error: null, data: list.data, refetch: list.refetch }}
      rows={paper ? rows : undefined}
      keyOf={(row) => row.student_id}
      renderRow={renderRow}
      inCard
      footer={
        paper ? (
          <Button
            title="Save marks"
            icon="save-outline"
            size="lg"
            loading={save.busy}
            disabled={locked || wrong.size > 0}
            onPress={() => void submit()}
          />
        ) : undefined
      }
    />
  );
}
