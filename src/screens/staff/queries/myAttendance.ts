import { useApi } from '@/core/query';

/** A day of the user's own register. */
export type StaffAttendanceDay = {
  date: string;
  status: string;
  in_time?: string | null;
  out_time?: string | null;
  remark?: string | null;
};

export type StaffAttendanceSummary = {
  present?: number | null;
  absent?: number | null;
  leave?: number | null;
};

/** One month of the user's own register, with its counts. */
export type StaffAttendanceMonth = {
  data?: StaffAttendanceDay[] | null;
  summary?: StaffAttendanceSummary | null;
};

/** The month YYYY-MM; each month is an answer of its own in the cache. */
export function useMyAttendance(month: string) {
  return useApi<StaffAttendanceMonth>('/hr/my-attendance', { query: { month } });
}
