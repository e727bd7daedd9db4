import { useApi, type Answer } from '@/core/query';
import { apiPath } from '@/core/paths';
import type { StudentProfile } from '@/core/records';

/** A student of the school's list, as the searches show them. */
export type StudentRow = {
  id: number;
  name: string;
  photo_url?: string | null;
  admission_no: string;
  class?: { name?: string | null } | null;
  section?: { name?: string | null } | null;
  roll_no?: string | number | null;
  /** `active` for a current student. */
  status?: string | null;
};

/** GET `/students`: one page of rows and, when sent, how many match over all pages. */
export type StudentList = Answer<StudentRow[]> & { meta?: { total?: number | null } | null };

type Search = { search: string; perPage: number; status?: string; enabled?: boolean };

/** A search of the school's students; an empty `search` is left out of the query. */
export function useStudentSearch({ search, perPage, status, enabled = true }: Search) {
  return useApi<StudentList>('/students', {
    query: { search: search || undefined, status, per_page: perPage },
    enabled,
  });
}

export function useStudent(id: number) {
  return useApi<Answer<StudentProfile>>(apiPath`/students/${id}`);
}
