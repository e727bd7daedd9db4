/*
 * Turns the day's classes into one of three views: a loading state, a card saying there are none,
 * or a card of lines parted by dividers. It fetches nothing itself and draws the classes in the
 * order given.
 */
import { StyleSheet, View } from 'react-native';

import { formatClock } from '@/lib/format';
import { Card, Divider, Empty, Loading, Stack, T } from '@/ui';

import type { TodayClass } from './homeRules';

export type TodayClassesProps = { classes: readonly TodayClass[]; isLoading: boolean };

/** Today's classes, one line each: start time, subject and teacher. */
export function TodayClasses({ classes, isLoading }: TodayClassesProps) {
  // Tested before the length, because a list that is empty only for want of an answer would
  // otherwise read as a day without classes.
  if (isLoading) return <Loading />;
  if (classes.length === 0) {
    return (
      <Card>
        <Empty icon="sunny-outline" message="No classes scheduled today." />
      </Card>
    );
  }
  // The index in the key keeps two entries of one period apart: period 3 at places 0 and 1 gives
  // `3-0` and `3-1`.
  return (
    <Card>
      {classes.map(({ slot, period }, index) => (
        <View key={`${slot.period_id}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <Stack row gap="md" style={styles.line}>
            <T variant="muted" style={styles.clock}>
              {formatClock(period?.starts_at)}
            </T>
            <Stack grow gap={2}>
              <T variant="h3" numberOfLines={1}>
                {slot.subject?.name}
              </T>
              {slot.teacher ? (
                <T variant="muted" numberOfLines={1}>
                  {slot.teacher.name}
                </T>
              ) : null}
            </Stack>
          </Stack>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4 },
  // One width for every start time, so that the subjects line up.
  clock: { width: 64 },
});
