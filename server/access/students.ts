import type { FastifyRequest } from 'fastify';
import { signInOf } from '../auth.ts';
import { forbidden, recordNotFound, type FieldErrors } from '../errors.ts';
import { addError, inputOf, readText, throwIfInvalid } from '../readers.ts';
import { studentById } from '../schoolIndexes.ts';
import type { Account } from '../seed/accounts.ts';
import type { Student } from '../seed/students.ts';
import type { DemoState } from '../state.ts';

// Child-scoped requests name their student by the `student_id` query. The school answers in the
// order of its checks: a malformed id (422), an unknown student (404), someone else's child (403).

/** A parent sees their own children; a student only themself. */
export function ownsStudent(account: Account, student: Student): boolean {
  return student.guardian_id === account.id || account.student_id === student.id;
}

/** Refuses the request unless the signed-in account may see the student's records. */
export function checkStudentAccess(request: FastifyRequest, student: Student): void {
  if (!ownsStudent(signInOf(request).account, student)) throw forbidden();
}

/** The student of the required `student_id` query. */
export function requestedStudent(state: DemoState, request: FastifyRequest): Student {
  return studentOf(state, request, studentId(request, true)!);
}

/** The student of the `student_id` query, or none when the query leaves it out. */
export function optionalStudent(state: DemoState, request: FastifyRequest): Student | null {
  const id = studentId(request, false);
  return id === null ? null : studentOf(state, request, id);
}

function studentId(request: FastifyRequest, required: boolean): number | null {
  const query = inputOf(request.query);
  const errors: FieldErrors = {};
  // Checked by its digits, not by its length.
  const text = readText(query, 'student_id', errors, { required, max: Infinity });
  if (text && !/^\d+$/.test(text)) {
    addError(errors, 'student_id', 'The student id field must be an integer.');
  }
  throwIfInvalid(errors);
  return text ? Number(text) : null;
}

function studentOf(state: DemoState, request: FastifyRequest, id: number): Student {
  const student = studentById(state.school, id);
  if (!student) throw recordNotFound('Student', id);
  checkStudentAccess(request, student);
  return student;
}

/** Office staff who keep the fees may fetch any family's fee documents. */
export function keepsFees(account: Account): boolean {
  return (
    account.panel === 'admin' &&
    ['fees.view', 'fees.collect'].some((permission) => account.permissions.includes(permission))
  );
}
