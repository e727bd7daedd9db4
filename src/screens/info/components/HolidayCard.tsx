import { StyleSheet, View } from 'react-native';

import type { Holiday } from '@/core/records';
import { Badge, Card, T } from '@/ui';

import { holidayDates, holidayDays } from '../rules/infoWording';

export type HolidayCardProps = { holiday: Holiday };

/** A holiday: its title with the number of days off, its dates and what it is about. */
export function HolidayCard({ holiday }: HolidayCardProps) {
  return (
    <Card>
      <View style={styles.top}>
        <View style={styles.title}>
          <T variant="h3">{holiday.title}</T>
        </View>
        <Badge status={holiday.type} label={holidayDays(holiday.days)} />
      </View>
      <T variant="muted">{holidayDates(holiday)}</T>
      {holiday.description ? <T>{holiday.description}</T> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  // The badge moves under a title too long to share its line, so that no word is broken.
  top: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  title: { flexGrow: 1, flexShrink: 1 },
});
