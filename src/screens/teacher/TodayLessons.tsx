import { StyleSheet, View } from 'react-native';

import { formatClock } from '@/lib/format';
import { Card, Divider, Empty, ErrorBox, Loading, Stack, T } from '@/ui';

import { lessonLine, type TodayLesson } from './teacherHomeRules';

export type TodayLessonsProps = {
  lessons: readonly TodayLesson[];
  isLoading: boolean;
  error: Error | null;
  onRetry: () => void;
};

/** Today's classes: when, which period, which section, and what and where. */
export function TodayLessons({ lessons, isLoading, error, onRetry }: TodayLessonsProps) {
  if (isLoading) return <Loading />;
  // A timetable that could not be read is no free day.
  if (error) return <ErrorBox error={error} onRetry={onRetry} />;
  if (lessons.length === 0) {
    return (
      <Card>
        <Empty icon="sunny-outline" message="No classes scheduled today." />
      </Card>
    );
  }
  return (
    <Card>
      {lessons.map(({ slot, period }, index) => (
        <View key={`${slot.period_id}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <Stack row gap="md" style={styles.line}>
            <Stack gap={2} style={styles.when}>
              <T weight="semibold">{formatClock(period?.starts_at)}</T>
              {period?.label ? <T variant="muted">{period.label}</T> : null}
            </Stack>
            <Stack grow gap={2}>
              <T variant="h3" numberOfLines={1}>
                {slot.section?.name ?? ''}
              </T>
              <T variant="muted">{lessonLine(slot)}</T>
            </Stack>
          </Stack>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4 },
  // One width for every start time, so that the sections line up.
  when: { width: 84 },
});
