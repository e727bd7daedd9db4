import { useState } from 'react';

import { currentMonth, shiftMonth } from '@/lib/format';
import { MonthCalendar, Screen, useRefresh } from '@/ui';

import { AttendanceCounts } from './components/AttendanceCounts';
import { AttendanceDays } from './components/AttendanceDays';
import { useMyAttendance } from './queries/myAttendance';
import { canShowNext, dayMarks } from './rules/attendanceRules';

/** The user's own register, a month at a time, from this month back. */
export function MyAttendanceScreen() {
  const [current] = useState(currentMonth);
  const [month, setMonth] = useState(current);
  const answer = useMyAttendance(month);
  const refresh = useRefresh(answer.refetch);
  const canNext = canShowNext(month, current);

  return (
    <Screen {...refresh}>
      {answer.data ? <AttendanceCounts summary={answer.data.summary} /> : null}
      <MonthCalendar
        month={month}
        marks={dayMarks(answer.data?.data ?? [])}
        onPrev={() => setMonth((shown) => shiftMonth(shown, -1))}
        onNext={() =>
          setMonth((shown) => (canShowNext(shown, current) ? shiftMonth(shown, 1) : shown))
        }
        canNext={canNext}
      />
      <AttendanceDays month={answer} />
    </Screen>
  );
}
