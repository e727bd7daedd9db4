/*
 * Checks how many sign-in attempts the throttle admits per account, per address and per pair of
 * the two, using a clock that the tests move by hand. Each `begin` gives either an attempt, whose
 * count can be given back, or the seconds to wait. An attempt that is never given back stands for
 * a failed sign-in, so the tests make failures simply by dropping the result.
 */
import { createLoginThrottle, type Attempt, type ThrottleLimits } from './throttle.ts';

/**
 * The three limits differ so that each can be reached alone: 5 tries for a pair, 8 over many names
 * from one address, 12 over many addresses at one account.
 */
const LIMITS: ThrottleLimits = {
  perAccountAddress: 5,
  perAccount: 12,
  perAddress: 8,
  windowMs: 60_000,
  maxCounters: 100,
};

function throttleAt(limits = LIMITS) {
  let clock = 1_000_000;
  const throttle = createLoginThrottle(limits, () => clock);
  return {
    throttle,
    advance: (ms: number) => (clock += ms),
    /** Fails `times` attempts and gives the outcome of one more. */
    failThen(times: number, account: string, address: string) {
      for (let i = 0; i < times; i += 1) throttle.begin(account, address);
      return throttle.begin(account, address);
    },
  };
}

/**
 * A refusal has `waitSeconds` and no `giveBack`, which is what tells the two outcomes apart.
 */
const isAttempt = (outcome: unknown): outcome is Attempt =>
  typeof (outcome as Attempt).giveBack === 'function';

test('counts an attempt before its check, so a burst gets five checks', () => {
  const { throttle } = throttleAt();
  const outcomes = Array.from({ length: 50 }, () => throttle.begin('account 1', '10.0.0.1'));
  expect(outcomes.filter(isAttempt)).toHaveLength(5);
  // The whole window of 60,000 ms is still ahead, as the clock has not moved.
  expect(outcomes[5]).toEqual({ waitSeconds: 60 });
});

test.each([
  ['the same account from the same address', false, 'account 1', '10.0.0.1'],
  ['the same account from another address', true, 'account 1', '10.0.0.2'],
  ['another account from the same address', true, 'account 2', '10.0.0.1'],
])('after five failures, %s is admitted: %p', (_case, admitted, account, address) => {
  const { throttle, failThen } = throttleAt();
  failThen(5, 'account 1', '10.0.0.1');
  expect(isAttempt(throttle.begin(account, address))).toBe(admitted);
});

test('bounds the tries at one account from every address together', () => {
  const { throttle } = throttleAt();
  const admitted = (address: string) =>
    Array.from({ length: 5 }, () => throttle.begin('account 1', address)).filter(isAttempt).length;
  // No address may pass 5, and the account's 12 are used up as 5 + 5 + 2, which leaves none for
  // the fourth.
  expect(['a', 'b', 'c', 'd'].map(admitted)).toEqual([5, 5, 2, 0]);
});

test('bounds the tries from one address over many names', () => {
  const { throttle } = throttleAt();
  const outcomes = Array.from({ length: 9 }, (_, i) => throttle.begin(`name ${i}`, '10.0.0.9'));
  expect(outcomes.filter(isAttempt)).toHaveLength(LIMITS.perAddress);
  // The address was full, not the name: `name 0` has a single try counted so far.
  expect(isAttempt(throttle.begin('name 0', '10.0.0.8'))).toBe(true);
});

test('a right password gives its count back; failures stay counted', () => {
  const { throttle, failThen } = throttleAt();
  // Twenty is above all three limits, so a count kept in any one of them would refuse a later
  // round.
  for (let i = 0; i < 20; i += 1) {
    const attempt = throttle.begin('account 1', '10.0.0.1');
    if (!isAttempt(attempt)) throw new Error(`sign-in ${i} refused`);
    attempt.giveBack();
  }
  // Admitted as the fifth, this attempt is not given back either, so the next one is the sixth and
  // is refused.
  const fifth = failThen(4, 'account 1', '10.0.0.1');
  expect(isAttempt(fifth)).toBe(true);
  expect(isAttempt(throttle.begin('account 1', '10.0.0.1'))).toBe(false);
});

test('a lock counts down to the end of the window that began with the first attempt', () => {
  const { throttle, advance, failThen } = throttleAt();
  failThen(4, 'account 1', '10.0.0.1');
  advance(20_500);
  // 39,500 ms are left, rounded up to 40 seconds. Five attempts are counted by now, four in the
  // loop of `failThen` and its last one.
  expect(throttle.begin('account 1', '10.0.0.1')).toEqual({ waitSeconds: 40 });
  advance(39_499);
  // With 1 ms left the wait is still a full second, and the refused tries have not lengthened the
  // window.
  expect(throttle.begin('account 1', '10.0.0.1')).toEqual({ waitSeconds: 1 });
  advance(1);
  expect(isAttempt(throttle.begin('account 1', '10.0.0.1'))).toBe(true);
});

test('beyond its bound of counters, the oldest makes way', () => {
  // One attempt of a new name from a new address makes three counters.
  const { throttle, failThen } = throttleAt({ ...LIMITS, maxCounters: 9 });
  failThen(5, 'name 0', 'address 0');
  throttle.begin('name 1', 'address 1');
  throttle.begin('name 2', 'address 2');
  // Three names with three counters each make exactly 9, so nothing has been dropped yet.
  expect(isAttempt(throttle.begin('name 0', 'address 0'))).toBe(false);
  throttle.begin('name 3', 'address 3');
  // The counters of `name 3` pushed out those of `name 0`, whose refused try just before did not
  // make them count as newer.
  expect(isAttempt(throttle.begin('name 0', 'address 0'))).toBe(true);
});
