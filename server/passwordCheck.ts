import type { FastifyRequest } from 'fastify';
import { tooManyAttempts } from './errors.ts';
import { verifyPassword } from './passwords.ts';
import type { Account } from './seed/accounts.ts';
import type { DemoState } from './state.ts';

type Check = {
  /** The account whose password is tried, or none for a name that matches no account. */
  account: Account | undefined;
  /** The name as typed, which stands for the account when there is none. */
  typedName: string;
  password: string;
  /** The field, and the words, of the 429 answer when the attempt is refused. */
  field: string;
  tooManyMessage: (seconds: number) => string;
};

/**
 * Whether the password is the account's, counted by the throttle first (a refused attempt checks
 * nothing). A name without an account is checked against a hash of the same cost, so that the
 * answer takes as long as for an account's wrong password.
 */
export async function checkPassword(
  state: DemoState,
  request: FastifyRequest,
  { account, typedName, password, field, tooManyMessage }: Check,
): Promise<boolean> {
  const who = account ? `account ${account.id}` : `name ${typedName.toLowerCase()}`;
  const attempt = state.loginThrottle.begin(who, request.ip);
  if ('waitSeconds' in attempt) throw tooManyAttempts(field, tooManyMessage(attempt.waitSeconds));
  const matches = await verifyPassword(
    password,
    account?.password_hash ?? state.unknownAccountHash,
  );
  if (matches && account) attempt.succeeded();
  return matches && account !== undefined;
}
