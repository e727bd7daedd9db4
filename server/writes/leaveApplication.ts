/*
 * Reads a leave application and returns it only when every check has passed. The single fields and
 * their relation to each other come first, and their errors are thrown together. The span is then
 * judged by its working days and by the leave the person already holds, which needs two valid
 * dates in the right order.
 */
import { addDays, dateWindow, type SeedCalendar } from '../dates.ts';
import type { FieldErrors } from '../errors.ts';
import {
  addError,
  inputOf,
  readBoolean,
  readDate,
  readInteger,
  readText,
  throwIfInvalid,
} from '../readers.ts';
import type { StaffSelfService } from '../seed/staffSelfService.ts';
import { leaveDays, overlapsHeldLeave } from '../records/leave.ts';

// The body of a new leave application, checked the way the school's server checks it.

export type LeaveInput = {
  leave_type_id: number;
  from_date: string;
  to_date: string;
  is_half_day: boolean;
  reason: string;
};

/** How far back leave may be applied for; ahead, up to the end of the dates writes may name. */
const EARLIEST_DAYS_BACK = 30;
const REASON_MAX = 1000;

export function readLeaveInput(
  body: unknown,
  staff: StaffSelfService,
  staffId: number,
  calendar: SeedCalendar,
): LeaveInput {
  const input = inputOf(body);
  const errors: FieldErrors = {};
  const typeField = 'staff_leave_type_id';
  const typeId = readInteger(input, typeField, errors, { required: true });
  // A null id is passed over, so an unreadable type is not also called an invalid choice.
  if (typeId !== null && !staff.leaveTypes.some((type) => type.id === typeId)) {
    addError(errors, typeField, 'The selected staff leave type id is invalid.');
  }
  // Both dates share these bounds: with today at 31 March, the earliest is 1 March.
  const bounds = {
    min: addDays(calendar.today, -EARLIEST_DAYS_BACK),
    max: dateWindow(calendar).last,
  };
  const from = readDate(input, 'from_date', errors, { required: true, ...bounds });
  const to = readDate(input, 'to_date', errors, { required: true, ...bounds });
  const halfDay = readBoolean(input, 'is_half_day', errors) ?? false;
  const reason = readText(input, 'reason', errors, { required: true, max: REASON_MAX });
  // The dates are compared as text, which is right only while they are written year first with
  // fixed widths.
  if (from && to && to < from) {
    addError(errors, 'to_date', 'The to date field must be a date after or equal to from date.');
  } else if (from && to && halfDay && to !== from) {
    addError(errors, 'to_date', 'A half day must start and end on the same date.');
  }
  throwIfInvalid(errors);

  // Only once every field reads well: the span itself.
  if (leaveDays(from!, to!, halfDay) === 0) {
    // A leave on a single Sunday, for example, counts 0 days.
    addError(
      errors,
      'from_date',
      'The leave must include at least one working day (Sundays are not counted).',
    );
  } else if (overlapsHeldLeave(staff, staffId, from!, to!)) {
    // Reached only when the span has days to count, so at most one of these two errors is given.
    addError(
      errors,
      'from_date',
      'You already have a pending or approved leave on some of these dates.',
    );
  }
  throwIfInvalid(errors);
  return {
    leave_type_id: typeId!,
    from_date: from!,
    to_date: to!,
    is_half_day: halfDay,
    reason: reason!,
  };
}
