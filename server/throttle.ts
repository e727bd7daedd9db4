// Counts failed sign-ins per key: after `maxAttempts` failures the key is locked until the window
// that began with the first failure has passed.

export type LoginThrottle = {
  /** Whole seconds until the key may try again; 0 when it may try now. */
  lockedFor(key: string): number;
  fail(key: string): void;
  clear(key: string): void;
};

type Attempts = { count: number; resetAt: number };

export function createLoginThrottle(
  maxAttempts: number,
  windowMs: number,
  now: () => number = Date.now,
): LoginThrottle {
  const attempts = new Map<string, Attempts>();

  function current(key: string): Attempts | undefined {
    const entry = attempts.get(key);
    if (entry && entry.resetAt <= now()) {
      attempts.delete(key);
      return undefined;
    }
    return entry;
  }

  return {
    lockedFor(key) {
      const entry = current(key);
      if (!entry || entry.count < maxAttempts) return 0;
      return Math.ceil((entry.resetAt - now()) / 1000);
    },
    fail(key) {
      const entry = current(key);
      if (entry) entry.count += 1;
      else attempts.set(key, { count: 1, resetAt: now() + windowMs });
    },
    clear(key) {
      attempts.delete(key);
    },
  };
}
