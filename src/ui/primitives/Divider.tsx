import { StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';

import { T } from './T';
import { themed } from './themed';

export type DividerProps = {
  /** Shown in the middle of the line, such as "Try the demo". */
  label?: string;
};

/** A hairline across the column. */
export function Divider({ label }: DividerProps) {
  const { styles } = useStyles();
  if (!label) return <View style={styles.line} />;
  return (
    <View style={styles.labelled}>
      <View style={[styles.line, styles.part]} />
      <T variant="label">{label}</T>
      <View style={[styles.line, styles.part]} />
    </View>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    line: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    labelled: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    part: { flex: 1 },
  }),
);
