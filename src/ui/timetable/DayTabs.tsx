import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { groupLabel } from '../primitives/groupLabel';
import { T } from '../primitives/T';
import type { TimetableDay } from './timetable';
import { themed } from '../primitives/themed';

export type DayTabsProps = {
  days: readonly TimetableDay[];
  /** The weekday number of the chosen day. */
  chosen: number;
  /** Today's weekday number, 0 Sunday … 6 Saturday. */
  today: number;
  onChoose: (day: number) => void;
};

/** The sideways row of the timetable's days; today's tab says so. */
export const DayTabs = memo(function DayTabs({ days, chosen, today, onChoose }: DayTabsProps) {
  const { colors, styles } = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      contentContainerStyle={styles.row}
    >
      {days.map(({ day, name }) => {
        const current = day === chosen;
        const isToday = day === today;
        return (
          <Pressable
            key={day}
            onPress={() => onChoose(day)}
            role="tab"
            {...groupLabel(isToday ? `${name}, today` : name)}
            aria-selected={current}
            style={({ pressed }) => [
              styles.tab,
              current && styles.current,
              pressed && styles.pressed,
            ]}
          >
            <T weight="bold" color={current ? colors.primaryText : colors.text}>
              {name.slice(0, 3)}
            </T>
            {isToday ? (
              <T
                size={11}
                weight="semibold"
                color={current ? colors.primaryText : colors.brandText}
              >
                Today
              </T>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    row: { gap: 8 },
    tab: {
      minWidth: 58,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    current: { backgroundColor: c.primary, borderColor: c.primary },
    pressed: { opacity: 0.8 },
  }),
);
