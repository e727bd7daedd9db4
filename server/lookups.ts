import { recordNotFound } from './errors.ts';
import { studentsInSection } from './schoolIndexes.ts';
import type { School } from './seed/index.ts';
import type { SchoolClass, Section, Student } from './seed/students.ts';

// Joins between the seeded records, as the answers name them: `{ id, name }` or none.

export type NamedRef = { id: number; name: string };

export function sectionOf(school: School, student: Student): Section {
  return school.sections.find((section) => section.id === student.section_id)!;
}

export function classOf(school: School, student: Student): SchoolClass {
  const { class_id } = sectionOf(school, student);
  return school.classes.find((schoolClass) => schoolClass.id === class_id)!;
}

export function subjectRef(school: School, id: number | null): NamedRef | null {
  return refOf(school.subjects, id);
}

export function teacherRef(school: School, id: number | null): NamedRef | null {
  return refOf(school.teachers, id);
}

export function refOf(records: NamedRef[], id: number | null): NamedRef | null {
  const record = records.find((candidate) => candidate.id === id);
  return record ? { id: record.id, name: record.name } : null;
}

/** The student's own fields with the class and section, as the lists and the profile give them. */
export function studentBasics(school: School, student: Student) {
  const section = sectionOf(school, student);
  const schoolClass = classOf(school, student);
  return {
    id: student.id,
    name: student.name,
    photo_url: student.photo_url,
    class: { id: schoolClass.id, name: schoolClass.name },
    section: { id: section.id, name: section.name },
    roll_no: student.roll_no,
    admission_no: student.admission_no,
  };
}

/** "Class 9 A": the class and the section, as teachers name a class. */
export function sectionName(school: School, section: Section): string {
  const schoolClass = school.classes.find((c) => c.id === section.class_id);
  return schoolClass ? `${schoolClass.name} ${section.name}` : section.name;
}

/** By roll number, students still without one last, then by name. */
export function studentsOf(school: School, sectionId: number): Student[] {
  const roll = (student: Student) =>
    student.roll_no === null ? Number.POSITIVE_INFINITY : Number(student.roll_no);
  return [...studentsInSection(school, sectionId)].sort(
    (a, b) => roll(a) - roll(b) || a.name.localeCompare(b.name),
  );
}

/** The student as documents name them: "Vivaan Deshmukh (ADM0007), Class 4 B". */
export function studentLine(school: School, student: Student): string {
  const section = sectionOf(school, student);
  return `${student.name} (${student.admission_no}), ${classOf(school, student).name} ${section.name}`;
}

/** The record whose id is the path parameter, or 404 naming the model and the id as sent. */
export function findById<T extends { id: number }>(records: T[], id: string, model: string): T {
  const record = records.find((candidate) => String(candidate.id) === id);
  if (!record) throw recordNotFound(model, id);
  return record;
}
