import { useChildQuery, type Answer } from '@/core/query';
import type { Homework } from '@/core/records';
import type { Timetable } from '@/ui';

export type { Homework } from '@/core/records';

/** Which homework list to read: due or already past. */
export type HomeworkFilter = 'pending' | 'past';

/** The selected child's homework; the `pending` view is the one the home screen shows. */
export function useHomework(filter: HomeworkFilter = 'pending') {
  return useChildQuery<Answer<Homework[]>>('/homework', { query: { filter } });
}

/** The timetable of the selected child's class and section (fields at the top level). */
export function useClassTimetable() {
  return useChildQuery<Timetable>('/student/timetable');
}
