import type { StaffGroup, StaffMember } from '../queries/directory';

/** Blank keys are left out, so "  " and "" share one cached answer with no search at all. */
export function directoryQuery(search: string, group: StaffGroup): Record<string, string> {
  const text = search.trim();
  return {
    ...(text ? { search: text } : {}),
    ...(group !== 'everyone' ? { type: group } : {}),
  };
}

/** Designation and department, those present, or else the staff code. */
export function staffSubtitle(member: StaffMember): string {
  const role = [member.designation, member.department].filter(Boolean).join(', ');
  return role || member.employee_code || '';
}
