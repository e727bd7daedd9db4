import { StyleSheet } from 'react-native';

import type { Palette } from '@/core/theme';

import { ChoiceGroup, type ChoiceGroupProps } from './ChoiceGroup';
import type { OptionValue } from './option';
import { themed } from '../primitives/themed';

export type ChipsProps<V extends OptionValue> = ChoiceGroupProps<V>;

/** One choice among a few options, as a wrapping row of pills. */
export function Chips<V extends OptionValue>(props: ChipsProps<V>) {
  const { styles } = useStyles();
  return (
    <ChoiceGroup
      {...props}
      kind="radio"
      groupStyle={styles.row}
      optionStyle={(current) => [styles.chip, current && styles.chipCurrent]}
      labelProps={(current) => ({
        size: 14,
        color: current ? 'primary' : 'text',
        weight: current ? 'semibold' : 'regular',
      })}
      hitSlop={4}
    />
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
