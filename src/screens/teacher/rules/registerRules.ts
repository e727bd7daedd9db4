import { routeId } from '@/core/paths';

import type { RegisterRow, StatusLabels } from '../queries/register';

/** The statuses in the order a tap moves through them. */
export const STATUS_CYCLE = ['present', 'absent', 'late', 'half_day', 'excused'] as const;

const MARKS: Record<string, string> = {
  present: 'P',
  absent: 'A',
  late: 'L',
  half_day: 'H',
  excused: 'E',
};

/** Student id to status word; a student missing from it is not marked. */
export type Marks = Readonly<Record<number, string>>;

export const NOT_MARKED_MARK = '?';

/** The letter of a status on its pill; "?" when not marked. */
export function statusMark(status: string | undefined): string {
  if (!status) return NOT_MARKED_MARK;
  return MARKS[status] ?? status.charAt(0).toUpperCase();
}

/** The status after a tap: not marked and any word outside the cycle go to `present`. */
export function nextStatus(status: string | undefined): string {
  const index = STATUS_CYCLE.indexOf(status as (typeof STATUS_CYCLE)[number]);
  return STATUS_CYCLE[(index + 1) % STATUS_CYCLE.length];
}

/** A status as the server words it, else the word itself. */
export function statusLabel(status: string, labels: StatusLabels | undefined): string {
  return labels?.[status] || status;
}

/** What the server holds: the students with a status. */
export function serverMarks(rows: readonly RegisterRow[]): Marks {
  return Object.fromEntries(
    rows.filter((row) => row.status).map((row) => [row.student_id, row.status as string]),
  );
}

/** Every student without a status becomes present; the others keep theirs. */
export function markAllPresent(rows: readonly RegisterRow[], marks: Marks): Marks {
  const filled: Record<number, string> = { ...marks };
  for (const row of rows) filled[row.student_id] ||= 'present';
  return filled;
}

export function allMarked(rows: readonly RegisterRow[], marks: Marks): boolean {
  return rows.length > 0 && rows.every((row) => Boolean(marks[row.student_id]));
}

/**
 * "Present 2, Late 1, 3 not marked": each status of the cycle that someone has, with its count,
 * then the students not marked.
 */
export function countsLine(
  rows: readonly RegisterRow[],
  marks: Marks,
  labels: StatusLabels | undefined,
): string {
  const shown = rows.map((row) => marks[row.student_id]);
  const parts = STATUS_CYCLE.map((status) => [status, shown.filter((s) => s === status).length])
    .filter(([, count]) => count !== 0)
    .map(([status, count]) => `${statusLabel(status as string, labels)} ${count}`);
  const unmarked = shown.filter((status) => !status).length;
  if (unmarked > 0) parts.push(`${unmarked} not marked`);
  return parts.join(', ');
}

/** The register to save: every student in the answer's order with the status shown. */
export function registerRecords(rows: readonly RegisterRow[], marks: Marks) {
  return rows.map((row) => ({ student_id: row.student_id, status: marks[row.student_id] }));
}

/** The teacher's own pick of a section, and the route parameter it was made under. */
export type SectionPick = { sectionId: number; param: string | undefined };

/**
 * The section shown: the teacher's pick while the parameter is what it was when they picked;
 * else the parameter's section when it is a whole number; else the first section offered.
 */
export function chosenSection(
  pick: SectionPick | null,
  param: string | undefined,
  first: number | undefined,
): number | null {
  if (pick && pick.param === param) return pick.sectionId;
  return routeId(param) ?? first ?? null;
}

/** The last save's message, for the section and date it was saved for. */
export type SaveMessage = { text: string; sectionId: number; date: string };

export type RegisterNotice = { text: string; tone: 'success' | 'info' };

export const ALREADY_TAKEN = 'Attendance was already taken for this day. Changes update it.';

export function registerNotice(
  saved: SaveMessage | null,
  sectionId: number,
  date: string,
  marked: boolean | undefined,
): RegisterNotice | null {
  if (saved && saved.sectionId === sectionId && saved.date === date) {
    return { text: saved.text, tone: 'success' };
  }
  return marked ? { text: ALREADY_TAKEN, tone: 'info' } : null;
}
