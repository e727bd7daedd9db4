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
