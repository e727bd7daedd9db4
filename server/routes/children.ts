/*
 * Lists the students that belong to the signed-in account, each with its class and section.
 * Ownership is decided by the shared ownsStudent rule, so no check on the kind of account is
 * needed here.
 */
import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import type { Account } from '../seed/accounts.ts';
import type { Student } from '../seed/students.ts';
import type { School } from '../seed/index.ts';
import type { DemoState } from '../state.ts';
import { ownsStudent } from '../access/students.ts';

export type ChildRecord = {
  id: number;
  name: string;
  first_name: string;
  photo_url: string | null;
  admission_no: string;
  roll_no: string | null;
  class: { id: number; name: string } | null;
  section: { id: number; name: string } | null;
};

export function childrenRoutes(app: FastifyInstance, state: DemoState): void {
  // The list stays open to a session that still owes a password change.
  app.get('/children', { config: { beforePasswordChange: true } }, async (request) => {
    const { account } = signInOf(request);
    return { data: childrenOf(state.school, account).map((s) => childRecord(state.school, s)) };
  });
}

/** A parent's children by name; a student's own record; nobody for other accounts. */
function childrenOf(school: School, account: Account): Student[] {
  // The filter returns a new array, so sorting it in place does not reorder the school's own list.
  return school.students
    .filter((student) => ownsStudent(account, student))
    .sort((a, b) => a.name.localeCompare(b.name));
}

function childRecord(school: School, student: Student): ChildRecord {
  const section = school.sections.find((s) => s.id === student.section_id);
  // The class is reached only through the section, so a student without a known section has null
  // for both.
  const schoolClass = section && school.classes.find((c) => c.id === section.class_id);
  const { id, name, first_name, photo_url, admission_no, roll_no } = student;
  return {
    id,
    name,
    first_name,
    photo_url,
    admission_no,
    roll_no,
    class: schoolClass ? { id: schoolClass.id, name: schoolClass.name } : null,
    section: section ? { id: section.id, name: section.name } : null,
  };
}
