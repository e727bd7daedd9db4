import { useApi, type Answer } from '@/core/query';
import type { Homework } from '@/core/records';
import { defineWrite } from '@/core/write';

/** A piece of homework the teacher has posted: the homework row with its section. */
export type PostedHomework = Homework & { section?: { name: string } | null };

export const TEACHER_HOMEWORK_PATH = '/teacher/homework';

export function usePostedHomework() {
  return useApi<Answer<PostedHomework[]>>(TEACHER_HOMEWORK_PATH);
}

export type HomeworkInput = {
  section_id: number;
  subject_id: number;
  title: string;
  description: string | null;
  assigned_on: string;
  due_on: string;
};

/** The fields the form shows; a refusal naming any other is shown as a notice. */
export const HOMEWORK_FIELDS = [
  'section_id',
  'subject_id',
  'title',
  'description',
  'assigned_on',
  'due_on',
] as const;

export const postHomework = defineWrite<HomeworkInput, { message?: string }>({
  method: 'POST',
  path: TEACHER_HOMEWORK_PATH,
  stale: [TEACHER_HOMEWORK_PATH],
});
