import { StyleSheet, View } from 'react-native';

import { statusTone, useColors } from '@/core/theme';

import { T } from '../primitives/T';

/** The statuses the month calendar explains; `half_day` shares the colours of `late`. */
const LEGEND: readonly { status: string; name: string }[] = [
  { status: 'present', name: 'Present' },
  { status: 'absent', name: 'Absent' },
  { status: 'late', name: 'Late' },
  { status: 'leave', name: 'Leave' },
  { status: 'holiday', name: 'Holiday' },
];

/** The key to the colours of the month calendar, centred and wrapping. */
export function CalendarLegend() {
  const colors = useColors();
  return (
    <View style={styles.legend}>
      {LEGEND.map(({ status, name }) => (
        <View key={status} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: statusTone(status, colors).color }]} />
          <T variant="muted" size={12}>
            {name}
          </T>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 14,
    rowGap: 6,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
