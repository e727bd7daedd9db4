/*
 * Draws one register row from the props alone and keeps no state of its own. A press hands the
 * student's id to `onToggle`, and the new mark comes back down as `status`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';
import { Avatar, T, themed } from '@/ui';

import type { RegisterRow, StatusLabels } from './registerQueries';
import { statusLabel } from './registerRules';
import { rowName } from './rowName';
import { StatusPill } from './StatusPill';

export type RegisterStudentProps = {
  row: RegisterRow;
  /**
   * Passed beside `row`, so a changed mark needs no new row object. Undefined and the empty string
   * both read as not marked.
   */
  status: string | undefined;
  labels: StatusLabels | undefined;
  /**
   * Leaves out the dividing line under the final row.
   */
  last: boolean;
  /**
   * Takes the id, so that one function can serve all rows; a new closure for each row on each
   * render would defeat the memo.
   */
  onToggle: (studentId: number) => void;
};

/**
 * One student of the register; a tap moves them to the next status. Memoised: a tap on one
 * student redraws that student's row alone.
 */
export const RegisterStudent = memo(function RegisterStudent({
  row,
  status,
  labels,
  last,
  onToggle,
}: RegisterStudentProps) {
  const { styles } = useStyles();
  // Stays undefined without a mark, and the spoken name and the drawn text each fill in their own
  // wording.
  const label = status ? statusLabel(status, labels) : undefined;
  return (
    <Pressable
      role="button"
      {...rowName(`${row.name}, ${label ?? 'not marked'}`)}
      onPress={() => onToggle(row.student_id)}
      style={({ pressed }) => [styles.row, !last && styles.divided, pressed && styles.pressed]}
    >
      <T variant="muted" style={styles.roll}>
        {row.roll_no || '-'}
      </T>
      <Avatar name={row.name} url={row.photo_url} size={34} decorative />
      <View style={styles.texts}>
        <T variant="h3" numberOfLines={1}>
          {row.name}
        </T>
        <T variant="muted">{label ?? 'Not marked'}</T>
      </View>
      <StatusPill status={status} />
    </Pressable>
  );
});

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 10,
      minHeight: 56,
    },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    pressed: { opacity: 0.7 },
    // One width for every roll number, so that the names line up.
    roll: { width: 28, textAlign: 'center' },
    texts: { flex: 1, gap: 2 },
  }),
);
