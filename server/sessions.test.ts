/*
 * Checks the session table against a clock that the tests move by hand, so that days pass at once.
 * A helper builds a table with small bounds and returns functions to issue sessions, test which
 * tokens are live and advance the time. The tests issue tokens in a chosen order, because eviction
 * follows it, and compare the live flags position by position.
 */
import { createSessions, type SessionLimits } from './sessions.ts';

const DAY = 24 * 60 * 60 * 1000;
const device = { device_name: 'Test phone', platform: 'android' };

function sessionsAt(limits: Partial<SessionLimits> = {}) {
  // Months count from 0, so 2 is March.
  let clock = Date.UTC(2026, 2, 18);
  const sessions = createSessions(
    { lifetimeMs: 30 * DAY, maxPerAccount: 3, maxTotal: 5, ...limits },
    () => clock,
  );
  const issue = (accountId: number, count = 1, address = '127.0.0.1') =>
    Array.from({ length: count }, () => sessions.issue(accountId, device, address));
  const live = (tokens: string[]) => tokens.map((token) => sessions.find(token) !== undefined);
  return { sessions, issue, live, advance: (ms: number) => (clock += ms) };
}

test('finds a session by its token, which it does not keep', () => {
  const { sessions, issue } = sessionsAt();
  const [token] = issue(101);
  const session = sessions.find(token);
  expect(session).toMatchObject({
    account_id: 101,
    ...device,
    created_at: '2026-03-18T00:00:00.000Z',
  });
  expect(Object.values(session!)).not.toContain(token);
  // The changed token always differs: a final 0 becomes 1, any other digit becomes 0.
  expect(sessions.find(token.replace(/.$/, (c) => (c === '0' ? '1' : '0')))).toBeUndefined();
});

test('a session ends when its lifetime is over', () => {
  const { issue, live, advance } = sessionsAt();
  const tokens = issue(101);
  advance(30 * DAY - 1);
  expect(live(tokens)).toEqual([true]);
  // Now equals `expires_at`, and `find` wants an expiry strictly later than now.
  advance(1);
  expect(live(tokens)).toEqual([false]);
});

test("an account's oldest session from the same address makes way beyond its bound", () => {
  const { issue, live } = sessionsAt();
  const otherAccount = issue(102);
  const elsewhere = issue(101, 1, '127.0.0.2');
  // Before the fourth of these the table holds 5, its full size. Dropping the account's oldest
  // from this address first leaves 4, so the total bound evicts nobody.
  const own = issue(101, 4);
  expect(live(own)).toEqual([false, true, true, true]);
  // A flood of sign-ins from one address never signs out a visitor from another.
  expect(live([...otherAccount, ...elsewhere])).toEqual([true, true]);
});

test('beyond the bound of all sessions, the expired go first, then the oldest', () => {
  const { issue, live, advance } = sessionsAt({ maxPerAccount: 10 });
  const early = issue(101, 2);
  advance(20 * DAY);
  const later = issue(102, 3);
  advance(10 * DAY);
  // The first two have expired: room for two without touching the live ones.
  const fresh = issue(103, 2);
  expect(live([...later, ...fresh])).toEqual([true, true, true, true, true]);
  // The table is full again with nothing expired, so the oldest left, the first of `later`, goes.
  issue(104);
  expect(live([...early, ...later])).toEqual([false, false, false, true, true]);
});

test("ending an account's sessions can keep one", () => {
  const { sessions, issue, live } = sessionsAt();
  const [kept, ended] = issue(101, 2);
  const other = issue(102);
  // `keep` is compared by identity, so it has to be the stored object that `find` returns.
  sessions.endAccount(101, sessions.find(kept));
  expect(live([kept, ended, ...other])).toEqual([true, false, true]);
});
