import { useChildQuery } from '@/core/query';
import type { AttendanceMonth } from '@/core/records';

export type { AttendanceDay, AttendanceMonth, AttendanceMonthSummary } from '@/core/records';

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
