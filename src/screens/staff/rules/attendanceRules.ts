import { formatClock } from '@/lib/format';
import type { DayMarks } from '@/ui';

import type { StaffAttendanceDay } from '../queries/myAttendance';

/** The times and remark of a day, those present, as in "In 8:41 am, out 3:35 pm". */
export function dayDetails(day: StaffAttendanceDay): string {
  return [
    day.in_time ? `In ${formatClock(day.in_time)}` : null,
    day.out_time ? `out ${formatClock(day.out_time)}` : null,
    day.remark || null,
  ]
    .filter(Boolean)
    .join(', ');
}

export function dayMarks(days: readonly StaffAttendanceDay[]): DayMarks {
  return Object.fromEntries(days.map((day) => [day.date, day.status]));
}

/** The future cannot be opened: months compare as YYYY-MM texts. */
export function canShowNext(month: string, current: string): boolean {
  return month < current;
}
