/*
 * Gives staff members their own attendance for one month, with totals. The month comes from the
 * query or, if none is given, from the school's today; the marks picked for it feed both the rows
 * and the summary, so the two agree.
 */
import type { FastifyInstance } from 'fastify';
import { monthOf } from '../dates.ts';
import type { FieldErrors } from '../errors.ts';
import type { StaffAttendanceMark, StaffAttendanceStatus } from '../seed/staffAttendance.ts';
import type { DemoState } from '../state.ts';
import { addError, inputOf, optionalText, throwIfInvalid } from '../validation.ts';
import { STAFF_ONLY, staffAccountOf } from './staffAccess.ts';

/**
 * Accepts '2026-02' but not '2026-2', '2026-00' or '2026-13'.
 */
const MONTH_PATTERN = /^\d{4}-(0[1-9]|1[0-2])$/;

export function myAttendanceRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // One month of the signed-in staff member's own register, in date order, with its counts.
  app.get('/hr/my-attendance', STAFF_ONLY, async (request) => {
    const { id } = staffAccountOf(request);
    const month = requestedMonth(request.query) ?? monthOf(school.calendar.today);
    // The filter keeps the stored order and nothing sorts afterwards, so the date order of the
    // answer rests on the register being stored that way.
    const marks = school.staffSelf.attendance.filter(
      (mark) => mark.staff_id === id && monthOf(mark.date) === month,
    );
    return {
      data: marks.map(({ date, status, in_time, out_time, remark }) => ({
        date,
        status,
        in_time,
        out_time,
        remark,
      })),
      summary: counts(marks),
    };
  });
}

// A late arrival and a half day are days at work.
function counts(marks: StaffAttendanceMark[]) {
  // Counts the marks whose status is among those given. One 'present', one 'late' and one
  // 'half_day' mark make 3 days present.
  const count = (...statuses: StaffAttendanceStatus[]) =>
    marks.filter((mark) => statuses.includes(mark.status)).length;
  return {
    present: count('present', 'late', 'half_day'),
    absent: count('absent'),
    leave: count('leave'),
  };
}

/**
 * Returns null when no month was asked for, which lets the caller fall back to the current one. A
 * malformed month ends the request with a field error instead of quietly showing another month.
 */
function requestedMonth(query: unknown): string | null {
  const errors: FieldErrors = {};
  const month = optionalText(inputOf(query), 'month', errors);
  if (month && !MONTH_PATTERN.test(month)) {
    addError(errors, 'month', 'The month field must match the format Y-m.');
  }
  throwIfInvalid(errors);
  return month;
}
