import { useApi, type Answer } from '@/core/query';

/** Who to call about a student. */
export type StudentGuardian = {
  name?: string | null;
  primary_phone?: string | null;
  father_phone?: string | null;
  mother_phone?: string | null;
};

/** A student of the teacher's, as GET /teacher/students lists them. */
export type ClassStudent = {
  id: number;
  name: string;
  photo_url?: string | null;
  roll_no?: string | null;
  class?: { name?: string | null } | null;
  section?: { name?: string | null } | null;
  guardian?: StudentGuardian | null;
};

/** The first 100 only: the screen offers no further pages. */
const PAGE_SIZE = 100;

/** One section's students, or all of the teacher's; each trimmed search is its own request. */
export function studentsQuery(sectionId: number | null, search: string) {
  const text = search.trim();
  return {
    ...(sectionId !== null && { section_id: sectionId }),
    ...(text && { search: text }),
    per_page: PAGE_SIZE,
  };
}

export function useClassStudents(sectionId: number | null, search: string) {
  return useApi<Answer<ClassStudent[]>>('/teacher/students', {
    query: studentsQuery(sectionId, search),
  });
}
