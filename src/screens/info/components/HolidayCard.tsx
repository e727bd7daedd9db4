import { StyleSheet, View } from 'react-native';

import { Badge, Card, T } from '@/ui';

import { holidayDates, holidayDays } from '../rules/infoWording';
import type { Holiday } from '../queries/schoolCalendar';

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
  top: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  title: { flex: 1, minWidth: 0 },
});
