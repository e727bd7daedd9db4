import type { Permission } from '@/core/roles';

/**
 * The signed-in record of the demo school's administrator with other permissions, for a relay to
 * answer `/auth/me` with: the app then offers what those permissions allow, while the server
 * still answers as the administrator.
 */
export function officeMe(permissions: Permission[], staffName: string | null = 'Kavita Raman') {
  return {
    user: {
      id: 101,
      name: 'Kavita Raman',
      username: 'admin',
      type: 'admin',
      type_label: 'Administrator',
      permissions,
    },
    panel: 'admin',
    staff: staffName === null ? null : { name: staffName, designation: 'Principal' },
    must_change_password: false,
  };
}

export const meAnswer = (permissions: Permission[], staffName?: string | null) => ({
  '/auth/me': { json: officeMe(permissions, staffName) },
});
