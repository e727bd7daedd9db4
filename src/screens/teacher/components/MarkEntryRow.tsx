import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field, ListLine, T, TextButton, textSpace } from '@/ui';

import type { MarkRow } from '../queries/marks';
import { aboveMaximum, type RowRefusal } from '../rules/markFlags';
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
  /** The paper's maxima, against which a typed mark is flagged (the server still judges it). */
  maxTheory: number | null | undefined;
  maxPractical: number | null | undefined;
  /** What the server refused of this student's marks at the last save. */
  refusal: RowRefusal | undefined;
  last: boolean;
  onType: (studentId: number, part: MarkPart, text: string) => void;
  onToggleAbsent: (studentId: number) => void;
};

const NOT_A_NUMBER = 'Not a number';

/**
 * One student's marks: the name, whole at any text size, with the absent toggle beside it (under
 * it with larger text), then the theory (and practical) inputs on a line of their own.
 */
export const MarkEntryRow = memo(function MarkEntryRow({
  row,
  entry,
  practical,
  locked,
  wrongTheory,
  wrongPractical,
  maxTheory,
  maxPractical,
  refusal,
  last,
  onType,
  onToggleAbsent,
}: MarkEntryRowProps) {
  const inert = locked || entry.absent;
  const wrong = { theory: wrongTheory, practical: wrongPractical };
  const maximum = { theory: maxTheory, practical: maxPractical };
  const flag = (part: MarkPart) =>
    entry.absent
      ? undefined
      : (refusal?.[part] ??
        (wrong[part] ? NOT_A_NUMBER : aboveMaximum(entry[part], maximum[part])));
  const input = (part: MarkPart, placeholder: string, label: string) => (
    <View style={styles.part}>
      <Field
        value={entry.absent ? '' : entry[part]}
        onChangeText={(text) => onType(row.student_id, part, text)}
        placeholder={placeholder}
        aria-label={`${label} marks for ${row.name}`}
        keyboardType="decimal-pad"
        disabled={inert}
        error={flag(part)}
      />
    </View>
  );
  return (
    <ListLine divider={last ? null : 'bottom'} style={styles.row}>
      <View style={styles.head}>
        <View style={[styles.name, { flexBasis: textSpace(NAME_WIDTH) }]}>
          <T variant="h3">{row.roll_no ? `${row.roll_no}. ${row.name}` : row.name}</T>
        </View>
        <TextButton
          title={entry.absent ? 'Absent (tap to undo)' : 'Mark absent'}
          small
          color={entry.absent ? 'danger' : 'primary'}
          disabled={locked}
          onPress={() => onToggleAbsent(row.student_id)}
        />
      </View>
      {refusal?.student_id ? (
        <T variant="small" color="danger">
          {refusal.student_id}
        </T>
      ) : null}
      <View style={styles.marks}>
        {input('theory', 'Th', 'Theory')}
        {practical ? input('practical', 'Pr', 'Practical') : null}
      </View>
    </ListLine>
  );
});

// The name's least share of its line before the absent toggle moves under it (larger text).
const NAME_WIDTH = 140;

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  name: { flexGrow: 1, flexShrink: 1 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 10 },
  // The boxes share the line, each wide enough for its flag under it.
  part: { flexGrow: 1, flexBasis: 120 },
});
