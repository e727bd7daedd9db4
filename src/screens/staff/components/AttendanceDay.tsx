/*
 * Draws one attendance day as a list line, with the date and details on the left and the status
 * badge on the right.
 */
import { StyleSheet, View } from 'react-native';

import { formatDay } from '@/lib/format';
import { Badge, ListLine, T } from '@/ui';

import type { StaffAttendanceDay } from '../queries/myAttendance';
import { dayDetails } from '../rules/attendanceRules';

/**
 * `last` drops the divider, so the caller must know the row's place in the list.
 */
type Props = { day: StaffAttendanceDay; last: boolean };

/** A recorded day: its date, its times and remark, and its status. */
export function AttendanceDay({ day, last }: Props) {
  // Empty details leave out the second line altogether.
  const details = dayDetails(day);
  return (
    <ListLine divider={last ? null : 'bottom'} style={styles.line}>
      <View style={styles.texts}>
        <T variant="h3">{formatDay(day.date)}</T>
        {details ? <T variant="muted">{details}</T> : null}
      </View>
      <Badge status={day.status} />
    </ListLine>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
});
