/*
 * Shows one exam paper, chosen by the caller, as a card that opens the full exam schedule when
 * pressed. The paper's date feeds both the block on the left and the muted line beside the
 * subject.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { hrefOf } from '@/core/routeTable';
import { formatClock, formatDate, formatDay } from '@/lib/format';
import { Card, SectionTitle, Stack, Swatch, T } from '@/ui';

import type { ExamScheduleRow } from '../queries/exams';

export type NextExamProps = { paper: ExamScheduleRow };

/** The next paper: its date on a block, the subject, the exam, the day and the start. */
export function NextExam({ paper }: NextExamProps) {
  const router = useRouter();
  // `date` may be null or missing. The block then shows "-" and leaves out the month, whereas a
  // dated paper gets its day number above the short month name. Subject and exam are read without
  // a check, so both must be present.
  const { date, start_time, subject, exam } = paper;
  return (
    <>
      <SectionTitle title="Next exam" />
      <Card
        onPress={() => router.push(hrefOf('/exam-schedule'))}
        label={`Next exam, ${subject.name}`}
      >
        <Stack row gap="md">
          <Swatch fill="accentSoft" style={styles.dateBlock}>
            <T variant="h2" color="accent">
              {date ? formatDate(date, { day: 'numeric' }) : '-'}
            </T>
            {date ? (
              <T variant="muted" size={11}>
                {formatDate(date, { month: 'short' })}
              </T>
            ) : null}
          </Swatch>
          <Stack grow gap={2}>
            <T variant="h3">{subject.name}</T>
            <T variant="muted">{`${exam.name}, ${formatDay(date)}, ${formatClock(start_time)}`}</T>
          </Stack>
        </Stack>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  dateBlock: { width: 52, height: 52 },
});
