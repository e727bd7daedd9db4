import type { Me, Permission } from '@/core/roles';

/** A signed-in record of the given panel, for the tests of this panel's menu and wording. */
export function accountMe(
  panel: Me['panel'],
  options: { type?: string; staff?: boolean; permissions?: Permission[] } = {},
): Me {
  return {
    user: {
      name: 'Asha Rao',
      username: 'asha',
      type: options.type ?? panel,
      type_label: 'Staff',
      permissions: options.permissions ?? [],
    },
    panel,
    staff: options.staff ? { designation: 'Clerk' } : null,
    must_change_password: false,
  };
}
