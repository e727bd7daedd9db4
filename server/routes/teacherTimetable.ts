/*
 * Builds a teacher's week as six days of slots, next to the full list of periods that the slots
 * refer to by id. The teacher's lessons are picked out once, then each day goes through the
 * periods in their order and gives a slot for a break or a lesson.
 */
import { subjectRef, type NamedRef } from '../lookups.ts';
import type { School } from '../seed/index.ts';
import type { Period } from '../seed/timetable.ts';
import { sectionName } from './teacherAccess.ts';

/**
 * In a break the subject, section and room are null.
 */
export type TeacherSlot = {
  period_id: number;
  subject: NamedRef | null;
  section: NamedRef | null;
  room: string | null;
  is_break: boolean;
};

export type TeacherTimetable = {
  days: { day: number; name: string; slots: TeacherSlot[] }[];
  periods: Period[];
};

/**
 * The position is the day number, so day 3 is Wednesday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WORKING_DAYS = [1, 2, 3, 4, 5, 6];

/** The teacher's week, without an envelope: breaks stand in every day, free periods have no slot. */
export function teacherTimetable(school: School, teacherId: number): TeacherTimetable {
  const lessons = school.teaching.week.filter((lesson) => lesson.teacher_id === teacherId);
  return {
    days: WORKING_DAYS.map((day) => ({
      day,
      name: WEEKDAYS[day],
      slots: school.periods.flatMap((period): TeacherSlot[] => {
        // Breaks are settled before lessons are looked for, so a lesson placed in a break period
        // would not show.
        if (period.is_break) {
          return [
            { period_id: period.id, subject: null, section: null, room: null, is_break: true },
          ];
        }
        // The first match is taken, which keeps a period to one slot a day.
        const lesson = lessons.find((l) => l.day === day && l.period_id === period.id);
        const section = lesson && school.sections.find((s) => s.id === lesson.section_id);
        // An empty list adds nothing in flatMap. A lesson whose section is not found is treated
        // like a free period.
        if (!lesson || !section) return [];
        return [
          {
            period_id: period.id,
            subject: subjectRef(school, lesson.subject_id),
            section: { id: section.id, name: sectionName(school, section) },
            room: lesson.room,
            is_break: false,
          },
        ];
      }),
    })),
    periods: school.periods,
  };
}
