import { DEMO_TEACHER_ID } from './teacherClasses.ts';
import type { Period } from './timetable.ts';

// The demo teacher's own week: one class at most in each period, with free periods between, and
// Saturday a half day. Sections are named by id; "81cs" is Computer Science in Class 8 A, any
// other class is Mathematics.

export type TeacherLesson = {
  teacher_id: number;
  /** 1 for Monday up to 6 for Saturday. */
  day: number;
  period_id: number;
  section_id: number;
  subject_id: number;
  room: string | null;
};

const SUBJECT_MAT = 3;
const SUBJECT_CS = 7;
const LAB = 'Lab 1';

// The teaching periods of each day, Monday first; "-" is a free period.
const week = [
  '91 41 - 81 - 91 81cs -',
  '41 91 81 - 91 - 41 81cs',
  '- 41 91 81 41 81cs - 91',
  '91 81 - 41 - 91 81cs 41',
  '81 91 41 - 81cs 41 - -',
  '91 41 81 - -',
];

const rooms: Record<number, string> = { 41: '12', 91: '27', 81: '21' };

export function seedTeacherWeek(periods: Period[]): TeacherLesson[] {
  const teaching = periods.filter((period) => !period.is_break);
  return week.flatMap((line, dayIndex) =>
    line.split(' ').flatMap((code, index): TeacherLesson[] => {
      if (code === '-') return [];
      const computing = code.endsWith('cs');
      const section_id = Number.parseInt(code, 10);
      return [
        {
          teacher_id: DEMO_TEACHER_ID,
          day: dayIndex + 1,
          period_id: teaching[index].id,
          section_id,
          subject_id: computing ? SUBJECT_CS : SUBJECT_MAT,
          room: computing ? LAB : rooms[section_id],
        },
      ];
    }),
  );
}
