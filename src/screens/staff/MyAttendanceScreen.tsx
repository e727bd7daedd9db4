/*
 * Shows the signed-in user's attendance for one month, with counts and a calendar above the list
 * of days. The chosen month is the only state that changes: it drives the query, whose answer
 * feeds the counts, the calendar marks and the rows. Moving forward stops at the month that was
 * current when the screen opened.
 */
import { useMemo, useState } from 'react';

import { currentMonth, shiftMonth } from '@/lib/format';
import { ListScreen, MonthCalendar, useRefresh } from '@/ui';

import { AttendanceCounts } from './components/AttendanceCounts';
import { AttendanceDay } from './components/AttendanceDay';
import { useMyAttendance } from './queries/myAttendance';
import { canShowNext, dayMarks } from './rules/attendanceRules';

/** The user's own register, a month at a time, from this month back; the latest day first. */
export function MyAttendanceScreen() {
  // Read once, on the first render, so the limit for going forward stays put while the screen is
  // open.
  const [current] = useState(currentMonth);
  const [month, setMonth] = useState(current);
  const answer = useMyAttendance(month);
  const refresh = useRefresh(answer.refetch);
  const canNext = canShowNext(month, current);
  const recorded = answer.data?.data;
  // Copied before reversing, because `reverse` works in place and would flip the query's own data,
  // which the calendar marks also read. Until there is an answer it stays undefined, which is not
  // the same as a month without days.
  const days = useMemo(() => (recorded ? [...recorded].reverse() : undefined), [recorded]);

  // The forward step checks the limit again inside the updater, since two quick presses may both
  // land before `canNext` is drawn anew. From February with March as the limit, the first moves to
  // March and the second changes nothing.
  return (
    <ListScreen
      {...refresh}
      header={
        <>
          {answer.data ? <AttendanceCounts summary={answer.data.summary} /> : null}
          <MonthCalendar
            month={month}
            marks={dayMarks(recorded ?? [])}
            onPrev={() => setMonth((shown) => shiftMonth(shown, -1))}
            onNext={() =>
              setMonth((shown) => (canShowNext(shown, current) ? shiftMonth(shown, 1) : shown))
            }
            canNext={canNext}
          />
        </>
      }
      query={answer}
      rows={days}
      keyOf={(day) => day.date}
      renderRow={(day, index) => (
        <AttendanceDay day={day} last={index === (days?.length ?? 0) - 1} />
      )}
      inCard
      emptyIcon="calendar-outline"
      emptyMessage="No attendance recorded this month."
    />
  );
}
