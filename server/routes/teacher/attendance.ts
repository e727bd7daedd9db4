/*
 * Lets a teacher see which sections have today's register taken, read one section's register for a
 * day, and save a whole register at once. Both register routes validate the input first, then
 * settle the section against the teacher, and then touch the attendance. Saving also compares the
 * list with the section's roster before it writes a mark. Marks live in school.attendance, one per
 * student and date, and whether a register is taken is worked out from them, not stored.
 */
import type { FastifyInstance } from 'fastify';
import { dateWindow } from '../../dates.ts';
import type { FieldErrors } from '../../errors.ts';
import {
  addError,
  type Input,
  inputOf,
  readChoice,
  readDate,
  readInteger,
  readList,
  throwIfInvalid,
} from '../../readers.ts';
import { attendanceLabels, type AttendanceStatus } from '../../seed/attendance.ts';
import { sectionName, studentsOf } from '../../lookups.ts';
import { markOn, marksOfStudent } from '../../schoolIndexes.ts';
import type { School } from '../../seed/index.ts';
import type { Section } from '../../seed/students.ts';
import type { DemoState } from '../../state.ts';
import {
  readSectionId,
  sectionsOfTeacher,
  teacherIdOf,
  teachersSection,
  TEACHERS_ONLY,
} from '../../access/teachers.ts';

export type RegisterRow = {
  student_id: number;
  name: string;
  roll_no: string | null;
  photo_url: string | null;
  /** Empty while the student has not been marked for the day. */
  status: AttendanceStatus | '';
};

type RecordInput = { student_id: number; status: AttendanceStatus };

/**
 * The keys serve both as the statuses accepted in a record and as the order in which the tally
 * names them.
 */
const STATUSES = Object.keys(attendanceLabels) as AttendanceStatus[];

export function teacherAttendanceRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  app.get('/teacher/attendance/sections', TEACHERS_ONLY, async (request) => {
    const teacherId = teacherIdOf(request);
    return {
      data: sectionsOfTeacher(school, teacherId).map((section) => ({
        id: section.id,
        name: sectionName(school, section),
        is_class_teacher: section.class_teacher_id === teacherId,
        marked_today: isTaken(school, section, school.calendar.today),
      })),
    };
  });

  app.get('/teacher/attendance', TEACHERS_ONLY, async (request) => {
    const query = inputOf(request.query);
    const errors: FieldErrors = {};
    const sectionId = readSectionId(query, 'section_id', errors);
    const date = readDate(query, 'date', errors, {
      required: true,
      ...dateWindow(school.calendar).upToToday,
    });
    throwIfInvalid(errors);
    // The non-null assertions here hold because throwIfInvalid has already ended any request whose
    // section or date was missing or wrong.
    const section = teachersSection(school, teacherIdOf(request), sectionId!);
    return {
      data: register(school, section, date!),
      marked: isTaken(school, section, date!),
      statuses: attendanceLabels,
    };
  });

  // The whole register of a section for a day, every student once.
  app.post('/teacher/attendance', TEACHERS_ONLY, async (request) => {
    const body = inputOf(request.body);
    const errors: FieldErrors = {};
    const sectionId = readSectionId(body, 'section_id', errors);
    const date = readDate(body, 'date', errors, {
      required: true,
      ...dateWindow(school.calendar).upToToday,
    });
    const records = readList(body, 'records', errors, readRecord, { required: true });
    throwIfInvalid(errors);
    const section = teachersSection(school, teacherIdOf(request), sectionId!);
    // This has to come before the first saveMark: marks are written one at a time with no undo, so
    // a late refusal would leave half a register behind.
    checkRoster(school, section, records!);
    // Read before the loop, since a single saved mark makes the register count as taken and the
    // message would then say "updated" on a first save too.
    const before = isTaken(school, section, date!);
    for (const record of records!) saveMark(school, record, date!);
    const verb = before ? 'updated' : 'saved';
    return {
      message: `Attendance ${verb} for ${sectionName(school, section)}: ${tally(records!)}.`,
    };
  });
}

function readRecord(item: Input, _prefix: string, errors: FieldErrors): RecordInput {
  const student_id = readInteger(item, 'student_id', errors, { required: true });
  const status = readChoice(item, 'status', STATUSES, errors, { required: true });
  // Either value may be missing in truth when its error was recorded. Such a record goes no
  // further, because the caller runs throwIfInvalid before using the list.
  return { student_id: student_id!, status: status! };
}

/** Every student of the section exactly once, and nobody else. */
function checkRoster(school: School, section: Section, records: RecordInput[]): void {
  const errors: FieldErrors = {};
  const roster = studentsOf(school, section.id);
  const name = sectionName(school, section);
  // Looking up by id answers both whether a student belongs to the section and what name to put in
  // a duplicate's message.
  const byId = new Map(roster.map((student) => [student.id, student]));
  const seen = new Set<number>();
  records.forEach((record, index) => {
    const student = byId.get(record.student_id);
    const field = `records.${index}.student_id`;
    if (!student) addError(errors, field, `Student ${record.student_id} is not in ${name}.`);
    else if (seen.has(student.id)) addError(errors, field, `${student.name} is listed twice.`);
    // The id is noted after the check, so the first record of a student passes and the second is
    // the one reported.
    seen.add(record.student_id);
  });
  const missing = roster.filter((student) => !seen.has(student.id)).length;
  // Missing students are mentioned only when the records themselves are right. With six on the
  // roster, five sent and one outsider, the error is about the outsider alone, as a mistyped id
  // may explain the gap.
  if (missing > 0 && Object.keys(errors).length === 0) {
    const who = missing === 1 ? '1 student is' : `${missing} students are`;
    addError(errors, 'records', `The register must list every student of ${name}: ${who} missing.`);
  }
  throwIfInvalid(errors);
}

function saveMark(school: School, { student_id, status }: RecordInput, date: string): void {
  // An existing mark is changed in place and a new one is added only when there is none, which
  // keeps one mark per student and day. Sending the same status again changes nothing, so its
  // remark stays.
  const mark = markOn(school, student_id, date);
  if (!mark) {
    school.attendance.push({ student_id, date, status, remark: null });
  } else if (mark.status !== status) {
    // A remark explained the old status, not the new one.
    Object.assign(mark, { status, remark: null });
  }
}

function register(school: School, section: Section, date: string): RegisterRow[] {
  // The rows follow the roster, not the marks, so an unmarked student still appears, with an empty
  // status.
  return studentsOf(school, section.id).map((student) => ({
    student_id: student.id,
    name: student.name,
    roll_no: student.roll_no,
    photo_url: student.photo_url,
    status: markOn(school, student.id, date)?.status ?? '',
  }));
}

/** A register counts as taken once any student of the section has a mark for the day. */
function isTaken(school: School, section: Section, date: string): boolean {
  // A section without students is never taken, as there is nobody to have a mark.
  return studentsOf(school, section.id).some((student) =>
    marksOfStudent(school, student.id).some((mark) => mark.date === date),
  );
}

function tally(records: RecordInput[]): string {
  // Six records with one absent give "5 present, 1 absent": counts follow the order of STATUSES,
  // and those at zero are left out.
  return STATUSES.map((status) => [status, records.filter((r) => r.status === status).length])
    .filter(([, count]) => count !== 0)
    .map(
      ([status, count]) => `${count} ${attendanceLabels[status as AttendanceStatus].toLowerCase()}`,
    )
    .join(', ');
}
