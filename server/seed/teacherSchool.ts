import type { SeedCalendar } from '../dates.ts';
import { demoPerson, type AccountSeed } from './accounts.ts';
import { seedAttendance, type AttendanceMark } from './attendance.ts';
import type { Holiday } from './holidays.ts';
import type { Homework } from './homework.ts';
import type { Student } from './students.ts';
import {
  DEMO_TEACHER_ID,
  REGISTER_PENDING_SECTION_ID,
  SECOND_PARENT_ACCOUNT_ID,
  seedGuardianContacts,
  type GuardianContact,
} from './teacherClasses.ts';
import type { ExamState, MarkEntry, PaperParts, TeacherMarksSeed } from './teacherMarks.ts';
import type { Period } from './timetable.ts';
import { seedTeacherWeek, type TeacherLesson } from './teacherWeek.ts';

// The teacher panel's part of the school beyond its classes (teacherClasses.ts): the registers of
// the new students, a second family, the demo teacher's week, marks entry and one more piece of
// homework.

export type TeachingRecords = {
  week: TeacherLesson[];
  /** By student id; none when the school has no guardian on file. */
  guardians: Map<number, GuardianContact | null>;
  examStates: ExamState[];
  paperParts: PaperParts[];
  markEntries: MarkEntry[];
};

/** Class 8 A's registers up to yesterday; today's is still to be taken. */
export function seedTeacherAttendance(
  calendar: SeedCalendar,
  holidays: Holiday[],
  students: Student[],
): AttendanceMark[] {
  return seedAttendance(calendar, holidays, students).filter(
    (mark) =>
      mark.date !== calendar.today ||
      students.find((s) => s.id === mark.student_id)?.section_id !== REGISTER_PENDING_SECTION_ID,
  );
}

/** The demo teacher's latest post, numbered after the school's other homework. */
export function seedTeacherHomework(calendar: SeedCalendar, homework: Homework[]): Homework {
  return {
    id: Math.max(0, ...homework.map((row) => row.id)) + 1,
    section_id: 81,
    subject_id: 3,
    teacher_id: DEMO_TEACHER_ID,
    title: 'Practice set 7: linear equations',
    description: 'Questions 1 to 15. Check each answer by putting it back into the equation.',
    assigned_on: calendar.schoolDays(-1),
    due_on: calendar.schoolDays(2),
    attachment_url: null,
    attachment_name: null,
  };
}

export function seedTeaching(periods: Period[], marks: TeacherMarksSeed): TeachingRecords {
  return {
    week: seedTeacherWeek(periods),
    guardians: seedGuardianContacts(),
    examStates: marks.states,
    paperParts: marks.parts,
    markEntries: marks.entries,
  };
}

/** Rehan Ansari's mother, who signs in with the demo password, as every demo account does. */
export const SECOND_PARENT: AccountSeed = {
  id: SECOND_PARENT_ACCOUNT_ID,
  name: 'Salma Ansari',
  ...demoPerson('guardian', '+91 90000 10010'),
  type: 'parent',
  type_label: 'Parent',
  roles: ['parent'],
  permissions: [],
  panel: 'parent',
  staff: null,
};
