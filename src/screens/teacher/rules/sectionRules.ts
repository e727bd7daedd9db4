import type { AttendanceSection, TeacherSection } from '../queries/sections';

/** A section of the register list, with the number of its students. */
export type SectionChoice = AttendanceSection & { students: number };

/** Class-teacher rows first, the others after, each group in the order given. */
export function classTeacherFirst<R>(rows: readonly R[], isClassTeacher: (row: R) => boolean): R[] {
  return [...rows.filter(isClassTeacher), ...rows.filter((row) => !isClassTeacher(row))];
}

/**
 * The sections whose register the teacher may take, each with its number of students. Those
 * without students are left out once the sections answer is at hand; while it is missing, all
 * stay. Class-teacher sections come first.
 */
export function sectionChoices(
  registers: readonly AttendanceSection[],
  sections: readonly TeacherSection[] | undefined,
): SectionChoice[] {
  const rows = registers.map((row) => ({
    ...row,
    students: sections?.find((section) => section.id === row.id)?.students_count ?? 0,
  }));
  const kept = sections ? rows.filter((row) => row.students > 0) : rows;
  return classTeacherFirst(kept, (row) => row.is_class_teacher === true);
}
