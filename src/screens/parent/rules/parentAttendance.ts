import type { DayMarks } from '@/ui';

import type { AttendanceDay } from '../queries/attendance';

/** Each marked day's status, for the month calendar. */
export function dayMarks(days: readonly AttendanceDay[]): DayMarks {
  return Object.fromEntries(days.map((day) => [day.date, day.status]));
}

/** The days that were not plain presence, in the server's order. */
export function otherDays(days: readonly AttendanceDay[]): AttendanceDay[] {
  return days.filter((day) => day.status !== 'present');
}

/** A percentage as the server gives it, 0 when it gives none. */
export function percentText(percent: number | null | undefined): string {
  return `${percent ?? 0}%`;
}
