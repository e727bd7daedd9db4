/*
 * Lists the homework a teacher has set and lets the teacher post more. A post is checked in
 * stages: the fields, then the section, then whether this teacher teaches that subject there. Only
 * then does the bounded store add the row to the school's homework, from which the list is also
 * read. Both routes shape their rows with homeworkRow, so a new post looks the same in the answer
 * as in the list.
 */
import type { FastifyInstance } from 'fastify';
import { dateWindow } from '../../dates.ts';
import { forbidden, type FieldErrors } from '../../errors.ts';
import { type NamedRef, sectionName, subjectRef } from '../../lookups.ts';
import {
  addError,
  inputOf,
  readDate,
  readInteger,
  readText,
  throwIfInvalid,
} from '../../readers.ts';
import type { Homework } from '../../seed/homework.ts';
import type { School } from '../../seed/index.ts';
import { timingOf, type HomeworkTiming } from '../../records/homework.ts';
import type { DemoState } from '../../state.ts';
import {
  boundedStore,
  firstRows,
  MAX_HOMEWORK,
  MAX_HOMEWORK_PER_TEACHER,
} from '../../storeBounds.ts';
import {
  readSectionId,
  teacherIdOf,
  teachersSection,
  TEACHERS_ONLY,
} from '../../access/teachers.ts';

export type TeacherHomeworkRow = {
  id: number;
  title: string;
  description: string | null;
  subject: NamedRef | null;
  section: NamedRef;
  assigned_on: string;
  due_on: string;
  timing: HomeworkTiming;
  attachment_url: string | null;
  attachment_name: string | null;
};

const TITLE_MAX = 150;
const DESCRIPTION_MAX = 2000;

export function teacherHomeworkRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;
  // Made once when the routes are registered, around the same homework array that the list reads.
  const homeworkStore = boundedStore(school.homework, MAX_HOMEWORK);

  // What the teacher has set, the latest set first.
  app.get('/teacher/homework', TEACHERS_ONLY, async (request) => {
    const teacherId = teacherIdOf(request);
    // Dates written YYYY-MM-DD sort correctly as text. Homework assigned on the same day falls
    // back to the id, the higher one first. The filter has made a new array, so the stored order
    // is untouched.
    const rows = school.homework
      .filter((homework) => homework.teacher_id === teacherId)
      .sort((a, b) => b.assigned_on.localeCompare(a.assigned_on) || b.id - a.id);
    // Cut after sorting, so that the rows kept are the latest ones.
    return { data: firstRows(rows).map((homework) => homeworkRow(school, homework)) };
  });

  app.post('/teacher/homework', TEACHERS_ONLY, async (request, reply) => {
    const teacherId = teacherIdOf(request);
    const body = inputOf(request.body);
    const errors: FieldErrors = {};
    const sectionId = readSectionId(body, 'section_id', errors);
    const subjectId = readInteger(body, 'subject_id', errors, { required: true, min: 1 });
    const title = readText(body, 'title', errors, { required: true, max: TITLE_MAX });
    const description = readText(body, 'description', errors, { max: DESCRIPTION_MAX });
    const window = dateWindow(school.calendar).whole;
    const assignedOn = readDate(body, 'assigned_on', errors, { required: true, ...window });
    const dueOn = readDate(body, 'due_on', errors, { required: true, ...window });
    // The order is checked only when both dates could be read, so a missing date gives its own
    // error and no second one. Equal dates pass: homework may be due the day it is assigned.
    if (assignedOn && dueOn && dueOn < assignedOn) {
      addError(errors, 'due_on', 'The due date must be on or after the date it is assigned on.');
    }
    throwIfInvalid(errors);
    const section = teachersSection(school, teacherId, sectionId!);
    // Having the section is not enough, as a teacher may teach one subject there and not another.
    // Section, subject and teacher must all match in the same teaching, or the answer is 403.
    const teaches = school.teachings.some(
      (t) =>
        t.section_id === section.id && t.subject_id === subjectId && t.teacher_id === teacherId,
    );
    if (!teaches) throw forbidden();
    const ownPosts = {
      bound: MAX_HOMEWORK_PER_TEACHER,
      // Tells the store which rows count towards this teacher's own bound, which applies beside
      // the bound for the whole school.
      ownedBy: (row: Homework) => row.teacher_id === teacherId,
    };
    // The store supplies the id, so the row is given as a function of it. The values asserted here
    // were required above and are present once throwIfInvalid has passed.
    const homework = homeworkStore.add(
      (id) => ({
        id,
        section_id: section.id,
        subject_id: subjectId,
        teacher_id: teacherId,
        title: title!,
        description,
        assigned_on: assignedOn!,
        due_on: dueOn!,
        attachment_url: null,
        attachment_name: null,
      }),
      ownPosts,
    );
    const name = sectionName(school, section);
    return reply
      .code(201)
      .send({ message: `Homework posted to ${name}.`, data: homeworkRow(school, homework) });
  });
}

function homeworkRow(school: School, homework: Homework): TeacherHomeworkRow {
  // Every stored piece of homework must name an existing section: without one, reading section.id
  // below would throw and the whole list would fail.
  const section = school.sections.find((s) => s.id === homework.section_id)!;
  const today = school.calendar.today;
  const { id, title, description, assigned_on, due_on, attachment_url, attachment_name } = homework;
  return {
    id,
    title,
    description,
    subject: subjectRef(school, homework.subject_id),
    section: { id: section.id, name: sectionName(school, section) },
    assigned_on,
    due_on,
    timing: timingOf(due_on, today),
    attachment_url,
    attachment_name,
  };
}
