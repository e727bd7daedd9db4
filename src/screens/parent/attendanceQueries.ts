import { useChildQuery } from '@/core/query';

/** One marked day of a student's month. */
export type AttendanceDay = {
  date: string;
  /** The word a teacher records (`present`, `absent`, `late`, `half_day`, ...). */
  status: string;
  /** The status as the school words it. */
  label?: string | null;
  remark?: string | null;
};

/** The month's counts; `percent` is the server's own figure. */
export type AttendanceMonthSummary = {
  present: number;
  absent: number;
  late: number;
  half_day: number;
  percent?: number | null;
};

/** The answer of GET `/attendance` for one month. */
export type AttendanceMonth = {
  data?: AttendanceDay[] | null;
  /** Holiday names by calendar date. */
  holidays?: Record<string, string> | null;
  summary?: AttendanceMonthSummary | null;
};

/** The school year so far. */
export type AttendanceSession = {
  percent?: number | null;
  marked: number;
  absent: number;
  late: number;
  half_day: number;
};

/** The answer of GET `/attendance/summary`; `session` may be missing. */
export type AttendanceYear = { session?: AttendanceSession | null };

/** The selected child's attendance for `month` (YYYY-MM). */
export function useAttendanceMonth(month: string) {
  return useChildQuery<AttendanceMonth>('/attendance', { query: { month } });
}

export function useAttendanceYear() {
  return useChildQuery<AttendanceYear>('/attendance/summary');
}
