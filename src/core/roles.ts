/** The signed-in record, as `/auth/me` and the sign-in answer give it. */
export type User = {
  id?: number;
  name: string;
  username: string;
  type: string;
  type_label?: string;
  email?: string | null;
  phone?: string | null;
  avatar_url?: string | null;
  roles?: string[];
  permissions?: string[];
};

export type StaffRecord = {
  name?: string;
  designation?: string | null;
  photo_url?: string | null;
  employee_code?: string | null;
  department?: string | null;
  joining_date?: string | null;
};

export type Panel = 'parent' | 'teacher' | 'admin' | 'driver';

export type Me = {
  user: User;
  panel: Panel;
  staff: StaffRecord | null;
  must_change_password: boolean;
};

export type Permission =
  'students.view' | 'fees.view' | 'fees.collect' | 'expenses.manage' | 'staff.view';

/**
 * Null, a missing panel and an empty one all give `parent`. A word outside `Panel` passes through
 * unchanged, so callers that index by panel must check it first.
 */
export function panelOf(me: Me | null | undefined): Panel {
  return me?.panel || 'parent';
}

/**
 * A missing record, or permissions that are not an array, grant nothing.
 */
export function can(me: Me | null | undefined, permission: Permission): boolean {
  return Array.isArray(me?.user?.permissions) && me.user.permissions.includes(permission);
}

/**
 * Drivers pass by their account type, even when `staff` is null.
 */
export function hasStaffRecord(me: Me | null | undefined): boolean {
  return Boolean(me?.staff) || me?.user?.type === 'driver';
}
