/*
 * Answers a parent's questions about one student's attendance, for a single month in detail or for
 * the school year so far. Both routes take the student from the request, narrow that student's
 * marks by date and pass them to the same counting helper, so a percentage is worked out alike in
 * both. What counts as today comes from the school's calendar, not from the clock.
 */
import type { FastifyInstance } from 'fastify';
import { monthOf, schoolYearStart } from '../dates.ts';
import type { FieldErrors } from '../errors.ts';
import {
  attendanceLabels,
  type AttendanceMark,
  type AttendanceStatus,
} from '../seed/attendance.ts';
import { inputOf, readMonth, throwIfInvalid } from '../readers.ts';
import type { DemoState } from '../state.ts';
import { requestedStudent } from '../access/students.ts';
import { marksOfStudent } from '../schoolIndexes.ts';

export type AttendanceDay = {
  date: string;
  status: AttendanceStatus;
  label: string;
  remark: string | null;
};

/**
 * An excused day has no field here, so the four counts can add up to less than the number of
 * marks.
 */
export type AttendanceCounts = {
  present: number;
  absent: number;
  late: number;
  half_day: number;
  percent: number | null;
};

export function attendanceRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // One month of a student: the marked days, the month's holidays and its counts.
  app.get('/attendance', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    const errors: FieldErrors = {};
    const month =
      readMonth(inputOf(request.query), 'month', errors) ?? monthOf(school.calendar.today);
    throwIfInvalid(errors);
    const marks = marksOfStudent(school, student.id).filter((mark) => monthOf(mark.date) === month);
    const holidays = school.holidays.filter((holiday) => monthOf(holiday.date) === month);
    return {
      data: marks.map(attendanceDay),
      holidays: Object.fromEntries(holidays.map((holiday) => [holiday.date, holiday.name])),
      summary: counts(marks),
    };
  });

  // The school year so far.
  app.get(
    '/attendance/summary',
    { config: { access: { panels: ['parent'] } } },
    async (request) => {
      const student = requestedStudent(state, request);
      const yearStart = schoolYearStart(school.calendar.today);
      // The dates are compared as text, which follows the calendar only while both are written
      // year first with padded months and days.
      const marks = marksOfStudent(school, student.id).filter((mark) => mark.date >= yearStart);
      const { absent, late, half_day, percent } = counts(marks);
      return { session: { percent, marked: marks.length, absent, late, half_day } };
    },
  );
}

function attendanceDay({ date, status, remark }: AttendanceMark): AttendanceDay {
  return { date, status, label: attendanceLabels[status], remark };
}

// A late arrival counts as attended, a half day as half, an excused day is not held against
// the student; without a marked day there is no percentage.
function counts(marks: AttendanceMark[]): AttendanceCounts {
  const count = (status: AttendanceStatus) => marks.filter((mark) => mark.status === status).length;
  // Of 8 marks, 5 present, 1 late, 1 half day and 1 absent give 5 + 1 + 0.5 = 6.5 attended. Then
  // 6.5 / 8 * 1000 = 812.5 rounds to 813, and the percentage is 81.3.
  const attended = count('present') + count('late') + count('excused') + count('half_day') / 2;
  return {
    present: count('present'),
    absent: count('absent'),
    late: count('late'),
    half_day: count('half_day'),
    percent: marks.length === 0 ? null : Math.round((attended / marks.length) * 1000) / 10,
  };
}
