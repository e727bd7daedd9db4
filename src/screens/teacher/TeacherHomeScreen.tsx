/*
 * Reads three queries (timetable, sections, notices) and the outbox of registers, then derives the
 * figures and lists of the home page from them in one render. One `now` sets the weekday of the
 * lessons, the date of the waiting registers and the header, so these parts agree on the day.
 * Timetable and sections each get their own loading and failure state, so one failing leaves the
 * other's part of the page readable.
 */
import { useMe } from '@/core/auth';
import { useNotices } from '@/core/records';
import { openableLinks } from '@/core/routeAccess';
import { hrefOf } from '@/core/routeTable';
import { toYmd } from '@/lib/format';
import {
  classesOfDay,
  Screen,
  SectionLink,
  SectionTitle,
  Tiles,
  TodayClasses,
  useRefresh,
} from '@/ui';

import { HomeNotice } from './components/HomeNotice';
import { PendingRegisters } from './components/PendingRegisters';
import { useRegisterOutbox } from './outbox/RegisterOutbox';
import { waitingCount } from './outbox/waitingRegister';
import { useTeacherTimetable } from './queries/timetable';
import { TeacherHomeHeader } from './components/TeacherHomeHeader';
import { classesFigure, pendingSections, toMarkFigure } from './rules/teacherHomeRules';
import { TeacherStats } from './components/TeacherStats';
import { TEACHER_TILES } from './components/teacherTiles';
import { useScreenDay } from './hooks/useScreenDay';
import { useTeacherSections } from './hooks/useTeacherSections';

/** The teacher's day: today's classes, the registers still to take, the latest notice. */
export function TeacherHomeScreen() {
  const me = useMe();
  const now = useScreenDay();
  const timetable = useTeacherTimetable();
  const sections = useTeacherSections();
  const notices = useNotices();
  // Goes into the to-mark figure and, as `sectionsToday`, into the pending list, so both work from
  // the same count.
  const waiting = waitingCount(useRegisterOutbox().waiting, toYmd(now));
  const refresh = useRefresh(timetable.refetch, sections.refetch, notices.refetch);

  // `getDay()` counts from 0 for Sunday to 6 for Saturday, in the device's time zone.
  const lessons = classesOfDay(timetable.data, now.getDay());
  // An error counts only while there is no data: after a failed refetch that keeps the earlier
  // answer, the figure still shows those lessons.
  const timetableError = timetable.data ? null : timetable.error;
  // The registers' list decides the count; the other list only narrows it.
  const sectionsError = sections.answered ? null : sections.error;
  // Nothing is sorted here, so the answer's first notice is taken as the latest. While loading,
  // after a failure without data or with an empty list this is undefined, and the block is left
  // out.
  const latest = notices.data?.data?.[0];

  return (
    <Screen {...refresh} header={<TeacherHomeHeader now={now} />}>
      <TeacherStats
        classes={classesFigure(lessons.length, {
          isLoading: timetable.isLoading,
          failed: timetableError !== null,
        })}
        toMark={toMarkFigure(
          sections.list,
          {
            isLoading: sections.isLoading,
            failed: sectionsError !== null,
          },
          waiting,
        )}
      />
      <SectionLink title="Today's classes" link="Week view" href={hrefOf('/timetable')} />
      <TodayClasses classes={lessons} mode="teacher" query={timetable} showsFailure />
      {sections.isLoading ? null : (
        <PendingRegisters
          sections={pendingSections(sections.list)}
          error={sectionsError}
          onRetry={() => void sections.refetch()}
          waiting={waiting.sectionsToday}
        />
      )}
      {latest ? <HomeNotice notice={latest} /> : null}
      <SectionTitle title="Shortcuts" />
      <Tiles items={openableLinks(me, TEACHER_TILES)} />
    </Screen>
  );
}
