import { StyleSheet } from 'react-native';

import { Card, Stack, Swatch, T } from '@/ui';

import { dateTile, paperMarks, paperTimes } from '../rules/examPapers';
import type { ExamScheduleRow } from '../queries/exams';

/** One paper: its date tile, subject, times and room, and marks. */
export function PaperCard({ paper }: { paper: ExamScheduleRow }) {
  const tile = dateTile(paper.date);
  return (
    <Card>
      <Stack row gap="md">
        <Swatch fill="primarySoft" style={styles.tile}>
          <T variant="h2" color="primary">
            {tile.day}
          </T>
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
  tile: { width: 52, paddingVertical: 8 },
});
