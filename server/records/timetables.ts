/*
 * Turns the flat list of lessons into week grids, one for a student's section and one for a
 * teacher. Both builders pass a callback to a shared helper that walks the working days and the
 * school's periods; the callback answers with an array of one slot or none. The slots refer to
 * periods by id, and the period list goes out beside the days.
 */
import {
  classOf,
  sectionName,
  sectionOf,
  subjectRef,
  teacherRef,
  type NamedRef,
} from '../lookups.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import type { Period } from '../seed/timetable.ts';

// The week of a student's section and the week of a teacher, each without an envelope: breaks
// stand in every day's slots, a period without a lesson (a free period, or one after a short
// day's last lesson) has none.

export type TimetableSlot = {
  period_id: number;
  subject: NamedRef | null;
  teacher: NamedRef | null;
  room: string | null;
  is_break: boolean;
};

export type TimetableDay = { day: number; name: string; slots: TimetableSlot[] };

export type StudentTimetable = {
  class: NamedRef;
  section: NamedRef;
  days: TimetableDay[];
  /**
   * The school's whole period list, including periods that have no slot on some day.
   */
  periods: Period[];
};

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
 * Indexed by day number with Sunday as 0, so day 3 is named Wednesday; reordering the names would
 * mislabel the days.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WORKING_DAYS = [1, 2, 3, 4, 5, 6];

/** Monday to Saturday, each with the slots `slotsOf` gives for its lessons. */
function week<Slot>(school: School, slotsOf: (day: number, period: Period) => Slot[]) {
  // flatMap joins the arrays, so an empty one drops its period from that day, and the slots keep
  // the order of school.periods.
  return WORKING_DAYS.map((day) => ({
    day,
    name: WEEKDAYS[day],
    slots: school.periods.flatMap((period) => slotsOf(day, period)),
  }));
}

export function studentTimetable(school: School, student: Student): StudentTimetable {
  const section = sectionOf(school, student);
  const schoolClass = classOf(school, student);
  return {
    class: { id: schoolClass.id, name: schoolClass.name },
    section: { id: section.id, name: section.name },
    days: week(school, (day, period): TimetableSlot[] => {
      // Tested before the lesson look-up, because a break needs no lesson to appear.
      if (period.is_break) {
        return [{ period_id: period.id, subject: null, teacher: null, room: null, is_break: true }];
      }
      const lesson = school.lessons.find(
        (l) => l.section_id === section.id && l.day === day && l.period_id === period.id,
      );
      if (!lesson) return [];
      return [
        {
          period_id: period.id,
          subject: subjectRef(school, lesson.subject_id),
          teacher: teacherRef(school, lesson.teacher_id),
          room: lesson.room,
          is_break: false,
        },
      ];
    }),
    periods: school.periods,
  };
}

export function teacherTimetable(school: School, teacherId: number): TeacherTimetable {
  // Filtered once here, so each cell of the grid searches this teacher's lessons alone. A teacher
  // without lessons still gets six days, holding just the breaks.
  const lessons = school.teaching.week.filter((lesson) => lesson.teacher_id === teacherId);
  return {
    days: week(school, (day, period): TeacherSlot[] => {
      if (period.is_break) {
        return [{ period_id: period.id, subject: null, section: null, room: null, is_break: true }];
      }
      const lesson = lessons.find((l) => l.day === day && l.period_id === period.id);
      const section = lesson && school.sections.find((s) => s.id === lesson.section_id);
      // A lesson whose section is not in the school is treated like a free period.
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
    periods: school.periods,
  };
}
