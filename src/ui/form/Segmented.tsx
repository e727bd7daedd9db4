import { Pressable, StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { FieldFrame } from './FieldFrame';
import { DISABLED_OPACITY, type FormControlProps } from './formControl';
import { optionKey, type Option, type OptionValue } from './option';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type SegmentedProps<V extends OptionValue> = FormControlProps & {
  options: readonly Option<V>[];
  value: V;
  onChange: (value: V) => void;
};

/** One choice shown as a bar of equal segments, such as "Invoices" | "Receipts". */
export function Segmented<V extends OptionValue>({
  options,
  value,
  onChange,
  label,
  error,
  hint,
  disabled = false,
}: SegmentedProps<V>) {
  const { styles } = useStyles();
  return (
    <FieldFrame label={label} error={error} hint={hint}>
      <View
        style={[styles.track, disabled && styles.disabled]}
        role="tablist"
        aria-label={label}
        aria-disabled={disabled}
      >
        {options.map((option) => {
          const current = option.value === value;
          return (
            <Pressable
              key={optionKey(option.value)}
              onPress={() => onChange(option.value)}
              disabled={disabled}
              role="tab"
              aria-label={option.label}
              aria-selected={current}
              aria-disabled={disabled}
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
    </FieldFrame>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    track: { flexDirection: 'row', backgroundColor: c.border, borderRadius: radius.md, padding: 3 },
    disabled: { opacity: DISABLED_OPACITY },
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
