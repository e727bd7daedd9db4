import type { FieldErrors } from '@/core/apiError';

import type { MarkInput, Paper } from '../queries/marks';
import { readMark } from './marksRules';

/** "Above the maximum of 80" for a typed mark above the paper's part; none for any other text. */
export function aboveMaximum(text: string, maximum: number | null | undefined): string | undefined {
  const mark = readMark(text);
  if (typeof mark !== 'number' || typeof maximum !== 'number' || mark <= maximum) return undefined;
  return `Above the maximum of ${maximum}`;
}

/** What the server refused of one student's marks, by the field of its entry. */
export type RowRefusal = Partial<Record<keyof MarkInput, string>>;

// `marks.3.theory`: the fourth entry of the list that was sent, its theory mark.
const ENTRY_FIELD = /^marks\.(\d+)\.(\w+)$/;

/**
 * A refusal's field errors, by student: the index of each is the entry's place in the list that
 * was sent (ordered by student id), not the row's place on screen.
 */
export function refusalsByStudent(
  errors: FieldErrors,
  sent: readonly MarkInput[],
): ReadonlyMap<number, RowRefusal> {
  const refusals = new Map<number, RowRefusal>();
  for (const [field, messages] of Object.entries(errors)) {
    const [, index, part] = ENTRY_FIELD.exec(field) ?? [];
    const entry = index === undefined ? undefined : sent[Number(index)];
    if (!entry || !messages[0] || !(part in entry)) continue;
    refusals.set(entry.student_id, {
      ...refusals.get(entry.student_id),
      [part]: messages[0],
    });
  }
  return refusals;
}

/** The most a theory mark may be: the paper's theory part, else its whole. */
export function theoryMaximum(paper: Paper): number | null | undefined {
  return paper.max_theory ?? paper.max_marks;
}
