import { StyleSheet } from 'react-native';

import { Stack, T } from '@/ui';

import { formatMark } from '../rules/examText';
import type { SubjectResult } from '../queries/exams';

/** A subject's marks ("Absent" for a missed paper) and its grade, green when passed. */
export function SubjectLine({ subject }: { subject: SubjectResult }) {
  const marks = subject.absent
    ? 'Absent'
    : `${formatMark(subject.total)} / ${formatMark(subject.max)}`;
  return (
    <Stack row gap="md">
      <Stack grow>
        <T variant="small">{subject.subject}</T>
      </Stack>
      <T variant="small" weight="semibold">
        {marks}
      </T>
      <T
        variant="small"
        weight="bold"
        align="right"
        color={subject.passed ? 'success' : 'danger'}
        style={styles.grade}
      >
        {subject.grade || '-'}
      </T>
    </Stack>
  );
}

// Grades of one width keep the marks of every line in one column.
const styles = StyleSheet.create({ grade: { minWidth: 26 } });
