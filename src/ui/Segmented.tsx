/*
 * Draws the options side by side as tabs and marks the one whose value equals `value`. The choice
 * itself is held by the caller: a press only reports the option's value through `onChange`, and
 * the mark moves once a new `value` comes back. Nothing is marked when no option matches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { optionKey, type Option, type OptionValue } from './option';
import { T } from './T';
import { themed } from './themed';

export type SegmentedProps<V extends OptionValue> = {
  options: readonly Option<V>[];
  value: V;
  /**
   * Also called when the current segment is pressed, with the value it already has.
   */
  onChange: (value: V) => void;
};

/** One choice shown as a bar of equal segments, such as "Invoices" | "Receipts". */
export function Segmented<V extends OptionValue>({ options, value, onChange }: SegmentedProps<V>) {
  const { styles } = useStyles();
  return (
    <View style={styles.track} role="tablist">
      {options.map((option) => {
        const current = option.value === value;
        return (
          <Pressable
            key={optionKey(option.value)}
            onPress={() => onChange(option.value)}
            role="tab"
            aria-label={option.label}
            aria-selected={current}
            style={[styles.segment, current && styles.current]}
          >
            <T
              size={13}
              numberOfLines={1}
              color={current ? 'text' : 'muted'}
              weight={current ? 'bold' : 'medium'}
            >
              {option.label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A segment's radius is the track's less its padding of 3, which keeps the two curves parallel;
 * change them together.
 */
const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    track: { flexDirection: 'row', backgroundColor: c.border, borderRadius: radius.md, padding: 3 },
    segment: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 6,
      borderRadius: radius.md - 3,
    },
    current: { backgroundColor: c.card },
  }),
);
