/*
 * Builds a student's full profile by laying the optional details record over the basics from the
 * lookups. The details are matched by student id, while the class teacher comes through the
 * student's section.
 */
import { sectionOf, studentBasics, teacherRef, type NamedRef } from '../lookups.ts';
import type { School } from '../seed/index.ts';
import type { Guardian } from '../seed/profiles.ts';
import type { Student } from '../seed/students.ts';

export type StudentProfile = {
  id: number;
  name: string;
  photo_url: string | null;
  class: NamedRef;
  section: NamedRef;
  roll_no: string | null;
  admission_no: string;
  admission_date: string | null;
  dob: string | null;
  gender: string | null;
  blood_group: string | null;
  category: string | null;
  status: string;
  address: string | null;
  /**
   * Taken from the section, not from the details, so a student without details can still have one.
   */
  class_teacher: NamedRef | null;
  guardian: Guardian | null;
  medical_notes: string | null;
};

/** The school's record of a student; students without details on file have only the basics. */
export function studentProfile(school: School, student: Student): StudentProfile {
  // Undefined when no details exist; the fallbacks below then give null for each detail field, but
  // 'active' for the status.
  const details = school.studentDetails.find((d) => d.student_id === student.id);
  return {
    ...studentBasics(school, student),
    admission_date: details?.admission_date ?? null,
    dob: details?.dob ?? null,
    gender: details?.gender ?? null,
    blood_group: details?.blood_group ?? null,
    category: details?.category ?? null,
    status: details?.status ?? 'active',
    address: details?.address ?? null,
    class_teacher: teacherRef(school, sectionOf(school, student).class_teacher_id),
    guardian: details?.guardian ?? null,
    medical_notes: details?.medical_notes ?? null,
  };
}
