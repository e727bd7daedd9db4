/*
 * Reads the staff directory from the API: the search text and group pass through `directoryQuery`,
 * which builds the query that `useApi` sends.
 */
import { useApi, type Answer } from '@/core/query';

import { directoryQuery } from '../rules/directoryRules';

/** A colleague in the staff directory. */
export type StaffMember = {
  id: number;
  name: string;
  photo_url?: string | null;
  designation?: string | null;
  department?: string | null;
  employee_code?: string | null;
  phone?: string | null;
};

/** The group chosen; `everyone` sends no `type`. */
export type StaffGroup = 'everyone' | 'teaching' | 'non_teaching';

export const STAFF_GROUPS: readonly { value: StaffGroup; label: string }[] = [
  { value: 'everyone', label: 'Everyone' },
  { value: 'teaching', label: 'Teachers' },
  { value: 'non_teaching', label: 'Office and support' },
];

/**
 * The search may be passed in as typed, since `directoryQuery` trims it before it reaches the
 * cache or the request.
 */
export function useStaffDirectory(search: string, group: StaffGroup) {
  return useApi<Answer<StaffMember[]>>('/hr/staff', { query: directoryQuery(search, group) });
}
