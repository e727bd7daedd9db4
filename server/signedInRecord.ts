import type { Account, Panel } from './seed/accounts.ts';
import type { Session } from './sessions.ts';

// The signed-in record: the answer of GET /auth/me and, with the token, of the sign-in.

export type MeUser = Pick<
  Account,
  | 'id'
  | 'name'
  | 'username'
  | 'type'
  | 'type_label'
  | 'email'
  | 'phone'
  | 'avatar_url'
  | 'roles'
  | 'permissions'
>;

export type StaffRecord = {
  name: string;
  designation: string;
  photo_url: string | null;
  employee_code: string;
  department: string;
  joining_date: string;
};

export type Me = {
  user: MeUser;
  panel: Panel;
  staff: StaffRecord | null;
  must_change_password: boolean;
};

/** A forced change is owed until the account, or this session's visitor, has made it. */
export function owesPasswordChange(account: Account, session?: Session): boolean {
  return account.must_change_password && session?.own_password_hash === undefined;
}

export function meRecord(account: Account, session?: Session): Me {
  const { id, name, username, type, type_label, email, phone, avatar_url, roles, permissions } =
    account;
  return {
    user: { id, name, username, type, type_label, email, phone, avatar_url, roles, permissions },
    panel: account.panel,
    staff: account.staff && { name: account.name, ...account.staff },
    must_change_password: owesPasswordChange(account, session),
  };
}
