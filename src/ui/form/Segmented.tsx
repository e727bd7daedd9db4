import { StyleSheet } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { ChoiceGroup, type ChoiceGroupProps } from './ChoiceGroup';
import type { OptionValue } from './option';
import { themed } from '../primitives/themed';

export type SegmentedProps<V extends OptionValue> = ChoiceGroupProps<V> & { value: V };

/** One choice shown as a bar of equal segments, such as "Invoices" | "Receipts". */
export function Segmented<V extends OptionValue>(props: SegmentedProps<V>) {
  const { styles } = useStyles();
  return (
    <ChoiceGroup
      {...props}
      kind="tab"
      groupStyle={styles.track}
      optionStyle={(current) => [styles.segment, current && styles.current]}
      labelProps={(current) => ({
        size: 13,
        align: 'center',
        color: current ? 'text' : 'muted',
        weight: current ? 'bold' : 'medium',
      })}
    />
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    track: { flexDirection: 'row', backgroundColor: c.border, borderRadius: radius.md, padding: 3 },
    // 42 high inside the 3-unit padding of the track: the bar is a 48-unit target.
    segment: {
      flex: 1,
      minHeight: 42,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: 6,
      borderRadius: radius.md - 3,
    },
    current: { backgroundColor: c.card },
  }),
);
