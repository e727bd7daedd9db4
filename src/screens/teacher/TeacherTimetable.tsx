import { QueryState, Screen, TimetableView, useRefresh } from '@/ui';

import { useTeacherTimetable } from './teacherQueries';

/** The teacher's whole week, one day at a time. */
export function TeacherTimetable() {
  const timetable = useTeacherTimetable();
  const refresh = useRefresh(timetable.refetch);
  return (
    <Screen {...refresh}>
      {timetable.data ? (
        <TimetableView timetable={timetable.data} mode="teacher" />
      ) : (
        <QueryState query={timetable} />
      )}
    </Screen>
  );
}
