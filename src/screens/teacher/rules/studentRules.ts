import { classTeacherFirst } from './sectionRules';
import type { ClassStudent, StudentGuardian } from '../queries/students';
import type { TeacherSection } from '../queries/sections';

/** The number to call: the primary phone, else the father's, else the mother's. */
export function guardianPhone(guardian: StudentGuardian | null | undefined): string | null {
  return guardian?.primary_phone || guardian?.father_phone || guardian?.mother_phone || null;
}

/** "Roll 4, Class 9 A, Nikhil Deshmukh", of the parts there are. */
export function studentSubtitle(student: ClassStudent): string {
  const place = [student.class?.name, student.section?.name].filter(Boolean).join(' ').trim();
  return [student.roll_no ? `Roll ${student.roll_no}` : '', place, student.guardian?.name ?? '']
    .filter(Boolean)
    .join(', ');
}

/** The sections with students, the class teacher's first. */
export function classesToShow(sections: readonly TeacherSection[]): TeacherSection[] {
  return classTeacherFirst(
    sections.filter((section) => section.students_count > 0),
    (section) => section.is_class_teacher === true,
  );
}

/** "32 students, you teach Mathematics, Science". */
export function classLine(section: TeacherSection): string {
  const count = `${section.students_count} students`;
  const subjects = (section.subjects ?? []).map((subject) => subject.name).join(', ');
  return subjects ? `${count}, you teach ${subjects}` : count;
}
