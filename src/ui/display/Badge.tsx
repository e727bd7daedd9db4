import { StyleSheet, View } from 'react-native';

import { statusTone, useColors } from '@/core/theme';

import { statusWording } from './statusWording';
import { T } from '../primitives/T';

export type BadgeProps = {
  /** A server status word; it picks the colours, and the wording when there is no label. */
  status?: string | null;
  label?: string | null;
};

/** A status pill, as wide as its text; a long status wraps inside it. */
export function Badge({ status, label }: BadgeProps) {
  const colors = useColors();
  const tone = statusTone(status, colors);
  return (
    // The line around the pill keeps it as wide as its text wherever the parent aligns it.
    <View style={styles.line}>
      <View style={[styles.pill, { backgroundColor: tone.soft }]}>
        <T size={12} weight="semibold" color={tone.text}>
          {label || statusWording(status ?? '')}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  pill: {
    flexShrink: 1,
    borderRadius: 999,
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
});
