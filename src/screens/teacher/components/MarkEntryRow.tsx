import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field, ListLine, T, TextButton } from '@/ui';

import type { MarkRow } from '../queries/marks';
import type { MarkEntry } from '../rules/marksRules';

export type MarkPart = 'theory' | 'practical';

export type MarkEntryRowProps = {
  row: MarkRow;
  entry: MarkEntry;
  practical: boolean;
  locked: boolean;
  /** The theory or practical text is no number. */
  wrongTheory: boolean;
  wrongPractical: boolean;
  last: boolean;
  onType: (studentId: number, part: MarkPart, text: string) => void;
  onToggleAbsent: (studentId: number) => void;
};

const NOT_A_NUMBER = 'Not a number';

/** One student's marks: the absent toggle and the theory (and practical) inputs. */
export const MarkEntryRow = memo(function MarkEntryRow({
  row,
  entry,
  practical,
  locked,
  wrongTheory,
  wrongPractical,
  last,
  onType,
  onToggleAbsent,
}: MarkEntryRowProps) {
  const inert = locked || entry.absent;
  const wrong = { theory: wrongTheory, practical: wrongPractical };
  const input = (part: MarkPart, placeholder: string, label: string) => (
    <Field
      value={entry.absent ? '' : entry[part]}
      onChangeText={(text) => onType(row.student_id, part, text)}
      placeholder={placeholder}
      aria-label={`${label} marks for ${row.name}`}
      keyboardType="decimal-pad"
      disabled={inert}
      error={!entry.absent && wrong[part] ? NOT_A_NUMBER : undefined}
      style={styles.input}
    />
  );
  return (
    <ListLine divider={last ? null : 'bottom'} style={styles.row}>
      <View style={styles.who}>
        <T variant="h3" numberOfLines={1}>
          {row.roll_no ? `${row.roll_no}. ${row.name}` : row.name}
        </T>
        <TextButton
          title={entry.absent ? 'Absent (tap to undo)' : 'Mark absent'}
          small
          color={entry.absent ? 'danger' : 'primary'}
          disabled={locked}
          onPress={() => onToggleAbsent(row.student_id)}
        />
      </View>
      {input('theory', 'Th', 'Theory')}
      {practical ? input('practical', 'Pr', 'Practical') : null}
    </ListLine>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  who: { flex: 1, gap: 2, paddingTop: 4 },
  input: { width: 76 },
});
