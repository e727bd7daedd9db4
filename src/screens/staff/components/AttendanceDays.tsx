/*
 * Lists a month's attendance days in one card, or the query's loading or error state in its place.
 * The rows are copied before being reversed, because reverse works in place and would turn the
 * query's own array round on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { QueryView } from '@/core/query';
import { formatDay } from '@/lib/format';
import { Badge, Card, QueryState, T, themed } from '@/ui';
import type { Palette } from '@/core/theme';

import type { StaffAttendanceMonth } from '../queries/myAttendance';
import { dayDetails } from '../rules/attendanceRules';

type Props = { month: QueryView<StaffAttendanceMonth> };

/** The month's recorded days, the latest first, with their times and status. */
export function AttendanceDays({ month }: Props) {
  const { styles } = useStyles();
  // An error replaces the list just when there is no data; after a failed refresh the days already
  // loaded stay on screen.
  if (month.isLoading || (month.error && !month.data)) return <QueryState query={month} />;
  // An answer without rows is a month without a register.
  const days = [...(month.data?.data ?? [])].reverse();
  // The line below a day is left off the last one: of three days, the first two have it.
  return (
    <Card>
      {days.length === 0 ? <T variant="muted">No attendance recorded this month.</T> : null}
      {days.map((day, index) => {
        const details = dayDetails(day);
        return (
          <View key={day.date} style={[styles.line, index < days.length - 1 && styles.divided]}>
            <View style={styles.texts}>
              <T variant="h3">{formatDay(day.date)}</T>
              {details ? <T variant="muted">{details}</T> : null}
            </View>
            <Badge status={day.status} />
          </View>
        );
      })}
    </Card>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    texts: { flex: 1, gap: 2 },
  }),
);
