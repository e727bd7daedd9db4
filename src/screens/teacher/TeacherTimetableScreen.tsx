import { QueryState, Screen, TimetableView, useRefresh, type Timetable } from '@/ui';

import { useTeacherTimetable } from './queries/timetable';

// An answer without a body is a week with nothing published.
const NO_WEEK: Timetable = { days: [], periods: [] };

/** The teacher's whole week, one day at a time. */
export function TeacherTimetableScreen() {
  const timetable = useTeacherTimetable();
  const refresh = useRefresh(timetable.refetch);
  const failed = timetable.error && !timetable.data;
  return (
    <Screen {...refresh}>
      {timetable.isLoading || failed ? (
        <QueryState query={timetable} />
      ) : (
        <TimetableView timetable={timetable.data ?? NO_WEEK} mode="teacher" />
      )}
    </Screen>
  );
}
