/*
 * Shows one query's answer twice: the class and section as a line on top, and the whole answer as
 * the timetable below.
 */
import { ChildGate, ChildSwitcher, QueryState, Screen, T, TimetableView, useRefresh } from '@/ui';

import { useClassTimetable } from './queries/homework';

/** The week's timetable of the selected child's class and section. */
export function ClassTimetableScreen() {
  const timetable = useClassTimetable();
  const refresh = useRefresh(timetable.refetch);
  const answer = timetable.data;
  // Read outside `QueryState`, so both names may be undefined while loading. Without a class name
  // the line is left out; without a section it is the class name alone, otherwise "Class 4,
  // Section B".
  const className = answer?.class?.name;
  const sectionName = answer?.section?.name;

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        {className ? (
          <T variant="muted">{sectionName ? `${className}, Section ${sectionName}` : className}</T>
        ) : null}
        <QueryState query={timetable}>
          {(week) => <TimetableView timetable={week} mode="section" />}
        </QueryState>
      </ChildGate>
    </Screen>
  );
}
