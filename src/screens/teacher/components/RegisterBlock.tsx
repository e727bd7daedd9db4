import { useCallback, useMemo, type ReactNode } from 'react';

import {
  Button,
  ListScreen,
  Notice,
  T,
  useDiscardGuard,
  type DiscardLink,
  type RefreshPair,
} from '@/ui';

import type { RegisterInput, RegisterRow } from '../queries/register';
import {
  allMarked,
  registerNotice,
  registerRecords,
  type SaveMessage,
} from '../rules/registerRules';
import { RegisterCounts } from './RegisterCounts';
import { RegisterStudent } from './RegisterStudent';
import { useRegisterOutbox } from '../outbox/RegisterOutbox';
import { useRegisterSave } from '../outbox/useRegisterSave';
import { keptMarks } from '../outbox/waitingRegister';
import { WaitingRegisterNotice } from '../outbox/WaitingRegisterNotice';
import { useRegisterEditor } from '../hooks/useRegisterEditor';

export type RegisterBlockProps = {
  /** None while the sections are not there: the page holds only the header. */
  sectionId: number | null;
  date: string;
  saved: SaveMessage | null;
  onSaved: (message: SaveMessage | null) => void;
  /** The choice of section and day, above the register. */
  header: ReactNode;
  refresh: RefreshPair;
  /** Through which the choice above asks before it drops unsaved marks. */
  discardLink?: DiscardLink;
};

export const REGISTER_HINT =
  'Tap a student to switch between Present, Absent, Late, Half day and Excused.';

/**
 * The page of the register of the chosen section and day: its notice, the students (only those
 * near the screen are drawn), the counts and the save.
 */
export function RegisterBlock({
  sectionId,
  date,
  saved,
  onSaved,
  header,
  refresh,
  discardLink,
}: RegisterBlockProps) {
  const { waitingFor, discard } = useRegisterOutbox();
  // A register waiting on the phone shows the marks it holds, not the school's.
  const waiting = waitingFor(sectionId, date);
  const kept = useMemo(() => waiting && keptMarks(waiting), [waiting]);
  const editor = useRegisterEditor(sectionId, date, kept);
  const { register, rows, marks, toggle, markAll } = editor;
  const { markSaved } = useDiscardGuard(editor.edits, {
    discard: editor.discard,
    link: discardLink,
  });
  const onSuccess = useCallback(
    (result: { message?: string } | null, input: RegisterInput) => {
      // The reload that follows replaces the marks: leaving meanwhile loses nothing.
      markSaved();
      // The message belongs to what was saved, not to what is on screen when it arrives.
      onSaved(
        result?.message
          ? { text: result.message, sectionId: input.section_id, date: input.date }
          : null,
      );
    },
    [onSaved, markSaved],
  );
  const save = useRegisterSave(onSuccess);
  // Nothing is asked for without a section, so an answer always comes with one.
  const shown = sectionId !== null && register.data ? { sectionId, answer: register.data } : null;
  const notice = shown && registerNotice(saved, shown.sectionId, date, shown.answer.marked);
  const labels = shown?.answer.statuses ?? undefined;
  const lastIndex = rows.length - 1;
  // Kept while the marks stay: a page drawn again for another reason draws no row again.
  const renderRow = useCallback(
    (row: RegisterRow, index: number) => (
      <RegisterStudent
        row={row}
        status={marks[row.student_id]}
        labels={labels}
        last={index === lastIndex}
        onToggle={toggle}
      />
    ),
    [marks, labels, lastIndex, toggle],
  );

  return (
    <ListScreen
      {...refresh}
      header={
        <>
          {header}
          {waiting ? (
            <WaitingRegisterNotice waiting={waiting} onDiscard={(w) => void discard(w)} />
          ) : notice ? (
            <Notice message={notice.text} tone={notice.tone} />
          ) : null}
          {shown ? (
            <>
              <Button
                title="Mark all present"
                icon="checkmark-done-outline"
                variant="secondary"
                onPress={markAll}
              />
              <T variant="muted">{REGISTER_HINT}</T>
            </>
          ) : null}
        </>
      }
      query={register}
      rows={shown ? rows : undefined}
      keyOf={(row) => row.student_id}
      renderRow={renderRow}
      inCard
      footer={
        shown ? (
          <>
            <RegisterCounts rows={rows} marks={marks} labels={labels} />
            <Button
              title={`Save attendance (${rows.length})`}
              icon="save-outline"
              size="lg"
              loading={save.busy}
              disabled={!allMarked(rows, marks)}
              onPress={() =>
                void save.submit({
                  section_id: shown.sectionId,
                  date,
                  records: registerRecords(rows, marks),
                })
              }
            />
          </>
        ) : undefined
      }
    />
  );
}
