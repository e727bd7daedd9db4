import type { FastifyRequest } from 'fastify';
import { accountDeactivated, unauthenticated } from './errors.ts';
import type { Account } from './seed/accounts.ts';
import type { Session } from './sessions.ts';
import type { DemoState } from './state.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Routes that answer without a token (branding, sign-in); all others need one. */
    public?: boolean;
  }
}

export type SignIn = { account: Account; session: Session };

const signIns = new WeakMap<FastifyRequest, SignIn>();

/** The hook that admits a request by its bearer token, unless its route is public. */
export function authenticate(state: DemoState) {
  return async (request: FastifyRequest): Promise<void> => {
    if (request.routeOptions.config.public) return;
    const session = state.sessions.get(bearerToken(request) ?? '');
    const account = session && state.school.accounts.find((a) => a.id === session.account_id);
    if (!session || !account) throw unauthenticated();
    if (!account.active) throw accountDeactivated();
    signIns.set(request, { account, session });
  };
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
