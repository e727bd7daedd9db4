import { addDays, isSchoolDay, weekdayOf } from '../dates.ts';
import type { NamedRef } from '../lookups.ts';
import type { StaffSelfService } from '../seed/staffSelfService.ts';
import type { LeaveStatus, StaffLeave } from '../seed/staffLeave.ts';

// Leave as the answers give it: applications with their type and day count, and balances worked
// out from the allotments and the applications, so that every write shows in them at once.

export type LeaveApplication = {
  id: number;
  leave_type: NamedRef | null;
  status: LeaveStatus;
  from_date: string;
  to_date: string;
  is_half_day: boolean;
  days: number;
  reason: string;
  review_remark: string | null;
};

export type LeaveBalance = {
  leave_type_id: number;
  name: string;
  unlimited: boolean;
  allotted: number;
  used: number;
  pending: number;
  remaining: number;
};

const SUNDAY = 0;

/** Sundays are not counted, Saturdays and holidays are; a half day is 0.5, none on a Sunday. */
export function leaveDays(from: string, to: string, halfDay: boolean): number {
  if (halfDay) return weekdayOf(from) === SUNDAY ? 0 : 0.5;
  let days = 0;
  for (let date = from; date <= to; date = addDays(date, 1)) if (isSchoolDay(date)) days += 1;
  return days;
}

export function daysOf(leave: StaffLeave): number {
  return leaveDays(leave.from_date, leave.to_date, leave.is_half_day);
}

export function leaveApplication(staff: StaffSelfService, leave: StaffLeave): LeaveApplication {
  const type = staff.leaveTypes.find((candidate) => candidate.id === leave.leave_type_id);
  return {
    id: leave.id,
    leave_type: type ? { id: type.id, name: type.name } : null,
    status: leave.status,
    from_date: leave.from_date,
    to_date: leave.to_date,
    is_half_day: leave.is_half_day,
    days: daysOf(leave),
    reason: leave.reason,
    review_remark: leave.review_remark,
  };
}

/** Approved days are used, pending ones are pending; what remains counts the used days only. */
export function leaveBalances(staff: StaffSelfService, staffId: number): LeaveBalance[] {
  return staff.allotments
    .filter((allotment) => allotment.staff_id === staffId)
    .map((allotment) => {
      const type = staff.leaveTypes.find((candidate) => candidate.id === allotment.leave_type_id)!;
      const total = (status: LeaveStatus) =>
        staff.leaves
          .filter(
            (l) => l.staff_id === staffId && l.leave_type_id === type.id && l.status === status,
          )
          .reduce((sum, leave) => sum + daysOf(leave), 0);
      const allotted = allotment.days ?? 0;
      const used = total('approved');
      return {
        leave_type_id: type.id,
        name: type.name,
        unlimited: allotment.days === null,
        allotted,
        used,
        pending: total('pending'),
        remaining: allotment.days === null ? 0 : allotted - used,
      };
    });
}

/** Pending leave, and approved leave that has not begun, may still be called off. */
export function isCancellable(leave: StaffLeave, today: string): boolean {
  return leave.status === 'pending' || (leave.status === 'approved' && leave.from_date > today);
}

/** Whether the staff member already holds pending or approved leave on any of these days. */
export function overlapsHeldLeave(
  staff: StaffSelfService,
  staffId: number,
  from: string,
  to: string,
): boolean {
  return staff.leaves.some(
    (leave) =>
      leave.staff_id === staffId &&
      (leave.status === 'pending' || leave.status === 'approved') &&
      leave.from_date <= to &&
      from <= leave.to_date,
  );
}
