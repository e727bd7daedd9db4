import type { FastifyRequest } from 'fastify';
import { signInOf } from '../auth.ts';
import { forbidden } from '../errors.ts';
import type { Account } from '../seed/accounts.ts';

// Who may use the staff self-service requests: anyone with a staff record, and drivers, whose
// accounts count as staff by their type. The directory is for teachers and for office staff
// allowed to see it.

export const STAFF_ONLY = { config: { access: { staff: true } } };

/** The panels the directory is for; office staff also need the permission. */
export const DIRECTORY_PANELS = {
  config: { access: { panels: ['teacher' as const, 'admin' as const] } },
};

/** The signed-in staff member of a request to a `STAFF_ONLY` route. */
export function staffAccountOf(request: FastifyRequest): Account {
  return signInOf(request).account;
}

export function checkDirectoryAccess(request: FastifyRequest): void {
  const { account } = signInOf(request);
  if (account.panel !== 'teacher' && !account.permissions.includes('staff.view')) throw forbidden();
}
