import { parseYmd } from '@/lib/calendar';
import { formatDate, toYmd } from '@/lib/format';
import type { NoticeTone } from '@/ui';

import type { LeaveApplication, LeaveBalance } from '../queries/leave';

/** A number of days: whole ones as they are, others with one decimal, "day" only for exactly 1. */
export function dayCount(value: number | string | null | undefined): string {
  const days = Number(value ?? 0);
  const figure = Number.isInteger(days) ? String(days) : days.toFixed(1);
  return `${figure} ${days === 1 ? 'day' : 'days'}`;
}

/** The large figure of a balance card. */
export function balanceFigure(balance: LeaveBalance): string {
  return balance.unlimited ? 'No limit' : dayCount(balance.remaining);
}

/** The muted line of a balance card: what was used, of what, and what waits for approval. */
export function balanceUsage(balance: LeaveBalance): string {
  const used = balance.unlimited
    ? `${dayCount(balance.used)} used`
    : `${dayCount(balance.used)} used of ${dayCount(balance.allotted)}`;
  const pending = Number(balance.pending ?? 0);
  return pending ? `${used}, ${dayCount(pending)} pending` : used;
}

export function leaveTypeName(application: LeaveApplication): string {
  return application.leave_type?.name || 'Leave';
}

/** One date, or the span, then "half day" or the days counted. */
export function applicationLine(application: LeaveApplication): string {
  const { from_date, to_date, is_half_day, days } = application;
  const dates =
    from_date === to_date
      ? formatDate(from_date)
      : `${formatDate(from_date)} to ${formatDate(to_date)}`;
  return `${dates}, ${is_half_day ? 'half day' : dayCount(days)}`;
}

/**
 * Pending leave can be called off, and approved leave until the day it begins, by the phone's own
 * calendar (`today`): leave that began this morning has begun, whatever the date in UTC.
 */
export function canCancel(application: LeaveApplication, today: string): boolean {
  if (application.status === 'pending') return true;
  return application.status === 'approved' && application.from_date > today;
}

/** The calendar date `days` days before a date. */
export function daysBefore(ymd: string, days: number): string {
  const date = parseYmd(ymd);
  date.setDate(date.getDate() - days);
  return toYmd(date);
}

/** The last day sent: the first for a half day, else the chosen one, else the first. */
export function lastDaySent(from: string | null, to: string | null, halfDay: boolean) {
  return halfDay ? from : (to ?? from);
}

/** A new first day clears a last day that now lies before it. */
export function lastDayAfterNewFirst(to: string | null, from: string): string | null {
  return to !== null && to < from ? null : to;
}

export function daysCountedText(days: number): string {
  return `${days} ${days === 1 ? 'day' : 'days'} (Sundays are not counted).`;
}

export type BalanceNotice = { tone: NoticeTone; message: string };

/** What the chosen type has left, and a warning when the request asks for more; none if unlimited. */
export function balanceNotice(
  balances: readonly LeaveBalance[] | null | undefined,
  typeId: number | null,
  days: number,
): BalanceNotice | null {
  const balance = balances?.find((row) => row.leave_type_id === typeId);
  if (typeId === null || !balance || balance.unlimited) return null;
  const left = `${balance.remaining} days left`;
  return days > Number(balance.remaining)
    ? { tone: 'warning', message: `${left}. This request is more than your balance.` }
    : { tone: 'info', message: `${left}.` };
}
