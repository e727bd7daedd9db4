import type { FastifyRequest } from 'fastify';
import { accountDeactivated, forbidden, HttpError, unauthenticated } from './errors.ts';
import type { Account, Panel } from './seed/accounts.ts';
import type { Session } from './sessions.ts';
import { owesPasswordChange } from './signedInRecord.ts';
import type { DemoState } from './state.ts';

/**
 * Who may call a route, beyond being signed in. Every rule given must hold: `panels` lists the
 * panels admitted, `permissions` admits an account holding any one of them, `staff` needs a staff
 * record (a driver counts as staff).
 */
export type Access = { panels?: Panel[]; permissions?: string[]; staff?: boolean };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Routes that answer without a token (branding, sign-in); all others need one. */
    public?: boolean;
    access?: Access;
    /** Routes the app needs while a forced password change is still owed; all others refuse. */
    beforePasswordChange?: boolean;
  }
}

export type SignIn = { account: Account; session: Session };

const signIns = new WeakMap<FastifyRequest, SignIn>();

export const PASSWORD_CHANGE_OWED = 'You must change your password before you can continue.';

/**
 * The hook that admits a request by its bearer token, unless its route is public, then applies the
 * route's access rules: 401 without a valid token, 403 for a deactivated account, for a password
 * change still owed and for an account the rules do not admit.
 */
export function authenticate(state: DemoState) {
  return async (request: FastifyRequest): Promise<void> => {
    const config = request.routeOptions.config;
    if (config.public) return;
    const session = state.sessions.find(bearerToken(request) ?? '');
    const account = session && state.school.accounts.find((a) => a.id === session.account_id);
    if (!session || !account) throw unauthenticated();
    if (!account.active) throw accountDeactivated();
    if (owesPasswordChange(account, session) && !config.beforePasswordChange) {
      throw new HttpError(403, PASSWORD_CHANGE_OWED);
    }
    if (config.access && !admits(config.access, account)) throw forbidden();
    signIns.set(request, { account, session });
  };
}

export function admits({ panels, permissions, staff }: Access, account: Account): boolean {
  if (panels && !panels.includes(account.panel)) return false;
  if (permissions && !permissions.some((p) => account.permissions.includes(p))) return false;
  if (staff && !account.staff && account.type !== 'driver') return false;
  return true;
}

/** The signed-in account and session of a request that passed `authenticate`. */
export function signInOf(request: FastifyRequest): SignIn {
  const signIn = signIns.get(request);
  if (!signIn) throw unauthenticated();
  return signIn;
}

function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}
