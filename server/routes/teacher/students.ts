/*
 * Lists a teacher's students with their class, section and guardian contacts. The query is read
 * and checked as a whole first, then the sections are settled, their students gathered and
 * searched, and the matches cut to the page size. Only the students left after the cut are turned
 * into rows, each with its own lookups in the school.
 */
import type { FastifyInstance } from 'fastify';
import {
  readSectionId,
  sectionsOfTeacher,
  teacherIdOf,
  teachersSection,
  TEACHERS_ONLY,
} from '../../access/teachers.ts';
import type { FieldErrors } from '../../errors.ts';
import { refOf, studentsOf, type NamedRef } from '../../lookups.ts';
import { inputOf, readInteger, readText, throwIfInvalid } from '../../readers.ts';
import type { School } from '../../seed/index.ts';
import type { Student } from '../../seed/students.ts';
import type { DemoState } from '../../state.ts';

export type GuardianRow = {
  name: string | null;
  primary_phone: string | null;
  father_phone: string | null;
  mother_phone: string | null;
};

export type TeacherStudentRow = {
  id: number;
  name: string;
  photo_url: string | null;
  roll_no: string | null;
  admission_no: string;
  class: NamedRef | null;
  section: NamedRef | null;
  guardian: GuardianRow | null;
};

const PER_PAGE_DEFAULT = 20;
/**
 * A larger page size is refused with the other faults of the query, not lowered to this.
 */
const PER_PAGE_MAX = 100;

export function teacherStudentRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // The teacher's students, of one section or of all; `search` matches a name or an admission
  // number anywhere, in any letter case.
  app.get('/teacher/students', TEACHERS_ONLY, async (request) => {
    const teacherId = teacherIdOf(request);
    const query = inputOf(request.query);
    const errors: FieldErrors = {};
    // The last argument makes the section optional: null stands for all the teacher's sections.
    const sectionId = readSectionId(query, 'section_id', errors, false);
    const search = readText(query, 'search', errors, { max: 100 });
    const perPage = readInteger(query, 'per_page', errors, { min: 1, max: PER_PAGE_MAX });
    throwIfInvalid(errors);
    // A section named in the query goes through teachersSection, which refuses one of another
    // teacher, such as 82 for the demo teacher.
    const sections =
      sectionId === null
        ? sectionsOfTeacher(school, teacherId)
        : [teachersSection(school, teacherId, sectionId)];
    // With no search text wanted is undefined, and the filter below lets every student through.
    const wanted = search?.toLowerCase();
    const matches = sections
      .flatMap((section) => studentsOf(school, section.id))
      .filter(
        (student) =>
          !wanted ||
          student.name.toLowerCase().includes(wanted) ||
          student.admission_no.toLowerCase().includes(wanted),
      );
    // The total counts the matches before the cut: 18 matches with per_page=5 give 5 rows and a
    // total of 18, so a client can tell that there are more.
    const limit = perPage ?? PER_PAGE_DEFAULT;
    return {
      data: matches.slice(0, limit).map((student) => studentRow(school, student)),
      meta: { total: matches.length, per_page: limit },
    };
  });
}

function studentRow(school: School, student: Student): TeacherStudentRow {
  const section = school.sections.find((s) => s.id === student.section_id);
  // The class is reached through the section, so a student whose section is not found has neither.
  const schoolClass = section && school.classes.find((c) => c.id === section.class_id);
  const { id, name, photo_url, roll_no, admission_no } = student;
  // The section carries its bare name here, such as B, as the class stands beside it in a field of
  // its own.
  return {
    id,
    name,
    photo_url,
    roll_no,
    admission_no,
    class: schoolClass ? refOf(school.classes, schoolClass.id) : null,
    section: section ? { id: section.id, name: section.name } : null,
    guardian: guardianOf(school, student.id),
  };
}

// The demo children's guardians are on their profiles; the others' in the teacher's contacts.
function guardianOf(school: School, studentId: number): GuardianRow | null {
  // The profile wins where both places know a guardian. The contacts are used when there is no
  // profile, or when the profile has no guardian.
  const profile = school.studentDetails.find((d) => d.student_id === studentId)?.guardian;
  const guardian = profile ?? school.teaching.guardians.get(studentId) ?? null;
  if (!guardian) return null;
  // Picking the four fields by name keeps anything else stored with a guardian out of the answer.
  const { name, primary_phone, father_phone, mother_phone } = guardian;
  return { name, primary_phone, father_phone, mother_phone };
}
