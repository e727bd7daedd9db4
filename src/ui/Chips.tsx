import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';

import { optionKey, type Option, type OptionValue } from './option';
import { T } from './T';
import { themed } from './themed';

export type ChipsProps<V extends OptionValue> = {
  label?: string;
  options: readonly Option<V>[];
  /** The current choice; a chip is current only when its value is identical (same type too). */
  value: V | null | undefined;
  /** Called with the tapped chip's value, also when it is already the current one. */
  onChange: (value: V) => void;
  error?: string;
};

/** One choice among a few options, as a wrapping row of pills. */
export function Chips<V extends OptionValue>({
  label,
  options,
  value,
  onChange,
  error,
}: ChipsProps<V>) {
  const { styles } = useStyles();
  return (
    <View style={styles.block}>
      {label ? <T variant="label">{label}</T> : null}
      <View style={styles.row} role="radiogroup" aria-label={label}>
        {options.map((option) => {
          const current = option.value === value;
          return (
            <Pressable
              key={optionKey(option.value)}
              onPress={() => onChange(option.value)}
              role="radio"
              aria-label={option.label}
              aria-checked={current}
              aria-selected={current}
              style={[styles.chip, current && styles.chipCurrent]}
            >
              <T
                size={14}
                color={current ? 'primary' : 'text'}
                weight={current ? 'semibold' : 'regular'}
              >
                {option.label}
              </T>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <T variant="small" color="danger">
          {error}
        </T>
      ) : null}
    </View>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    block: { gap: 6 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      paddingVertical: 7,
      paddingHorizontal: 14,
    },
    chipCurrent: { borderColor: c.primary, backgroundColor: c.primarySoft },
  }),
);
