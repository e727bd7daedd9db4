import { StyleSheet } from 'react-native';

import { Card, Stack, Swatch, T } from '@/ui';

import { dateTile, paperMarks, paperTimes } from '../rules/examPapers';
import type { ExamScheduleRow } from '../queries/exams';

export type PaperCardProps = {
  paper: ExamScheduleRow;
  /** The schedule spans more than one month: the tile names the month under the day. */
  withMonth?: boolean;
};

/** One paper: its date tile, subject, times and room, and marks. */
export function PaperCard({ paper, withMonth = false }: PaperCardProps) {
  const tile = dateTile(paper.date, withMonth);
  return (
    <Card>
      <Stack row gap="md">
        <Swatch fill="primarySoft" style={styles.tile}>
          <T variant="h2" color="primary">
            {tile.day}
          </T>
          {tile.month ? (
            <T variant="label" color="primary" size={11}>
              {tile.month}
            </T>
          ) : null}
          {tile.weekday ? (
            <T variant="label" color="primary" size={11}>
              {tile.weekday}
            </T>
          ) : null}
        </Swatch>
        <Stack gap={2} grow>
          <T variant="h3">{paper.subject.name}</T>
          <T variant="muted">{paperTimes(paper)}</T>
          <T variant="muted">{paperMarks(paper)}</T>
        </Stack>
      </Stack>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: 52, paddingVertical: 8, paddingHorizontal: 4 },
});
