/*
 * Serves the mark entry pages of a teacher: what can be chosen, the sheet for one choice, and the
 * saving of marks. Reading and saving both turn the request into a checked exam, section and
 * subject through readChoice, so the same ownership rules hold for both. A save then has to pass
 * the lock, the paper and the entry checks, in that order, before saveEntry changes the mark
 * entries shared through the state's school.
 */
import type { FastifyInstance } from 'fastify';
import { forbidden, recordNotFound, HttpError, type FieldErrors } from '../../errors.ts';
import { sectionName, subjectRef } from '../../lookups.ts';
import { type Input, inputOf, readInteger, readList, throwIfInvalid } from '../../readers.ts';
import type { Exam } from '../../seed/exams.ts';
import type { School } from '../../seed/index.ts';
import type { Section } from '../../seed/students.ts';
import type { DemoState } from '../../state.ts';
import { checkEntries, readEntry, type EntryInput } from '../../writes/markEntries.ts';
import { marksSheet, paperOf, stateOf } from '../../records/markSheet.ts';
import {
  readSectionId,
  sectionsOfTeacher,
  teacherIdOf,
  teachersSection,
  TEACHERS_ONLY,
} from '../../access/teachers.ts';

type Choice = { exam: Exam; section: Section; subjectId: number };

export function teacherMarkRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // The exams with a paper in a class and subject the teacher teaches, in the order they are
  // written, and those classes and subjects.
  app.get('/teacher/marks/options', TEACHERS_ONLY, async (request) => {
    const teacherId = teacherIdOf(request);
    const sections = sectionsOfTeacher(school, teacherId);
    const allocations = sections.flatMap((section) =>
      school.teachings
        .filter((t) => t.section_id === section.id && t.teacher_id === teacherId)
        .map((t) => ({
          section_id: section.id,
          subject_id: t.subject_id,
          section: sectionName(school, section),
          subject: subjectRef(school, t.subject_id)!.name,
        })),
    );
    // An allocation names a section and a paper names a class, so the section is looked up to
    // compare the two. The dates are sorted as text, which is date order while they are written
    // year first. The result is undefined for an exam with no paper for this teacher.
    const firstPaper = (exam: Exam) =>
      school.papers
        .filter(
          (paper) =>
            paper.exam_id === exam.id &&
            allocations.some(
              (a) =>
                a.subject_id === paper.subject_id &&
                sections.find((s) => s.id === a.section_id)!.class_id === paper.class_id,
            ),
        )
        .map((paper) => paper.date)
        .sort()[0];
    // The filter has to come first: it drops the exams whose first date is undefined, on which
    // localeCompare would fail, and it makes a new array, so that sort does not reorder
    // school.exams itself.
    const exams = school.exams
      .filter((exam) => firstPaper(exam) !== undefined)
      .sort((a, b) => firstPaper(a).localeCompare(firstPaper(b)))
      .map((exam) => ({ id: exam.id, name: exam.name, status: stateOf(school, exam.id).status }));
    return { exams, allocations };
  });

  app.get('/teacher/marks', TEACHERS_ONLY, async (request) => {
    const choice = readChoice(school, teacherIdOf(request), inputOf(request.query), {});
    return marksSheet(school, choice.exam, choice.section, choice.subjectId);
  });

  app.post('/teacher/marks', TEACHERS_ONLY, async (request) => {
    const body = inputOf(request.body);
    const errors: FieldErrors = {};
    // The list is read before the choice so that its faults are in errors when readChoice calls
    // throwIfInvalid. A body without marks and without subject_id is thus answered with both
    // faults at once.
    const entries = readList(body, 'marks', errors, readEntry, { required: true });
    const { exam, section, subjectId } = readChoice(school, teacherIdOf(request), body, errors);
    if (stateOf(school, exam.id).locked) {
      const message = `Marks for ${exam.name} are locked.`;
      throw new HttpError(422, message, { exam_id: [message] });
    }
    const paper = paperOf(school, exam, section, subjectId);
    if (!paper) {
      const subject = subjectRef(school, subjectId)?.name ?? 'this subject';
      const message = `${exam.name} has no ${subject} paper for ${sectionName(school, section)}.`;
      throw new HttpError(422, message, { subject_id: [message] });
    }
    // The whole list is checked before the first entry is saved, so one bad mark keeps the good
    // ones out too.
    checkEntries(school, section, paper, entries!);
    for (const entry of entries!) saveEntry(school, paper.id, entry);
    const count = entries!.length;
    return {
      message: `Marks saved for ${count} student${count === 1 ? '' : 's'} of ${sectionName(school, section)}.`,
    };
  });
}

/** The exam, section and subject of a request, checked in the school's order. */
function readChoice(school: School, teacherId: number, input: Input, errors: FieldErrors): Choice {
  const examId = readInteger(input, 'exam_id', errors, { required: true, min: 1 });
  const sectionId = readSectionId(input, 'section_id', errors);
  const subjectId = readInteger(input, 'subject_id', errors, { required: true, min: 1 });
  // Faults of form in the three ids are reported together here. The lookups below rely on this, as
  // they use the ids as present.
  throwIfInvalid(errors);
  const exam = school.exams.find((candidate) => candidate.id === examId);
  if (!exam) throw recordNotFound('Exam', examId!);
  const section = teachersSection(school, teacherId, sectionId!);
  // Having the section is not enough: a teacher who gives subject 3 in section 91 is refused there
  // for subject 5.
  const teaches = school.teachings.some(
    (t) => t.section_id === section.id && t.subject_id === subjectId && t.teacher_id === teacherId,
  );
  if (!teaches) throw forbidden();
  return { exam, section, subjectId: subjectId! };
}

/**
 * Keeps one row for a paper and student: a second save overwrites the first row in place, so a
 * null sent later clears an earlier mark.
 */
function saveEntry(school: School, paperId: number, entry: EntryInput): void {
  const { markEntries } = school.teaching;
  const kept = markEntries.find((e) => e.paper_id === paperId && e.student_id === entry.student_id);
  const saved = {
    paper_id: paperId,
    student_id: entry.student_id,
    // An absent student has no marks, whatever was sent with the flag.
    theory: entry.absent ? null : entry.theory,
    practical: entry.absent ? null : entry.practical,
    absent: entry.absent,
  };
  if (kept) Object.assign(kept, saved);
  else markEntries.push(saved);
}
