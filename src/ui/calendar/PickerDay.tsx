/*
 * Draws one day of the date picker as a pressable square around a circle, and reports a tap by
 * passing its own date text to `onPick`. It holds no state: the parent works out each flag. Being
 * memoised, a day is drawn again only when one of its props or the theme changes, which relies on
 * the parent keeping `onPick` stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '@/core/theme';

import { T } from '../primitives/T';
import { themed } from '../primitives/themed';
import { chosenState } from './chosenState';

export type PickerDayProps = {
  ymd: string;
  day: number;
  /** The picker's value. */
  selected: boolean;
  /** Outside the bounds: drawn faint and takes no taps. */
  disabled: boolean;
  today: boolean;
  sunday: boolean;
  /** What a screen reader says for the day. */
  label: string;
  onPick: (ymd: string) => void;
};

/** One day of the date picker's grid. */
export const PickerDay = memo(function PickerDay({
  ymd,
  day,
  selected,
  disabled,
  today,
  sunday,
  label,
  onPick,
}: PickerDayProps) {
  const { styles } = useStyles();
  // The first match wins: a selected Sunday takes the selected colour, and a disabled Sunday is
  // faint rather than red.
  const color = selected ? 'primaryText' : disabled ? 'border' : sunday ? 'danger' : 'text';
  return (
    <Pressable
      onPress={() => onPick(ymd)}
      disabled={disabled}
      role="button"
      aria-label={label}
      {...chosenState(selected)}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.square, pressed && styles.pressed]}
    >
      <View style={[styles.circle, selected ? styles.selected : today && styles.today]}>
        <T size={15} color={color} weight={selected || today ? 'bold' : 'regular'}>
          {day}
        </T>
      </View>
    </Pressable>
  );
});

/**
 * The circle is 90% of its cell up to 44, so a cell 40 wide gives a circle of 36.
 */
const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    square: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    circle: {
      width: '90%',
      maxWidth: 44,
      aspectRatio: 1,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: c.primary },
    today: { borderWidth: 1, borderColor: c.primary },
    pressed: { opacity: 0.7 },
  }),
);
