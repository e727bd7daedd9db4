import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar, Row, T, textSpace } from '@/ui';

import type { RegisterRow, StatusLabels } from '../queries/register';
import { statusLabel } from '../rules/registerRules';
import { StatusPill } from './StatusPill';

export type RegisterStudentProps = {
  row: RegisterRow;
  status: string | undefined;
  labels: StatusLabels | undefined;
  last: boolean;
  onToggle: (studentId: number) => void;
};

/**
 * One student of the register; a tap moves them to the next status. Memoised: a tap on one
 * student redraws that student's row alone, and of it only what the status changes.
 */
export const RegisterStudent = memo(function RegisterStudent({
  row,
  status,
  labels,
  last,
  onToggle,
}: RegisterStudentProps) {
  const label = status ? statusLabel(status, labels) : undefined;
  // The same element while the student is the same: a new status leaves the picture alone.
  const left = useMemo(
    () => (
      <>
        <T variant="muted" style={[styles.roll, { width: textSpace(ROLL_WIDTH) }]}>
          {row.roll_no || '-'}
        </T>
        <Avatar name={row.name} url={row.photo_url} size={34} decorative />
      </>
    ),
    [row],
  );
  return (
    <Row
      title={row.name}
      subtitle={label ?? 'Not marked'}
      label={`${row.name}, ${label ?? 'not marked'}`}
      onPress={() => onToggle(row.student_id)}
      chevron={false}
      last={last}
      left={left}
      right={<StatusPill status={status} />}
    />
  );
});

// One width for every roll number, so that the names line up; it grows with the text, so that a
// number of two digits stays on one line at a large text size.
const ROLL_WIDTH = 28;

const styles = StyleSheet.create({
  roll: { textAlign: 'center' },
});
