import { randomBytes } from 'node:crypto';

// Bearer tokens of signed-in devices. A token is 32 random bytes, so it cannot be guessed.

export type Session = {
  token: string;
  account_id: number;
  device_name: string;
  platform: string;
  created_at: string;
};

export type Sessions = Map<string, Session>;

export function issueToken(
  sessions: Sessions,
  accountId: number,
  device: { device_name: string; platform: string },
): string {
  const token = randomBytes(32).toString('hex');
  sessions.set(token, {
    token,
    account_id: accountId,
    ...device,
    created_at: new Date().toISOString(),
  });
  return token;
}

/** Ends every session of the account, except the one whose token is `keep`. */
export function revokeAccountTokens(sessions: Sessions, accountId: number, keep?: string): void {
  for (const [token, session] of sessions) {
    if (session.account_id === accountId && token !== keep) sessions.delete(token);
  }
}
