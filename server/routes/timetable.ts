/*
 * Answers a student's weekly timetable to the parent panel as one nested object. The route settles
 * which student is meant, finds that student's section and class, and builds each working day by
 * walking the school's single list of periods and looking for the section's lesson in each one.
 * Slots carry just a period id, so the client joins them to the periods list sent beside the days.
 */
import type { FastifyInstance } from 'fastify';
import { classOf, sectionOf, subjectRef, teacherRef, type NamedRef } from '../lookups.ts';
import type { School } from '../seed/index.ts';
import type { Period } from '../seed/timetable.ts';
import type { DemoState } from '../state.ts';
import { requestedStudent } from '../studentAccess.ts';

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
  periods: Period[];
};

/**
 * Indexed by day number with Sunday as 0, the numbering of Date.getDay, so day 1 reads Monday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Monday to Saturday. A day without lessons still appears, holding just its breaks.
 */
const WORKING_DAYS = [1, 2, 3, 4, 5, 6];

export function timetableRoutes(app: FastifyInstance, state: DemoState): void {
  // The whole answer is the timetable, without an envelope.
  app.get(
    '/student/timetable',
    { config: { access: { panels: ['parent'] } } },
    async (request): Promise<StudentTimetable> => {
      const student = requestedStudent(state, request);
      const { school } = state;
      const section = sectionOf(school, student);
      const schoolClass = classOf(school, student);
      return {
        class: { id: schoolClass.id, name: schoolClass.name },
        section: { id: section.id, name: section.name },
        days: WORKING_DAYS.map((day) => ({
          day,
          name: WEEKDAYS[day],
          slots: daySlots(school, section.id, day),
        })),
        periods: school.periods,
      };
    },
  );
}

// Breaks stand in every day's slots; the periods after a short day's last lesson have none.
function daySlots(school: School, sectionId: number, day: number): TimetableSlot[] {
  // flatMap lets a period yield one slot or none while the order of the periods is kept.
  return school.periods.flatMap((period): TimetableSlot[] => {
    if (period.is_break) {
      return [{ period_id: period.id, subject: null, teacher: null, room: null, is_break: true }];
    }
    const lesson = school.lessons.find(
      (l) => l.section_id === sectionId && l.day === day && l.period_id === period.id,
    );
    // A free period between two lessons is dropped too, so a slot's place in the array does not
    // tell its period; period_id does.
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
  });
}
