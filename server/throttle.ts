// Limits password checks. Each attempt is counted before its password is checked, so a burst of
// simultaneous attempts gets no more checks than the limit, under three counters at once:
// - one account (or, for an unknown name, the typed name) from one client address: an attacker
//   elsewhere cannot use up the real user's tries from their own address;
// - one account from every address together: a bound on guessing from many addresses;
// - one address over all accounts: a bound on trying many names.
// A failed check keeps its count until the window that began with the counter's first attempt ends;
// a right password gives its count back, so signing in again and again never locks anyone out, and
// so does an attempt whose password was never checked.

export type ThrottleLimits = {
  perAccountAddress: number;
  perAccount: number;
  perAddress: number;
  windowMs: number;
  /** Counters kept at most; beyond it the oldest makes way. */
  maxCounters: number;
};

export const LOGIN_LIMITS: ThrottleLimits = {
  perAccountAddress: 5,
  perAccount: 30,
  perAddress: 30,
  windowMs: 60_000,
  maxCounters: 10_000,
};

/** A counted attempt; `giveBack` returns its count, for a right password or one never checked. */
export type Attempt = { giveBack(): void };

export type LoginThrottle = {
  /** Counts an attempt for `account` from `address`, or gives the whole seconds to wait. */
  begin(account: string, address: string): Attempt | { waitSeconds: number };
};

type Counter = { count: number; resetAt: number };

export function createLoginThrottle(
  limits: ThrottleLimits = LOGIN_LIMITS,
  now: () => number = Date.now,
): LoginThrottle {
  // Every window is as long as the next, so the order of insertion is the order of expiry.
  const counters = new Map<string, Counter>();

  function dropExpired(): void {
    for (const [key, counter] of counters) {
      if (counter.resetAt > now()) return;
      counters.delete(key);
    }
  }

  function counterOf(key: string): Counter {
    let counter = counters.get(key);
    if (!counter) {
      if (counters.size >= limits.maxCounters) counters.delete(counters.keys().next().value!);
      counter = { count: 0, resetAt: now() + limits.windowMs };
      counters.set(key, counter);
    }
    return counter;
  }

  return {
    begin(account, address) {
      dropExpired();
      const checks: [string, number][] = [
        [JSON.stringify([account, address]), limits.perAccountAddress],
        [JSON.stringify([account]), limits.perAccount],
        [JSON.stringify({ address }), limits.perAddress],
      ];
      const full = checks
        .map(([key, limit]) => ({ counter: counters.get(key), limit }))
        .filter(({ counter, limit }) => counter && counter.count >= limit);
      if (full.length > 0) {
        const resetAt = Math.max(...full.map(({ counter }) => counter!.resetAt));
        return { waitSeconds: Math.max(1, Math.ceil((resetAt - now()) / 1000)) };
      }
      const counted = checks.map(([key]) => counterOf(key));
      for (const counter of counted) counter.count += 1;
      return {
        giveBack() {
          for (const counter of counted) counter.count = Math.max(0, counter.count - 1);
        },
      };
    },
  };
}
