import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Card, Loading, Notice } from '@/ui';

import { MarkEntryRow } from './MarkEntryRow';
import { saveMarks, type MarksChoice } from '../queries/marks';
import { hasPractical, marksPayload, wrongInputs } from '../rules/marksRules';
import { PaperCard } from './PaperCard';
import { useListSave } from '../hooks/useListSave';
import { useMarksEditor } from '../hooks/useMarksEditor';
import { useSaveMessage } from '../hooks/useSaveMessage';

export type MarksSheetProps = { choice: MarksChoice | null; ready: boolean };

const LOCKED = 'Marks for this exam are locked. Ask the exam office to unlock them.';

/** The paper of the chosen exam, class and subject, each student's marks, and the save. */
export function MarksSheet({ choice, ready }: MarksSheetProps) {
  const { list, rows, entries, type, toggleAbsent } = useMarksEditor(choice, ready);
  const choiceKey = JSON.stringify(choice);
  const saved = useSaveMessage(choiceKey, list.dataUpdatedAt);
  const save = useListSave(saveMarks, 'Could not save marks');

  const paper = list.data?.paper;
  const practical = paper ? hasPractical(paper) : false;
  const wrong = useMemo(() => wrongInputs(entries, practical), [entries, practical]);

  if (list.isLoading) return <Loading />;
  if (list.error && !list.data) {
    return (
      <Notice
        tone="warning"
        message={`${list.error.message} Pick another exam, class or subject.`}
      />
    );
  }
  if (!choice || !paper) return null;
  const locked = list.data?.locked === true;

  const submit = async () => {
    // The message belongs to the choice of the tap, whatever is on screen when it comes.
    const answeredAt = list.dataUpdatedAt;
    const result = await save.submit({ ...choice, marks: marksPayload(entries) });
    if (result) saved.remember(choiceKey, result.message, answeredAt);
  };

  return (
    <>
      <PaperCard paper={paper} sectionName={list.data?.section?.name} locked={locked} />
      {saved.message ? <Notice tone="success" message={saved.message} /> : null}
      {locked ? <Notice tone="warning" message={LOCKED} /> : null}
      <Card style={styles.card}>
        {rows.map((row, index) => (
          <MarkEntryRow
            key={row.student_id}
            row={row}
            entry={entries[row.student_id]}
            practical={practical}
            locked={locked}
            wrongTheory={wrong.has(`${row.student_id}:theory`)}
            wrongPractical={wrong.has(`${row.student_id}:practical`)}
            last={index === rows.length - 1}
            onType={type}
            onToggleAbsent={toggleAbsent}
          />
        ))}
      </Card>
      <Button
        title="Save marks"
        icon="save-outline"
        size="lg"
        loading={save.busy}
        disabled={locked || wrong.size > 0}
        onPress={() => void submit()}
      />
    </>
  );
}

const styles = StyleSheet.create({ card: { gap: 0, paddingVertical: 4 } });
