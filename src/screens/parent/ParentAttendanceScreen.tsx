import { useState } from 'react';

import { currentMonth, shiftMonth } from '@/lib/format';
import { ChildGate, ChildSwitcher, MonthCalendar, Screen, useRefresh } from '@/ui';

import { dayMarks } from './rules/parentAttendance';
import { useAttendanceMonth, useAttendanceYear } from './queries/attendance';
import { AttendanceMonthDetails } from './components/AttendanceMonthDetails';
import { AttendanceYearTiles } from './components/AttendanceYearTiles';

const NO_DAYS: never[] = [];

/** The selected child's attendance: the school year so far and one month at a time. */
export function ParentAttendanceScreen() {
  // Taken once: the future stays closed even if the screen is left open past a month's end.
  const [thisMonth] = useState(currentMonth);
  const [month, setMonth] = useState(thisMonth);
  const monthQuery = useAttendanceMonth(month);
  const year = useAttendanceYear();
  const refresh = useRefresh(monthQuery.refetch, year.refetch);
  const answer = monthQuery.data;

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <AttendanceYearTiles year={year} />
        <MonthCalendar
          month={month}
          marks={dayMarks(answer?.data ?? NO_DAYS)}
          holidays={answer?.holidays ?? undefined}
          onPrev={() => setMonth((shown) => shiftMonth(shown, -1))}
          onNext={() => setMonth((shown) => (shown < thisMonth ? shiftMonth(shown, 1) : shown))}
          canNext={month < thisMonth}
        />
        <AttendanceMonthDetails month={monthQuery} />
      </ChildGate>
    </Screen>
  );
}
