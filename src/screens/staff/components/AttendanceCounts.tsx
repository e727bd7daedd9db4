/*
 * Shows two figures from the month's attendance summary, side by side: days present, and days
 * absent and on leave joined in one text.
 */
import { StyleSheet, View } from 'react-native';

import { Stat } from '@/ui';

import type { StaffAttendanceSummary } from '../queries/myAttendance';

type Props = { summary: StaffAttendanceSummary | null | undefined };

/** The month's days at work, and the days away. */
export function AttendanceCounts({ summary }: Props) {
  // A missing summary or count reads as 0, so 2 absences without a leave count give "2 / 0".
  return (
    <View style={styles.line}>
      <Stat
        label="Present"
        value={summary?.present ?? 0}
        icon="checkmark-circle-outline"
        tone="success"
      />
      <Stat
        label="Absent / leave"
        value={`${summary?.absent ?? 0} / ${summary?.leave ?? 0}`}
        icon="close-circle-outline"
        tone="warning"
      />
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } });
