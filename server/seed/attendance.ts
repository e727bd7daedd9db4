import { addDays, isSchoolDay, monthOf, schoolYearStart, type SeedCalendar } from '../dates.ts';
import type { Holiday } from './holidays.ts';
import type { Student } from './students.ts';

// Daily attendance of every student, taken on each working day up to today. The demo children
// have their own marked days, placed in the current month where it has days enough so far.

export type AttendanceStatus = 'present' | 'absent' | 'late' | 'half_day' | 'excused';

/** The statuses as the school words them. */
export const attendanceLabels: Record<AttendanceStatus, string> = {
  present: 'Present',
  absent: 'Absent',
  late: 'Late',
  half_day: 'Half day',
  excused: 'Excused',
};

export type AttendanceMark = {
  student_id: number;
  date: string;
  status: AttendanceStatus;
  remark: string | null;
};

type MarkedDay = { status: AttendanceStatus; remark: string | null };

/** How far back the registers go, so that earlier months have something to show. */
const HISTORY_DAYS = 150;

// Keyed by working days before today (1 is the last one), counting this month's days first.
const markedDays: Record<number, Record<number, MarkedDay>> = {
  7: {
    1: { status: 'absent', remark: 'Fever' },
    3: { status: 'late', remark: null },
    6: { status: 'half_day', remark: 'Left early for a dental appointment' },
    24: { status: 'absent', remark: null },
    41: { status: 'excused', remark: 'District chess tournament' },
  },
  12: {
    4: { status: 'half_day', remark: 'Inter-school debate' },
    30: { status: 'late', remark: null },
  },
};

// Today's register is already taken; each child arrived in their own way.
const todayMarks: Record<number, MarkedDay> = {
  7: { status: 'present', remark: null },
  12: { status: 'late', remark: 'Reached at 8:20 am' },
};

export function seedAttendance(
  calendar: SeedCalendar,
  holidays: Holiday[],
  students: Student[],
): AttendanceMark[] {
  const days = registerDays(calendar, holidays);
  const earlier = recentFirst(days, calendar.today);
  return students.flatMap((student) => {
    const own = markedDays[student.id];
    const marked = new Map(
      Object.entries(own ?? {}).map(([rank, day]) => [earlier[Number(rank) - 1], day]),
    );
    const today = todayMarks[student.id];
    if (today && days.includes(calendar.today)) marked.set(calendar.today, today);
    return days.map((date, index) => ({
      student_id: student.id,
      date,
      ...(marked.get(date) ?? (own ? present : classmateDay(student.id, index))),
    }));
  });
}

const present: MarkedDay = { status: 'present', remark: null };

/** Working days without a holiday, from the start of the registers up to today. */
function registerDays(calendar: SeedCalendar, holidays: Holiday[]): string[] {
  const yearStart = schoolYearStart(calendar.today);
  const historyStart = calendar.days(-HISTORY_DAYS);
  const holidayDates = new Set(holidays.map((holiday) => holiday.date));
  const days: string[] = [];
  for (
    let date = yearStart < historyStart ? yearStart : historyStart;
    date <= calendar.today;
    date = addDays(date, 1)
  ) {
    if (isSchoolDay(date) && !holidayDates.has(date)) days.push(date);
  }
  return days;
}

/** The days before today, latest first, with those of today's month ahead of the rest. */
function recentFirst(days: string[], today: string): string[] {
  const latestFirst = days.filter((date) => date < today).reverse();
  const thisMonth = (date: string) => monthOf(date) === monthOf(today);
  return [...latestFirst.filter(thisMonth), ...latestFirst.filter((date) => !thisMonth(date))];
}

// A steady scatter of absences and late arrivals for the other students.
function classmateDay(studentId: number, dayIndex: number): MarkedDay {
  const turn = (dayIndex + studentId * 7) % 37;
  if (turn === 0) return { status: 'absent', remark: null };
  if (turn === 11) return { status: 'late', remark: null };
  return present;
}
