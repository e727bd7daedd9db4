import type { Child } from '@/core/child';
import type { Holiday } from '@/core/records';
import type { User } from '@/core/roles';
import { formatDate, formatMoney, toYmd } from '@/lib/format';
import { classesOfDay, type DayClass, type Timetable, type Tone } from '@/ui';

import type { AttendanceMonth } from '../queries/attendance';
import type { FeeSummary } from '../queries/fees';

/** The day the home shows, taken once when it opens. */
export type HomeDay = {
  /** YYYY-MM-DD */
  date: string;
  /** YYYY-MM */
  month: string;
  /** 0 for Sunday up to 6 for Saturday. */
  weekday: number;
};

export function homeDayOf(now: Date): HomeDay {
  const date = toYmd(now);
  return { date, month: date.slice(0, 7), weekday: now.getDay() };
}

/** What a `Stat` tile shows besides its label. */
export type TileFigure = { value: string; tone: Tone; hint?: string };

const isStudent = (user: User) => user.type === 'student';

/** A student is greeted by the first name; a parent by the whole name. */
export function greetingName(user: User): string {
  return isStudent(user) ? user.name.split(' ')[0] : user.name;
}

export function homeSubtitle(
  user: User,
  children: readonly Child[],
  child: Child | null,
): string | undefined {
  if (isStudent(user)) return 'Your day at school';
  if (children.length > 1) return 'Choose a child to see their day';
  if (child) return `${child.first_name || child.name}'s day at school`;
  return undefined;
}

const TONE_OF_STATUS: Record<string, Tone> = { absent: 'danger', present: 'success' };

/** The "Today" tile: today's mark, or the holiday, or "Not marked". */
export function todayFigure(month: AttendanceMonth | undefined, date: string): TileFigure {
  const record = month?.data?.find((day) => day.date === date);
  const holiday = month?.holidays?.[date];
  const hint = holiday || (month ? `${month.summary?.percent ?? 0}% this month` : undefined);
  if (!record) return { value: holiday ? 'Holiday' : 'Not marked', tone: 'info', hint };
  return {
    value: record.label || record.status,
    tone: TONE_OF_STATUS[record.status] ?? 'warning',
    hint,
  };
}

/** The "Fee due" tile: the amount owed, red and saying how much is overdue while any of it is. */
export function feeFigure(summary: FeeSummary | null | undefined): TileFigure {
  if (!summary) return { value: '-', tone: 'success' };
  const value = formatMoney(summary.outstanding);
  if (Number(summary.overdue) > 0) {
    return { value, tone: 'danger', hint: `${formatMoney(summary.overdue)} overdue` };
  }
  return {
    value,
    tone: 'success',
    hint: summary.next_due_date ? `Due ${formatDate(summary.next_due_date)}` : 'No dues pending',
  };
}

/**
 * Whether the school keeps `date` as a holiday: the month's attendance names it, or an announced
 * holiday runs over it (from its first day to its last, both counted).
 */
export function isHoliday(
  date: string,
  month: AttendanceMonth | undefined,
  announced: readonly Holiday[] | null | undefined,
): boolean {
  if (month?.holidays?.[date]) return true;
  return (announced ?? []).some((holiday) => holiday.starts_on <= date && date <= holiday.ends_on);
}

const CLASSES_SHOWN = 8;

/** The first of today's classes in the day's order. */
export function todaysClasses(timetable: Timetable | undefined, weekday: number): DayClass[] {
  return classesOfDay(timetable, weekday).slice(0, CLASSES_SHOWN);
}
