import type { FastifyRequest } from 'fastify';
import { signInOf } from '../auth.ts';
import { forbidden, recordNotFound, type FieldErrors } from '../errors.ts';
import { type Input, readInteger, throwIfInvalid } from '../readers.ts';
import type { School } from '../seed/index.ts';
import type { Section } from '../seed/students.ts';

// What a teacher may see and change: the sections they teach a subject in or are class teacher
// of. A section named by a request is checked in the school's order: a malformed id (422), an
// unknown section (404), someone else's section (403).

export const TEACHERS_ONLY = { config: { access: { panels: ['teacher' as const] } } };

export function teacherIdOf(request: FastifyRequest): number {
  return signInOf(request).account.id;
}

export function teachesIn(school: School, teacherId: number, section: Section): boolean {
  return (
    section.class_teacher_id === teacherId ||
    school.teachings.some((t) => t.section_id === section.id && t.teacher_id === teacherId)
  );
}

/** The teacher's sections in the school's order of sections. */
export function sectionsOfTeacher(school: School, teacherId: number): Section[] {
  return school.sections.filter((section) => teachesIn(school, teacherId, section));
}

/** The section of the integer field `field`, when it is well formed; else null with its error. */
export function readSectionId(input: Input, field: string, errors: FieldErrors, required = true) {
  return readInteger(input, field, errors, { required, min: 1 });
}

/** The teacher's section of a well-formed id: 404 for an unknown one, 403 for another's. */
export function teachersSection(school: School, teacherId: number, id: number): Section {
  const section = school.sections.find((candidate) => candidate.id === id);
  if (!section) throw recordNotFound('Section', id);
  if (!teachesIn(school, teacherId, section)) throw forbidden();
  return section;
}

/** Reads the required `section_id` of a query and gives the teacher's section. */
export function requestedSection(school: School, teacherId: number, input: Input): Section {
  const errors: FieldErrors = {};
  const id = readSectionId(input, 'section_id', errors);
  throwIfInvalid(errors);
  return teachersSection(school, teacherId, id!);
}
