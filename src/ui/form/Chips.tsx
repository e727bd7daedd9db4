import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';

import { FieldFrame } from './FieldFrame';
import { DISABLED_OPACITY, type FormControlProps } from './formControl';
import { optionKey, type Option, type OptionValue } from './option';
import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type ChipsProps<V extends OptionValue> = FormControlProps & {
  options: readonly Option<V>[];
  /** The current choice; a chip is current only when its value is identical (same type too). */
  value: V | null | undefined;
  /** Called with the tapped chip's value, also when it is already the current one. */
  onChange: (value: V) => void;
};

/** One choice among a few options, as a wrapping row of pills. */
export function Chips<V extends OptionValue>({
  label,
  options,
  value,
  onChange,
  error,
  hint,
  disabled = false,
}: ChipsProps<V>) {
  const { styles } = useStyles();
  return (
    <FieldFrame label={label} error={error} hint={hint}>
      <View
        style={[styles.row, disabled && styles.disabled]}
        role="radiogroup"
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
              role="radio"
              aria-label={option.label}
              aria-checked={current}
              aria-disabled={disabled}
              hitSlop={4}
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
    </FieldFrame>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    disabled: { opacity: DISABLED_OPACITY },
    // 40 high with 4 of hit slop around: a 48-unit target that does not reach the next row.
    chip: {
      maxWidth: '100%',
      minHeight: 40,
      justifyContent: 'center',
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
