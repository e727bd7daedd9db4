import { useChildQuery } from '@/core/query';
import type { Timetable } from '@/ui/timetable';

/** Which homework list to read: due or already past. */
export type HomeworkFilter = 'pending' | 'past';

/** One row of GET /homework. */
export type Homework = {
  id: number;
  title: string;
  description?: string | null;
  subject?: { name: string } | null;
  teacher?: string | null;
  assigned_on: string;
  due_on: string;
  /** `past`, `today`, or another word for a later day. */
  timing: string;
  attachment_url?: string | null;
  attachment_name?: string | null;
};

/** The selected child's homework; the `pending` view is the one the home screen shows. */
export function useHomework(filter: HomeworkFilter = 'pending') {
  return useChildQuery<{ data?: Homework[] | null }>('/homework', { query: { filter } });
}

/** The timetable of the selected child's class and section (fields at the top level). */
export function useClassTimetable() {
  return useChildQuery<Timetable>('/student/timetable');
}
