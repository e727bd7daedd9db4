import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WEEKDAYS } from '@/lib/calendar';
import { monthLabel, todayYmd } from '@/lib/format';

import { CalendarGrid } from './CalendarGrid';
import { CalendarLegend } from './CalendarLegend';
import { Card } from '../primitives/Card';
import { longDate } from './longDate';
import { MonthCalendarDay } from './MonthCalendarDay';
import { MonthNav } from './MonthNav';
import { statusWording } from '../display/statusWording';

/** A status word for each calendar date (YYYY-MM-DD) that has one. */
export type DayMarks = Readonly<Record<string, string>>;
/** The name of each holiday, by calendar date. */
export type HolidayNames = Readonly<Record<string, string>>;

export type MonthCalendarProps = {
  /** The month shown, YYYY-MM; the screen holds it and moves it in `onPrev` and `onNext`. */
  month: string;
  marks: DayMarks;
  holidays?: HolidayNames;
  onPrev: () => void;
  onNext: () => void;
  canNext?: boolean;
  /** Without it the days take no taps. */
  onDayPress?: (ymd: string) => void;
};

const NO_HOLIDAYS: HolidayNames = {};
const INITIALS = WEEKDAYS.map((name) => name.slice(0, 2));

/** A month of attendance: each day in the colours of its mark, or of a holiday. */
export function MonthCalendar({
  month,
  marks,
  holidays = NO_HOLIDAYS,
  onPrev,
  onNext,
  canNext = true,
  onDayPress,
}: MonthCalendarProps) {
  const [today] = useState(todayYmd);

  const renderDay = useCallback(
    (date: Date, ymd: string) => {
      // A day's own mark wins over the holiday that falls on it.
      const status = marks[ymd] || (holidays[ymd] ? 'holiday' : undefined);
      const label = [longDate(date), status && statusWording(status), holidays[ymd]]
        .filter(Boolean)
        .join(', ');
      return (
        <MonthCalendarDay
          ymd={ymd}
          day={date.getDate()}
          status={status}
          sunday={date.getDay() === 0}
          today={ymd === today}
          label={label}
          onPress={onDayPress}
        />
      );
    },
    [marks, holidays, today, onDayPress],
  );

  return (
    <Card style={styles.card}>
      <MonthNav title={monthLabel(month)} onPrev={onPrev} onNext={onNext} canNext={canNext} />
      <CalendarGrid
        month={month}
        weekdayLabels={INITIALS}
        weekdayWeight="semibold"
        cellStyle={styles.cell}
        renderDay={renderDay}
      />
      <CalendarLegend />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  cell: { height: 40 },
});
