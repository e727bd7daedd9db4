import { useApi } from '@/core/query';
import type { Timetable } from '@/ui';

/** The teacher's week; its fields are at the top level of the answer. */
export function useTeacherTimetable() {
  return useApi<Timetable>('/teacher/timetable');
}
