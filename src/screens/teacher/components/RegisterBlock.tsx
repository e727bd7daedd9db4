import { useCallback, type ReactNode } from 'react';

import { Button, ListScreen, Notice, T, type RefreshPair } from '@/ui';

import { saveRegister, type RegisterInput } from '../queries/register';
import {
  allMarked,
  registerNotice,
  registerRecords,
  type SaveMessage,
} from '../rules/registerRules';
import { RegisterCounts } from './RegisterCounts';
import { RegisterStudent } from './RegisterStudent';
import { useListSave } from '../hooks/useListSave';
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
}: RegisterBlockProps) {
  const { register, rows, marks, toggle, markAll } = useRegisterEditor(sectionId, date);
  const onSuccess = useCallback(
    (result: { message?: string } | null, input: RegisterInput) => {
      // The message belongs to what was saved, not to what is on screen when it arrives.
      onSaved(
        result?.message
          ? { text: result.message, sectionId: input.section_id, date: input.date }
          : null,
      );
    },
    [onSaved],
  );
  const save = useListSave(saveRegister, 'Could not save', { onSuccess });
  // Nothing is asked for without a section, so an answer always comes with one.
  const shown = sectionId !== null && register.data ? { sectionId, answer: register.data } : null;
  const notice = shown && registerNotice(saved, shown.sectionId, date, shown.answer.marked);
  const labels = shown?.answer.statuses ?? undefined;

  return (
    <ListScreen
      {...refresh}
      header={
        <>
          {header}
          {notice ? <Notice message={notice.text} tone={notice.tone} /> : null}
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
      renderRow={(row, index) => (
        <RegisterStudent
          row={row}
          status={marks[row.student_id]}
          labels={labels}
          last={index === rows.length - 1}
          onToggle={toggle}
        />
      )}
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
