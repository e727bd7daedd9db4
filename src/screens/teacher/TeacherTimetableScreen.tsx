import { QueryState, Screen, TimetableView, useRefresh, type Timetable } from '@/ui';

import { useTeacherTimetable } from './queries/timetable';

// An answer without a body is a week with nothing published.
const NO_WEEK: Timetable = { days: [], periods: [] };

/** The teacher's whole week, one day at a time. */
export function TeacherTimetableScreen() {
  const timetable = useTeacherTimetable();
  const refresh = useRefresh(timetable.refetch);
  return (
    <Screen {...refresh}>
      <QueryState query={timetable} pick={(week) => week ?? NO_WEEK}>
        {(week) => <TimetableView timetable={week} mode="teacher" />}
      </QueryState>
    </Screen>
  );
}
