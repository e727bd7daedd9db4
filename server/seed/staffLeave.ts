import type { SeedCalendar } from '../dates.ts';

// Leave types, each staff member's yearly allotment and their leave applications. The teacher's
// applications show every state: pending, approved ahead (still cancellable), approved and taken,
// rejected with a remark, cancelled, a half day, single days and one whose type was retired.

export type LeaveType = { id: number; name: string };

/** Days of a leave type a staff member may take this year; none for an unlimited type. */
export type LeaveAllotment = { staff_id: number; leave_type_id: number; days: number | null };

export type LeaveStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';

export type StaffLeave = {
  id: number;
  staff_id: number;
  /** May name a type the school no longer offers. */
  leave_type_id: number;
  status: LeaveStatus;
  from_date: string;
  to_date: string;
  is_half_day: boolean;
  reason: string;
  review_remark: string | null;
};

const CASUAL_LEAVE = 1;
const SICK_LEAVE = 2;
const EARNED_LEAVE = 3;
const LEAVE_WITHOUT_PAY = 4;
/** A type retired since; applications of it still exist. */
const RETIRED_COMPENSATORY_OFF = 9;

const TEACHER = 104;

export function seedLeaveTypes(): LeaveType[] {
  return [
    { id: CASUAL_LEAVE, name: 'Casual Leave' },
    { id: SICK_LEAVE, name: 'Sick Leave' },
    { id: EARNED_LEAVE, name: 'Earned Leave' },
    { id: LEAVE_WITHOUT_PAY, name: 'Leave Without Pay' },
  ];
}

// The office assistant (103) has no allotment and no application at all.
export function seedLeaveAllotments(): LeaveAllotment[] {
  const standard = (staffId: number): LeaveAllotment[] => [
    { staff_id: staffId, leave_type_id: CASUAL_LEAVE, days: 7 },
    { staff_id: staffId, leave_type_id: SICK_LEAVE, days: 6 },
    { staff_id: staffId, leave_type_id: EARNED_LEAVE, days: 12 },
    { staff_id: staffId, leave_type_id: LEAVE_WITHOUT_PAY, days: null },
  ];
  return [101, 102, TEACHER, 105, 106, 109].flatMap(standard);
}

type LeaveSeed = Omit<StaffLeave, 'id' | 'is_half_day' | 'review_remark'> &
  Partial<Pick<StaffLeave, 'is_half_day' | 'review_remark'>>;

export function seedStaffLeaves(calendar: SeedCalendar): StaffLeave[] {
  const day = calendar.schoolDays;
  const span = (from: number, to = from) => ({ from_date: day(from), to_date: day(to) });
  const teacher = (seed: Omit<LeaveSeed, 'staff_id'>): LeaveSeed => ({
    staff_id: TEACHER,
    ...seed,
  });
  const seeds: LeaveSeed[] = [
    // The teacher's, latest first. Casual: 5 + 0.5 of 7 taken, so 1.5 days remain, and 1 day
    // waits for approval. Sick: 3 taken and 2 approved ahead, so 1 day remains.
    teacher({
      leave_type_id: EARNED_LEAVE,
      status: 'rejected',
      ...span(15, 18),
      reason: 'Family trip to Kerala',
      review_remark: 'Term exams that week; please choose other dates.',
    }),
    teacher({
      leave_type_id: CASUAL_LEAVE,
      status: 'pending',
      ...span(6),
      reason: "Parent-teacher meeting at my son's school",
    }),
    teacher({
      leave_type_id: SICK_LEAVE,
      status: 'approved',
      ...span(3, 4),
      reason: 'Minor surgery and rest',
      review_remark: 'Approved. Get well soon.',
    }),
    teacher({
      leave_type_id: CASUAL_LEAVE,
      status: 'approved',
      ...span(-8),
      is_half_day: true,
      reason: 'Bank work in the afternoon',
    }),
    teacher({
      leave_type_id: SICK_LEAVE,
      status: 'approved',
      ...span(-15, -13),
      reason: 'Viral fever',
    }),
    teacher({
      leave_type_id: EARNED_LEAVE,
      status: 'cancelled',
      ...span(-25, -24),
      reason: 'Mathematics teachers’ conference in Pune',
    }),
    teacher({
      leave_type_id: LEAVE_WITHOUT_PAY,
      status: 'approved',
      ...span(-30, -29),
      reason: 'Moving house',
    }),
    teacher({
      leave_type_id: CASUAL_LEAVE,
      status: 'approved',
      ...span(-40, -36),
      reason: "Sister's wedding",
      review_remark: 'Approved. Congratulations!',
    }),
    teacher({
      leave_type_id: RETIRED_COMPENSATORY_OFF,
      status: 'approved',
      ...span(-50),
      reason: 'Compensatory off for the annual day',
    }),
    {
      staff_id: 101,
      leave_type_id: CASUAL_LEAVE,
      status: 'approved',
      ...span(-20, -19),
      reason: 'Board meeting in Delhi',
    },
    {
      staff_id: 102,
      leave_type_id: CASUAL_LEAVE,
      status: 'pending',
      ...span(10),
      reason: 'Family function',
    },
    {
      staff_id: 109,
      leave_type_id: SICK_LEAVE,
      status: 'approved',
      ...span(-12),
      reason: 'Back pain',
    },
    {
      staff_id: 109,
      leave_type_id: CASUAL_LEAVE,
      status: 'pending',
      ...span(5),
      is_half_day: true,
      reason: 'Vehicle fitness test at the transport office',
    },
  ];
  return seeds.map((seed, index) => ({
    id: index + 1,
    is_half_day: false,
    review_remark: null,
    ...seed,
    // A half day is one date.
    ...(seed.is_half_day ? { to_date: seed.from_date } : {}),
  }));
}
