/*
 * Lists the homework of one student's section for a parent. The handler settles the student first,
 * then the filter, then selects and sorts the school's homework and turns each row into a record
 * with its subject and teacher looked up. The school's own calendar decides what today is, both
 * for the selection and for each row's `timing`, so the two agree.
 */
import type { FastifyInstance } from 'fastify';
import type { FieldErrors } from '../errors.ts';
import { subjectRef, teacherRef, type NamedRef } from '../lookups.ts';
import type { Homework } from '../seed/homework.ts';
import type { School } from '../seed/index.ts';
import { timingOf, type HomeworkTiming } from '../records/homework.ts';
import type { DemoState } from '../state.ts';
import { firstRows } from '../storeBounds.ts';
import { requestedStudent } from '../access/students.ts';
import { addError, inputOf, readText, throwIfInvalid } from '../readers.ts';

export type HomeworkRecord = {
  id: number;
  title: string;
  description: string | null;
  subject: NamedRef | null;
  teacher: string | null;
  assigned_on: string;
  due_on: string;
  timing: HomeworkTiming;
  attachment_url: string | null;
  attachment_name: string | null;
};

const FILTERS = ['pending', 'past'];

export function homeworkRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // `pending`, the default, is work due today or later, the soonest first; `past` is work whose
  // day has gone, the latest first.
  app.get('/homework', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    const filter = requestedFilter(request.query);
    const today = school.calendar.today;
    // The first `filter` makes a new array, so the sort leaves `school.homework` in its order.
    // Work due on the day itself is pending: with today at 2026-03-18, 03-18 is pending and 03-17
    // is past.
    const rows = school.homework
      .filter((homework) => homework.section_id === student.section_id)
      .filter((homework) =>
        filter === 'past' ? homework.due_on < today : homework.due_on >= today,
      )
      .sort((a, b) => a.due_on.localeCompare(b.due_on) * (filter === 'past' ? -1 : 1));
    // `firstRows` has to come after the sort: under either filter the rows at the front are those
    // nearest to today.
    return { data: firstRows(rows).map((homework) => homeworkRecord(school, homework)) };
  });
}

function requestedFilter(query: unknown): string {
  const errors: FieldErrors = {};
  // No length limit applies here, so an overlong word gets the same message as any other unknown
  // filter. A missing filter becomes `pending`, which passes the check below.
  const filter = readText(inputOf(query), 'filter', errors, { max: Infinity }) ?? 'pending';
  if (!FILTERS.includes(filter)) addError(errors, 'filter', 'The selected filter is invalid.');
  throwIfInvalid(errors);
  return filter;
}

function homeworkRecord(school: School, homework: Homework): HomeworkRecord {
  const { id, title, description, assigned_on, due_on, attachment_url, attachment_name } = homework;
  const today = school.calendar.today;
  return {
    id,
    title,
    description,
    subject: subjectRef(school, homework.subject_id),
    teacher: teacherRef(school, homework.teacher_id)?.name ?? null,
    assigned_on,
    due_on,
    timing: timingOf(due_on, today),
    attachment_url,
    attachment_name,
  };
}
