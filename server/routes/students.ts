/*
 * Registers the list and the single record of students under one access rule. A list request is
 * validated first, then filtered by status, filtered by search text, sorted by name and cut into a
 * page. The status is worked out by statusOf for the filter and for the single record, so both
 * agree on who is active.
 */
import type { FastifyInstance } from 'fastify';
import type { FieldErrors } from '../errors.ts';
import { findById } from '../lookups.ts';
import { inputOf, readInteger, readText, throwIfInvalid } from '../readers.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import type { DemoState } from '../state.ts';
import { studentProfile } from '../records/studentProfile.ts';
import { statusOf, studentRow } from '../records/office.ts';

// The office's look-up of students: by name, admission number or a parent's phone number.

const DEFAULT_PER_PAGE = 15;

function phonesOf(school: School, student: Student): string[] {
  const guardian = school.studentDetails.find((d) => d.student_id === student.id)?.guardian;
  const phones = [guardian?.father_phone, guardian?.mother_phone, guardian?.primary_phone];
  // Missing and empty numbers are dropped, so a student without details or a guardian gives an
  // empty list.
  return phones.filter((phone): phone is string => Boolean(phone));
}

function matches(school: School, student: Student, search: string): boolean {
  const text = search.toLowerCase();
  if (student.name.toLowerCase().includes(text)) return true;
  if (student.admission_no.toLowerCase().includes(text)) return true;
  // Spaces, plus signs and hyphens are taken out, so "90000 10007" becomes 9000010007. What is
  // left must be at least four digits and nothing else: "123" or "12ab" never reaches the phone
  // numbers.
  const digits = search.replace(/[\s+-]/g, '');
  if (!/^\d{4,}$/.test(digits)) return false;
  return phonesOf(school, student).some((phone) => phone.replace(/\D/g, '').includes(digits));
}

export function studentRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;
  const access = { panels: ['admin' as const], permissions: ['students.view'] };

  app.get('/students', { config: { access } }, async (request) => {
    const query = inputOf(request.query);
    const errors: FieldErrors = {};
    const search = readText(query, 'search', errors, { max: 100 });
    const status = readText(query, 'status', errors, { max: 40 });
    const perPage = readInteger(query, 'per_page', errors, { min: 1, max: 100 });
    const page = readInteger(query, 'page', errors, { min: 1 });
    throwIfInvalid(errors);

    // The first filter returns a new array, so sorting it leaves the order of school.students
    // alone.
    const found = school.students
      .filter((student) => status === null || statusOf(school, student) === status)
      .filter((student) => search === null || matches(school, student, search))
      .sort((a, b) => a.name.localeCompare(b.name));
    const size = perPage ?? DEFAULT_PER_PAGE;
    const start = ((page ?? 1) - 1) * size;
    // With per_page=3 and page=2 the start is 3, giving rows 3 to 5. A page past the end has empty
    // data but the same total, which counts matches before the cut.
    return {
      data: found.slice(start, start + size).map((student) => studentRow(school, student)),
      meta: { total: found.length, per_page: size, current_page: page ?? 1 },
    };
  });

  app.get<{ Params: { id: string } }>('/students/:id', { config: { access } }, async (request) => {
    const student = findById(school.students, request.params.id, 'Student');
    // The status comes after the spread so that it replaces any status in the profile.
    return {
      data: { ...studentProfile(school, student), status: statusOf(school, student) },
    };
  });
}
