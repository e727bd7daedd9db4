import { addDays, isSchoolDay, monthStart, type SeedCalendar } from '../dates.ts';
import type { Holiday } from './holidays.ts';
import type { LeaveType, StaffLeave } from './staffLeave.ts';

// The staff register of last month and this month so far, for every working staff member: days
// of approved leave read "leave" (a half day "half_day"), a few set days are late or absent, and
// some lack a check-in or check-out time. Sundays and holidays have no entry.

export type StaffAttendanceStatus = 'present' | 'absent' | 'late' | 'half_day' | 'leave';

export type StaffAttendanceMark = {
  staff_id: number;
  date: string;
  status: StaffAttendanceStatus;
  in_time: string | null;
  out_time: string | null;
  remark: string | null;
};

type DayEntry = Omit<StaffAttendanceMark, 'staff_id' | 'date'>;

const STAFF_IDS = [101, 102, 103, 104, 105, 109];

const day = (
  status: StaffAttendanceStatus,
  in_time: string | null,
  out_time: string | null,
  remark: string | null = null,
): DayEntry => ({ status, in_time, out_time, remark });

/**
 * The days that differ from an ordinary present day, by their place among the staff member's
 * working days before today (0 is today), leave days left out, so that each case always shows.
 */
const SET_DAYS = new Map<number, DayEntry>([
  // Today: checked in, not yet out.
  [0, day('present', '08:41', null)],
  [2, day('late', '09:18', '15:40', 'Traffic jam on the ring road')],
  [3, day('present', '08:50', null, 'Did not check out')],
  [5, day('absent', null, null, 'Unwell, informed the office')],
  [9, day('present', null, '15:30')],
  [22, day('absent', null, null)],
  [24, day('late', '09:25', '15:35')],
]);

export function seedStaffAttendance(
  calendar: SeedCalendar,
  holidays: Holiday[],
  leaves: StaffLeave[],
  leaveTypes: LeaveType[],
): StaffAttendanceMark[] {
  const holidayDates = new Set(holidays.map((holiday) => holiday.date));
  const registerDays: string[] = [];
  for (
    let date = calendar.today;
    date >= monthStart(calendar.today, -1);
    date = addDays(date, -1)
  ) {
    if (isSchoolDay(date) && !holidayDates.has(date)) registerDays.push(date);
  }
  return STAFF_IDS.flatMap((staffId) => {
    const leaveOf = (date: string) =>
      leaves.find(
        (leave) =>
          leave.staff_id === staffId &&
          leave.status === 'approved' &&
          leave.from_date <= date &&
          date <= leave.to_date,
      );
    let place = 0;
    const marks = registerDays.map((date): StaffAttendanceMark => {
      const leave = leaveOf(date);
      const entry = leave
        ? leaveDay(leave, leaveTypes)
        : (SET_DAYS.get(place++) ?? ordinaryDay(date, staffId));
      return { staff_id: staffId, date, ...entry };
    });
    return marks.reverse();
  });
}

function leaveDay(leave: StaffLeave, leaveTypes: LeaveType[]): DayEntry {
  if (leave.is_half_day) return day('half_day', '08:40', '12:30', 'Half-day leave');
  const type = leaveTypes.find((candidate) => candidate.id === leave.leave_type_id);
  return day('leave', null, null, type?.name ?? null);
}

// Arrival and departure move by a few minutes from day to day and person to person.
function ordinaryDay(date: string, staffId: number): DayEntry {
  const spread = (Number(date.slice(8, 10)) * 7 + staffId) % 10;
  return day('present', `08:${String(35 + spread).padStart(2, '0')}`, `15:${30 + spread}`);
}
