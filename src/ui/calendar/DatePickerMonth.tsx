import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEEKDAYS, daysInMonth } from '@/lib/calendar';
import { monthLabel, parseMonth, shiftMonth } from '@/lib/format';

import { Button } from '../primitives/Button';
import { CalendarGrid } from './CalendarGrid';
import { longDate } from './longDate';
import { MonthNav } from './MonthNav';
import { PickerDay } from './PickerDay';

export type DateBounds = {
  /** The first date that can be chosen, YYYY-MM-DD. */
  minDate?: string;
  /** The last date that can be chosen, YYYY-MM-DD. */
  maxDate?: string;
};

export type DatePickerMonthProps = DateBounds & {
  /** The month shown, YYYY-MM. */
  month: string;
  onMonthChange: (month: string) => void;
  value?: string | null;
  today: string;
  onPick: (ymd: string) => void;
};

// Calendar-date texts sort as the dates they name.
function withinBounds(ymd: string, { minDate, maxDate }: DateBounds): boolean {
  return (!minDate || ymd >= minDate) && (!maxDate || ymd <= maxDate);
}

// Six weeks always, so the sheet keeps its height and its arrows stay under the finger.
const ROWS = 6;

/** The inside of the date picker's sheet: the month's arrows, its days and "Today". */
export const DatePickerMonth = memo(function DatePickerMonth({
  month,
  onMonthChange,
  value,
  today,
  minDate,
  maxDate,
  onPick,
}: DatePickerMonthProps) {
  const [year, monthNumber] = parseMonth(month);
  const firstDay = `${month}-01`;
  const lastDay = `${month}-${String(daysInMonth(year, monthNumber)).padStart(2, '0')}`;

  const renderDay = useCallback(
    (date: Date, ymd: string) => (
      <PickerDay
        ymd={ymd}
        day={date.getDate()}
        selected={ymd === value}
        disabled={!withinBounds(ymd, { minDate, maxDate })}
        today={ymd === today}
        sunday={date.getDay() === 0}
        label={longDate(date)}
        onPick={onPick}
      />
    ),
    [value, minDate, maxDate, today, onPick],
  );

  return (
    <View style={styles.month}>
      <MonthNav
        look="plain"
        title={monthLabel(month)}
        onPrev={() => onMonthChange(shiftMonth(month, -1))}
        onNext={() => onMonthChange(shiftMonth(month, 1))}
        canPrev={!minDate || firstDay > minDate}
        canNext={!maxDate || lastDay < maxDate}
      />
      <CalendarGrid
        month={month}
        weekdayLabels={WEEKDAYS}
        cellStyle={styles.cell}
        minRows={ROWS}
        renderDay={renderDay}
      />
      {withinBounds(today, { minDate, maxDate }) ? (
        <Button
          title="Today"
          variant="ghost"
          size="sm"
          onPress={() => onPick(today)}
          style={styles.today}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  month: { gap: 8 },
  // Square on a phone; on a wide sheet the rows stop growing so that "Today" stays in view.
  cell: { aspectRatio: 1, maxHeight: 56 },
  today: { alignSelf: 'center' },
});
