import { createHash, randomBytes } from 'node:crypto';

// Bearer tokens of signed-in devices. A token is 32 random bytes, so it cannot be guessed; only
// its SHA-256 digest is kept, so the table never holds a usable token. Sessions end by themselves
// after their lifetime, and the table is bounded: beyond `maxPerAccount`, an account's oldest
// session from the same client address makes way for its newest (so sign-ins from one address never
// push out a session begun elsewhere), and the oldest of all beyond `maxTotal`.

export type Session = {
  /** The digest of the token. */
  key: string;
  account_id: number;
  device_name: string;
  platform: string;
  /** The client address it began from. */
  address: string;
  created_at: string;
  expires_at: number;
  /**
   * The hash of a password set by this session's visitor: the demo accounts are shared, so a
   * password change stays with the session that made it.
   */
  own_password_hash?: string;
};

export type Sessions = {
  /** Starts a session and gives its token, which is known to the caller alone. */
  issue(
    accountId: number,
    device: { device_name: string; platform: string },
    address: string,
  ): string;
  /** The live session of a token, or none. */
  find(token: string): Session | undefined;
  end(session: Session): void;
  /** Ends every session of the account, except `keep`. */
  endAccount(accountId: number, keep?: Session): void;
};

export type SessionLimits = { lifetimeMs: number; maxPerAccount: number; maxTotal: number };

export const SESSION_LIMITS: SessionLimits = {
  lifetimeMs: 30 * 24 * 60 * 60 * 1000,
  maxPerAccount: 100,
  maxTotal: 10_000,
};

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function createSessions(
  limits: SessionLimits = SESSION_LIMITS,
  now: () => number = Date.now,
): Sessions {
  // In the order they began, which the oldest-first eviction relies on.
  const sessions = new Map<string, Session>();

  function dropExpired(): void {
    for (const [key, session] of sessions) if (session.expires_at <= now()) sessions.delete(key);
  }

  function makeRoom(accountId: number, address: string): void {
    const own = [...sessions.values()].filter(
      (s) => s.account_id === accountId && s.address === address,
    );
    for (const session of own.slice(0, own.length - limits.maxPerAccount + 1)) {
      sessions.delete(session.key);
    }
    if (sessions.size >= limits.maxTotal) dropExpired();
    while (sessions.size >= limits.maxTotal) sessions.delete(sessions.keys().next().value!);
  }

  return {
    issue(accountId, device, address) {
      makeRoom(accountId, address);
      const token = randomBytes(32).toString('hex');
      const key = digest(token);
      sessions.set(key, {
        key,
        account_id: accountId,
        ...device,
        address,
        created_at: new Date(now()).toISOString(),
        expires_at: now() + limits.lifetimeMs,
      });
      return token;
    },
    find(token) {
      const session = sessions.get(digest(token));
      if (!session || session.expires_at > now()) return session;
      sessions.delete(session.key);
      return undefined;
    },
    end(session) {
      sessions.delete(session.key);
    },
    endAccount(accountId, keep) {
      for (const [key, session] of sessions) {
        if (session.account_id === accountId && session !== keep) sessions.delete(key);
      }
    },
  };
}
