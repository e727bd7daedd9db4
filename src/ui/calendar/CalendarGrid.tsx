import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { monthGrid, type MonthGridCell } from '@/lib/calendar';
import { parseMonth, toYmd } from '@/lib/format';

import { T, type TextWeight } from '../primitives/T';

export type CalendarGridProps = {
  /** The month shown, YYYY-MM. */
  month: string;
  /** The seven column heads, Monday first. */
  weekdayLabels: readonly string[];
  weekdayWeight?: TextWeight;
  /** The size of every cell; blanks take it too, so a row of blanks is as tall as a week. */
  cellStyle: StyleProp<ViewStyle>;
  /** Pads the month with blank weeks up to this many rows, so that every month is as tall. */
  minRows?: number;
  renderDay: (date: Date, ymd: string) => ReactNode;
};

const WEEK = 7;

function weeksOf(month: string, minRows: number): MonthGridCell[][] {
  const [year, monthNumber] = parseMonth(month);
  const cells = monthGrid(year, monthNumber);
  while (cells.length < minRows * WEEK) cells.push(null);
  const weeks: MonthGridCell[][] = [];
  for (let at = 0; at < cells.length; at += WEEK) weeks.push(cells.slice(at, at + WEEK));
  return weeks;
}

/**
 * A month in seven equal columns, laid out from the width alone so that it is drawn in one
 * pass, without measuring first.
 */
export function CalendarGrid({
  month,
  weekdayLabels,
  weekdayWeight = 'regular',
  cellStyle,
  minRows = 0,
  renderDay,
}: CalendarGridProps) {
  const weeks = useMemo(() => weeksOf(month, minRows), [month, minRows]);
  return (
    <View>
      <View style={styles.week}>
        {weekdayLabels.map((label) => (
          <T key={label} variant="muted" size={12} weight={weekdayWeight} style={styles.head}>
            {label}
          </T>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) => (
            <View key={column} style={[styles.cell, cellStyle]}>
              {date ? renderDay(date, toYmd(date)) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  head: { flex: 1, textAlign: 'center', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
