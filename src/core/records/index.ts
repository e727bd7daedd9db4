// Records that several panels read, each typed once after the server's record.
export type { AttendanceDay, AttendanceMonth, AttendanceMonthSummary } from './attendance';
export type { ExamScheduleRow } from './examSchedule';
export {
  invoiceTitle,
  type FeeSummary,
  type Invoice,
  type InvoiceLine,
  type InvoiceRow,
  type Payment,
} from './fees';
export { useHolidays, type Holiday } from './holiday';
export type { Homework } from './homework';
export { NOTICES_PATH, useNotice, useNotices, type Notice } from './notice';
export type { Guardian, StudentProfile } from './studentProfile';
