import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { groupLabel } from '../primitives/groupLabel';
import { Icon } from '../primitives/Icon';
import { T } from '../primitives/T';
import type { TimetableDay } from './timetable';
import { themed } from '../primitives/themed';
import { useSidewaysMore } from './useSidewaysMore';

export type DayTabsProps = {
  days: readonly TimetableDay[];
  /** The weekday number of the chosen day. */
  chosen: number;
  /** Today's weekday number, 0 Sunday … 6 Saturday. */
  today: number;
  onChoose: (day: number) => void;
};

/**
 * The row of the timetable's days, sharing the width (six fit on a small phone); at a large text
 * size it scrolls sideways, and a faded edge with an arrow says so. Today's tab says so too.
 */
export const DayTabs = memo(function DayTabs({ days, chosen, today, onChoose }: DayTabsProps) {
  const { colors, styles } = useStyles();
  const { more, ...sideways } = useSidewaysMore();
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        contentContainerStyle={styles.row}
        scrollEventThrottle={32}
        {...sideways}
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
      {more ? (
        <View style={styles.edge} pointerEvents="none">
          {FADE.map((opacity) => (
            <View key={opacity} style={[styles.fade, { opacity }]} />
          ))}
          <View style={styles.arrow}>
            <Icon name="chevron-forward" size={18} color="muted" />
          </View>
        </View>
      ) : null}
    </View>
  );
});

// The strips of the faded edge, from the row's side to the page's.
const FADE = [0.25, 0.5, 0.75];

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    // At least as wide as the screen: the tabs share what is left after their texts.
    row: { flexGrow: 1, gap: 6 },
    tab: {
      flexGrow: 1,
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: 6,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    current: { backgroundColor: c.primary, borderColor: c.primary },
    pressed: { opacity: 0.8 },
    edge: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
    fade: { width: 8, backgroundColor: c.bg },
    arrow: { justifyContent: 'center', paddingHorizontal: 2, backgroundColor: c.bg },
  }),
);
