import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { statusTone, type Palette } from '@/core/theme';

import { T } from '../primitives/T';
import { themed } from '../primitives/themed';

export type MonthCalendarDayProps = {
  ymd: string;
  day: number;
  /** The day's status word, or none. */
  status?: string;
  sunday: boolean;
  today: boolean;
  /** What a screen reader says for the day. */
  label: string;
  onPress?: (ymd: string) => void;
};

/** One day of the month calendar: its number on a circle in the colours of its status. */
export const MonthCalendarDay = memo(function MonthCalendarDay({
  ymd,
  day,
  status,
  sunday,
  today,
  label,
  onPress,
}: MonthCalendarDayProps) {
  const { colors, styles } = useStyles();
  const tone = status ? statusTone(status, colors) : undefined;
  const circle = [styles.circle, tone && { backgroundColor: tone.soft }, today && styles.today];
  const number = (
    <T
      size={13}
      weight={tone ? 'bold' : 'regular'}
      color={tone ? tone.text : sunday ? 'faint' : 'text'}
    >
      {day}
    </T>
  );
  if (!onPress) {
    return (
      <View style={circle} accessible aria-label={label}>
        {number}
      </View>
    );
  }
  // The whole cell takes the tap, the largest target the seven columns leave.
  return (
    <Pressable
      onPress={() => onPress(ymd)}
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={circle}>{number}</View>
    </Pressable>
  );
});

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    circle: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cell: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
    today: { borderWidth: 1.5, borderColor: c.primary },
    pressed: { opacity: 0.7 },
  }),
);
