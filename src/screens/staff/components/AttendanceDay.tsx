import { StyleSheet, View } from 'react-native';

import type { QueryView } from '@/core/query';
import { formatDay } from '@/lib/format';
import { Badge, Card, ListLine, QueryState, T } from '@/ui';

import type { StaffAttendanceDay, StaffAttendanceMonth } from '../queries/myAttendance';
import { dayDetails } from '../rules/attendanceRules';

type Props = { month: QueryView<StaffAttendanceMonth> };

/** The month's recorded days, the latest first, with their times and status. */
export function AttendanceDays({ month }: Props) {
  // An answer without rows is a month without a register.
  return (
    <QueryState query={month} pick={(answer) => answer?.data ?? []}>
      {(rows) => <Days days={[...rows].reverse()} />}
    </QueryState>
  );
}

function Days({ days }: { days: StaffAttendanceDay[] }) {
  return (
    <Card>
      {days.length === 0 ? <T variant="muted">No attendance recorded this month.</T> : null}
      {days.map((day, index) => {
        const details = dayDetails(day);
        return (
          <ListLine
            key={day.date}
            divider={index < days.length - 1 ? 'bottom' : null}
            style={styles.line}
          >
            <View style={styles.texts}>
              <T variant="h3">{formatDay(day.date)}</T>
              {details ? <T variant="muted">{details}</T> : null}
            </View>
            <Badge status={day.status} />
          </ListLine>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
});
