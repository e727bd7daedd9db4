import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar, Row, T } from '@/ui';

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
 * student redraws that student's row alone.
 */
export const RegisterStudent = memo(function RegisterStudent({
  row,
  status,
  labels,
  last,
  onToggle,
}: RegisterStudentProps) {
  const label = status ? statusLabel(status, labels) : undefined;
  return (
    <Row
      title={row.name}
      subtitle={label ?? 'Not marked'}
      label={`${row.name}, ${label ?? 'not marked'}`}
      onPress={() => onToggle(row.student_id)}
      chevron={false}
      last={last}
      left={
        <>
          <T variant="muted" style={styles.roll}>
            {row.roll_no || '-'}
          </T>
          <Avatar name={row.name} url={row.photo_url} size={34} decorative />
        </>
      }
      right={<StatusPill status={status} />}
    />
  );
});

const styles = StyleSheet.create({
  // One width for every roll number, so that the names line up.
  roll: { width: 28, textAlign: 'center' },
});
