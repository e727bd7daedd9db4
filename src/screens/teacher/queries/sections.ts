import { useApi, type Answer, type QueryView } from '@/core/query';

/** A section the teacher works with, as GET /teacher/sections lists it. */
export type TeacherSection = {
  id: number;
  name: string;
  is_class_teacher?: boolean;
  students_count: number;
  /** The subjects the teacher teaches there. */
  subjects?: { name: string }[] | null;
};

/** A section whose register the teacher may take, as GET /teacher/attendance/sections lists it. */
export type AttendanceSection = {
  id: number;
  name: string;
  is_class_teacher?: boolean;
  /** Today's register has been saved; about today whatever day is being looked at. */
  marked_today?: boolean;
};

export const SECTIONS_PATH = '/teacher/sections';
export const ATTENDANCE_SECTIONS_PATH = '/teacher/attendance/sections';

export function useSectionRows() {
  return useApi<Answer<TeacherSection[]>>(SECTIONS_PATH);
}

/**
 * The sections have answered or failed. Until then no class is offered for a choice: one offered
 * before they are known could vanish under the teacher's tap.
 */
export function sectionsSettled(sections: Pick<QueryView<unknown>, 'data' | 'error'>): boolean {
  return sections.data !== undefined || sections.error !== null;
}

export function useAttendanceSections() {
  return useApi<Answer<AttendanceSection[]>>(ATTENDANCE_SECTIONS_PATH);
}
