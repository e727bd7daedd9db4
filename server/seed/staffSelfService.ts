import type { SeedCalendar } from '../dates.ts';
import type { Holiday } from './holidays.ts';
import { seedPayslips, type Payslip } from './payslips.ts';
import { seedStaffAttendance, type StaffAttendanceMark } from './staffAttendance.ts';
import { seedStaffDirectory, type StaffMember } from './staffDirectory.ts';
import {
  seedLeaveAllotments,
  seedLeaveTypes,
  seedStaffLeaves,
  type LeaveAllotment,
  type LeaveType,
  type StaffLeave,
} from './staffLeave.ts';

// What staff see of themselves (leave, their register, payslips) and of each other (the
// directory). Staff records are keyed by the staff member's account id.

export type StaffSelfService = {
  leaveTypes: LeaveType[];
  allotments: LeaveAllotment[];
  leaves: StaffLeave[];
  attendance: StaffAttendanceMark[];
  payslips: Payslip[];
  directory: StaffMember[];
};

export function seedStaffSelfService(
  calendar: SeedCalendar,
  holidays: Holiday[],
): StaffSelfService {
  const leaveTypes = seedLeaveTypes();
  const leaves = seedStaffLeaves(calendar);
  return {
    leaveTypes,
    allotments: seedLeaveAllotments(),
    leaves,
    attendance: seedStaffAttendance(calendar, holidays, leaves, leaveTypes),
    payslips: seedPayslips(calendar),
    directory: seedStaffDirectory(),
  };
}
