import { Empty, QueryState, Screen, TimetableView, useRefresh, type Timetable } from '@/ui';

import { useTeacherTimetable } from './teacherQueries';

const NOT_PUBLISHED = 'The timetable has not been published yet.';

/** An answer without its lists of days and periods has no week to show. */
function weekOf(answer: Partial<Timetable> | null | undefined): Timetable | null {
  if (!answer || !Array.isArray(answer.days)) return null;
  return { ...answer, days: answer.days, periods: answer.periods ?? [] };
}

/** The teacher's whole week, one day at a time. */
export function TeacherTimetable() {
  const timetable = useTeacherTimetable();
  const refresh = useRefresh(timetable.refetch);
  const week = weekOf(timetable.data);
  const answered = !timetable.isLoading && !(timetable.error && !timetable.data);
  return (
    <Screen {...refresh}>
      {week ? (
        <TimetableView timetable={week} mode="teacher" />
      ) : answered ? (
        <Empty icon="time-outline" message={NOT_PUBLISHED} />
      ) : (
        <QueryState query={timetable} />
      )}
    </Screen>
  );
}
