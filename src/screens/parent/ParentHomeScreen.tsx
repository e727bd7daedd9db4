import { useState } from 'react';

import { useMe } from '@/core/auth';
import { useHolidays, useNotices } from '@/core/records';
import { openableLinks } from '@/core/routeAccess';
import { hrefOf } from '@/core/routeTable';
import {
  ChildGate,
  LatestNotice,
  Screen,
  SectionLink,
  SectionTitle,
  Tiles,
  TodayClasses,
  useRefresh,
} from '@/ui';

import { useAttendanceMonth } from './queries/attendance';
import { useExamSchedule } from './queries/exams';
import { useFeeSummary } from './queries/fees';
import { HomeChild } from './components/HomeChild';
import { HomeHeader } from './components/HomeHeader';
import { homeDayOf, isHoliday, todaysClasses } from './rules/parentHome';
import { HomeStats } from './components/HomeStats';
import { EXPLORE_TILES } from './components/homeTiles';
import { useClassTimetable, useHomework } from './queries/homework';
import { HomeworkDue } from './components/HomeworkDue';
import { NextExam } from './components/NextExam';

const NO_CHILD_AT_HOME =
  'No student is linked to this account yet. Please contact the school office.';
const HOLIDAY = 'Holiday: no classes today';

/** The selected child's day at a glance, and shortcuts to the rest of the parent panel. */
export function ParentHomeScreen() {
  const me = useMe();
  // The day is fixed when the screen opens: left open past midnight it goes on showing that day.
  const [day] = useState(() => homeDayOf(new Date()));
  const attendance = useAttendanceMonth(day.month);
  const fees = useFeeSummary();
  const exams = useExamSchedule();
  const homework = useHomework('pending');
  const timetable = useClassTimetable();
  const notices = useNotices();
  const holidays = useHolidays();
  const refresh = useRefresh(
    attendance.refetch,
    fees.refetch,
    exams.refetch,
    homework.refetch,
    timetable.refetch,
    notices.refetch,
    holidays.refetch,
  );

  // A failed request of a card leaves the card as if there were no data; its own screen shows why.
  const nextPaper = exams.data?.data?.[0];
  const dueHomework = homework.data?.data ?? [];
  const latestNotice = notices.data?.data?.[0];
  const holiday = isHoliday(day.date, attendance.data, holidays.data?.data);
  // The classes wait for both answers that may make today a holiday, so as not to list them first.
  const classesQuery = {
    ...timetable,
    isLoading: timetable.isLoading || attendance.isLoading || holidays.isLoading,
  };

  return (
    <Screen {...refresh} header={<HomeHeader />}>
      <ChildGate emptyMessage={NO_CHILD_AT_HOME}>
        {(child) => (
          <>
            <HomeChild child={child} />
            <HomeStats attendance={attendance.data} fees={fees.data?.data} today={day.date} />
            <SectionLink
              title="Today's classes"
              link="Full timetable"
              href={hrefOf('/class-timetable')}
            />
            <TodayClasses
              classes={todaysClasses(timetable.data, day.weekday)}
              mode="section"
              query={classesQuery}
              dayOff={holiday ? HOLIDAY : undefined}
            />
            {nextPaper ? <NextExam paper={nextPaper} /> : null}
            {dueHomework.length > 0 ? <HomeworkDue rows={dueHomework} /> : null}
            {latestNotice ? <LatestNotice notice={latestNotice} /> : null}
          </>
        )}
      </ChildGate>
      <SectionTitle title="Explore" />
      <Tiles items={openableLinks(me, EXPLORE_TILES)} />
    </Screen>
  );
}
