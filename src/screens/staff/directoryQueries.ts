import { useApi, type Answer } from '@/core/query';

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

/** Blank keys are left out, so "  " and "" share one cached answer with no search at all. */
export function directoryQuery(search: string, group: StaffGroup): Record<string, string> {
  const text = search.trim();
  return {
    ...(text ? { search: text } : {}),
    ...(group !== 'everyone' ? { type: group } : {}),
  };
}

export function useStaffDirectory(search: string, group: StaffGroup) {
  return useApi<Answer<StaffMember[]>>('/hr/staff', { query: directoryQuery(search, group) });
}

/** Designation and department, those present, or else the staff code. */
export function staffSubtitle(member: StaffMember): string {
  const role = [member.designation, member.department].filter(Boolean).join(', ');
  return role || member.employee_code || '';
}
