import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Card, Notice, QueryState, T } from '@/ui';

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
  sectionId: number;
  date: string;
  saved: SaveMessage | null;
  onSaved: (message: SaveMessage | null) => void;
};

export const REGISTER_HINT =
  'Tap a student to switch between Present, Absent, Late, Half day and Excused.';

/** The register of the chosen section and day: its notice, the students, the counts and the save. */
export function RegisterBlock({ sectionId, date, saved, onSaved }: RegisterBlockProps) {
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

  return (
    <QueryState query={register}>
      {(answer) => {
        const notice = registerNotice(saved, sectionId, date, answer.marked);
        const labels = answer.statuses ?? undefined;
        return (
          <>
            {notice ? <Notice message={notice.text} tone={notice.tone} /> : null}
            <Button
              title="Mark all present"
              icon="checkmark-done-outline"
              variant="secondary"
              onPress={markAll}
            />
            <T variant="muted">{REGISTER_HINT}</T>
            <Card style={styles.card}>
              {rows.map((row, index) => (
                <RegisterStudent
                  key={row.student_id}
                  row={row}
                  status={marks[row.student_id]}
                  labels={labels}
                  last={index === rows.length - 1}
                  onToggle={toggle}
                />
              ))}
            </Card>
            <RegisterCounts rows={rows} marks={marks} labels={labels} />
            <Button
              title={`Save attendance (${rows.length})`}
              icon="save-outline"
              size="lg"
              loading={save.busy}
              disabled={!allMarked(rows, marks)}
              onPress={() =>
                void save.submit({
                  section_id: sectionId,
                  date,
                  records: registerRecords(rows, marks),
                })
              }
            />
          </>
        );
      }}
    </QueryState>
  );
}

const styles = StyleSheet.create({ card: { gap: 0, paddingVertical: 4 } });
