import type { FastifyRequest } from 'fastify';
import { QueueFull } from './checkQueue.ts';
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
  /** The hash to check against when it is not the account's own (a session's own password). */
  hash?: string;
  /** The field, and the words, of the 429 answer when the attempt is refused. */
  field: string;
  tooManyMessage: (seconds: number) => string;
};

const BUSY = 'The server is busy checking other passwords. Please try again in a few seconds.';

/**
 * Whether the password is the account's, counted by the throttle first (a refused attempt checks
 * nothing), then checked in its turn among the client addresses (a check refused because too many
 * wait gives its count back). A name without an account is checked against a hash of the same cost,
 * so that the answer takes as long as for an account's wrong password.
 */
export async function checkPassword(
  state: DemoState,
  request: FastifyRequest,
  { account, typedName, password, hash: given, field, tooManyMessage }: Check,
): Promise<boolean> {
  const who = account ? `account ${account.id}` : `name ${typedName.toLowerCase()}`;
  const attempt = state.loginThrottle.begin(who, request.ip);
  if ('waitSeconds' in attempt) throw tooManyAttempts(field, tooManyMessage(attempt.waitSeconds));
  const hash = given ?? account?.password_hash ?? state.unknownAccountHash;
  const matches = await state.passwordChecks
    .run(request.ip, () => verifyPassword(password, hash))
    .catch((error: unknown) => {
      if (!(error instanceof QueueFull)) throw error;
      attempt.giveBack();
      throw tooManyAttempts(field, BUSY);
    });
  if (matches && account) attempt.giveBack();
  return matches && account !== undefined;
}
