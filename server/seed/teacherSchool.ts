import { demoAccount, demoPerson, type Account } from './accounts.ts';
import { seedAttendance } from './attendance.ts';
import type { Homework } from './homework.ts';
import type { BaseSchool } from './index.ts';
import {
  DEMO_TEACHER_ID,
  REGISTER_PENDING_SECTION_ID,
  SECOND_PARENT_ACCOUNT_ID,
  seedGuardianContacts,
  seedTeacherClasses,
  seedTeacherSections,
  seedTeacherStudents,
  seedTeacherTeachings,
  type GuardianContact,
} from './teacherClasses.ts';
import {
  seedTeacherMarks,
  type ExamState,
  type MarkEntry,
  type PaperParts,
} from './teacherMarks.ts';
import { seedTeacherWeek, type TeacherLesson } from './teacherWeek.ts';

// The teacher panel's part of the school, joined to the rest: new classes and students, a second
// family, the demo teacher's week, marks entry and one more piece of homework.

export type TeachingRecords = {
  week: TeacherLesson[];
  /** By student id; none when the school has no guardian on file. */
  guardians: Map<number, GuardianContact | null>;
  examStates: ExamState[];
  paperParts: PaperParts[];
  markEntries: MarkEntry[];
};

export function withTeaching<S extends BaseSchool>(school: S): S & { teaching: TeachingRecords } {
  const { calendar } = school;
  const students = seedTeacherStudents();
  const marks = seedTeacherMarks(calendar, school.papers);
  const attendance = seedAttendance(calendar, school.holidays, students).filter(
    (mark) =>
      mark.date !== calendar.today ||
      students.find((s) => s.id === mark.student_id)?.section_id !== REGISTER_PENDING_SECTION_ID,
  );
  const homework: Homework = {
    id: Math.max(0, ...school.homework.map((row) => row.id)) + 1,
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
  return {
    ...school,
    classes: [...school.classes, ...seedTeacherClasses()],
    sections: [...school.sections, ...seedTeacherSections()],
    students: [...school.students, ...students],
    accounts: [...school.accounts, secondParent(school.accounts)],
    teachings: [...school.teachings, ...seedTeacherTeachings()],
    attendance: [...school.attendance, ...attendance],
    exams: [...school.exams, marks.exam],
    papers: [...school.papers, ...marks.papers],
    homework: [...school.homework, homework],
    teaching: {
      week: seedTeacherWeek(school.periods),
      guardians: seedGuardianContacts(),
      examStates: marks.states,
      paperParts: marks.parts,
      markEntries: marks.entries,
    },
  };
}

// Signs in with the demo password, as every demo account does.
function secondParent(accounts: Account[]): Account {
  const { password_hash } = accounts.find((account) => account.username === 'parent')!;
  return demoAccount(
    {
      id: SECOND_PARENT_ACCOUNT_ID,
      name: 'Salma Ansari',
      ...demoPerson('guardian', '+91 90000 10010'),
      type: 'parent',
      type_label: 'Parent',
      roles: ['parent'],
      permissions: [],
      panel: 'parent',
      staff: null,
    },
    password_hash,
  );
}
