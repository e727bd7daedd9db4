import { splitKey } from './marksRules';
import type { HomeworkInput } from '../queries/homework';

/** Work whose due day has gone by reads as done; any other as still to do. */
export function homeworkBadgeStatus(timing: string | null | undefined): 'completed' | 'pending' {
  return timing === 'past' ? 'completed' : 'pending';
}

/** What the homework form holds. */
export type HomeworkForm = {
  key: string | null;
  title: string;
  details: string;
  assignedOn: string;
  dueOn: string | null;
};

export function canPost(form: HomeworkForm): boolean {
  return form.key !== null && form.title.trim() !== '' && form.dueOn !== null;
}

/** The body to send; details of nothing but spaces are none. */
export function homeworkPayload(form: HomeworkForm): HomeworkInput {
  const details = form.details.trim();
  return {
    ...splitKey(form.key ?? ''),
    title: form.title.trim(),
    description: details === '' ? null : details,
    assigned_on: form.assignedOn,
    due_on: form.dueOn ?? '',
  };
}
