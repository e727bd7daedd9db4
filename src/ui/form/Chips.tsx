import { StyleSheet } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { ChoiceGroup, type ChoiceGroupProps } from './ChoiceGroup';
import type { OptionValue } from './option';
import type { TProps } from '../primitives/T';
import { themed } from '../primitives/themed';

export type ChipsProps<V extends OptionValue> = ChoiceGroupProps<V> & {
  /** Larger chips, the current one filled with the brand colour: for the choice a screen is about. */
  prominent?: boolean;
  /** The chips in one line that scrolls sideways, instead of wrapping. */
  scroll?: boolean;
};

/** One choice among a few options, as a row of pills; an option's detail is a second line. */
export function Chips<V extends OptionValue>({
  prominent = false,
  scroll = false,
  ...props
}: ChipsProps<V>) {
  const { styles } = useStyles();
  const look = prominent ? PROMINENT : PLAIN;
  return (
    <ChoiceGroup
      {...props}
      kind="radio"
      scroll={scroll}
      groupStyle={scroll ? styles.line : styles.row}
      optionStyle={(current) => [styles[look.chip], current && styles[look.current]]}
      labelProps={look.label}
      detailProps={(current, option) => ({
        variant: 'small',
        color: current ? 'primaryText' : option.detailColor,
      })}
      hitSlop={look.hitSlop}
    />
  );
}

type ChipLook = {
  chip: 'chip' | 'prominent';
  current: 'chipCurrent' | 'prominentCurrent';
  label: (current: boolean) => Omit<TProps, 'children'>;
  hitSlop?: number;
};

const PLAIN: ChipLook = {
  chip: 'chip',
  current: 'chipCurrent',
  label: (current) => ({
    size: 14,
    color: current ? 'primaryText' : 'text',
    weight: current ? 'semibold' : 'regular',
  }),
  hitSlop: 4,
};

const PROMINENT: ChipLook = {
  chip: 'prominent',
  current: 'prominentCurrent',
  label: (current) => ({
    weight: 'semibold',
    color: current ? 'primaryText' : 'text',
  }),
};

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    line: { gap: 8, paddingVertical: 2 },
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
    // Filled with the brand colour in both schemes: a soft fill reads as dimmed on a dark page.
    chipCurrent: { borderColor: c.primary, backgroundColor: c.primary },
    prominent: {
      minHeight: 48,
      justifyContent: 'center',
      gap: 2,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      paddingVertical: 8,
      paddingHorizontal: 14,
    },
    prominentCurrent: { backgroundColor: c.primary, borderColor: c.primary },
  }),
);
