/*
 * Checks that a key's first request records, and that repeats share its answer whether they come
 * during the recording or after it. A recording held open by hand lets a test place repeats before
 * the end, while recorders that answer at once cover the stored cases. Each test starts from its
 * own empty map, so no keys pass between them. Where identity matters, toBe shows that the very
 * same answer object came back, not an equal one.
 */
import {
  answerOnce,
  KEY_REUSED,
  MAX_KEYS_PER_ACCOUNT,
  type ReplayAnswer,
  type Replays,
} from './idempotencyKeys.ts';

// One answer per key, also for repeats that come while the first request is still being recorded.

const keyOf = (key: string, content = '{"amount":500}', account = 1) => ({ account, key, content });

const RECORDED: ReplayAnswer = { status: 201, body: { data: { receipt_no: 'RCT-1' } } };

/** A recording that ends when the test says so. */
function recording() {
  // Both stay unset until the recorder is called; answerOnce calls it before returning, so a test
  // may use them right after its first call.
  const ends: { finish?: (answer: ReplayAnswer) => void; refuse?: (error: Error) => void } = {};
  const record = jest.fn(
    () =>
      new Promise<ReplayAnswer>((resolve, reject) => {
        ends.finish = resolve;
        ends.refuse = reject;
      }),
  );
  return { record, ends };
}

test('a repeat during the recording waits for the first answer and records nothing', async () => {
  const replays: Replays = new Map();
  const { record, ends } = recording();
  const first = answerOnce(replays, keyOf('form-1'), record);
  const repeats = [
    answerOnce(replays, keyOf('form-1'), record),
    answerOnce(replays, keyOf('form-1'), record),
  ];
  ends.finish!(RECORDED);
  expect(await Promise.all([first, ...repeats])).toEqual([RECORDED, RECORDED, RECORDED]);
  expect(await answerOnce(replays, keyOf('form-1'), record)).toBe(RECORDED);
  expect(record).toHaveBeenCalledTimes(1);
});

test('a refusal answers the repeats that waited on it, then leaves the key free', async () => {
  const replays: Replays = new Map();
  const { record, ends } = recording();
  const first = answerOnce(replays, keyOf('form-2'), record);
  const repeat = answerOnce(replays, keyOf('form-2'), record);
  const refusal = new Error('The amount must be greater than 0.');
  // Both callers hold the same promise, so one refusal reaches them both.
  ends.refuse!(refusal);
  await expect(first).rejects.toBe(refusal);
  await expect(repeat).rejects.toBe(refusal);
  // A different recorder answers here, so the single call counted below belongs to the first
  // request alone.
  expect(await answerOnce(replays, keyOf('form-2'), () => RECORDED)).toBe(RECORDED);
  expect(record).toHaveBeenCalledTimes(1);
});

test('another key records on its own', async () => {
  const replays: Replays = new Map();
  const { record } = recording();
  // This recording never ends, so awaiting it would hang the test.
  void answerOnce(replays, keyOf('form-3'), record);
  expect(await answerOnce(replays, keyOf('form-4'), () => RECORDED)).toBe(RECORDED);
});

test('other content under a used key is refused, and the first answer stays', async () => {
  const replays: Replays = new Map();
  await answerOnce(replays, keyOf('form-5'), () => RECORDED);
  await expect(
    answerOnce(replays, keyOf('form-5', '{"amount":3}'), () => RECORDED),
  ).rejects.toThrow(KEY_REUSED);
  // Had this recorder run, the answer would be its 500.
  expect(await answerOnce(replays, keyOf('form-5'), () => ({ status: 500, body: null }))).toBe(
    RECORDED,
  );
});

test("an account keeps its latest keys only; another account's are untouched", async () => {
  const replays: Replays = new Map();
  await answerOnce(replays, keyOf('other account', undefined, 2), () => RECORDED);
  // The bound is inclusive here, so one key more than the limit is sent and form-0 is pushed out.
  for (let n = 0; n <= MAX_KEYS_PER_ACCOUNT; n++) {
    await answerOnce(replays, keyOf(`form-${n}`), () => RECORDED);
  }
  expect(replays.get(1)?.size).toBe(MAX_KEYS_PER_ACCOUNT);
  // The oldest key was forgotten: it records anew; the latest still answers from the store.
  const again = { status: 201, body: { data: { receipt_no: 'RCT-2' } } };
  expect(await answerOnce(replays, keyOf('form-0'), () => again)).toBe(again);
  expect(await answerOnce(replays, keyOf(`form-${MAX_KEYS_PER_ACCOUNT}`), () => again)).toBe(
    RECORDED,
  );
  // This key was stored before all the others, so a bound shared between accounts would have
  // dropped it first.
  expect(await answerOnce(replays, keyOf('other account', undefined, 2), () => again)).toBe(
    RECORDED,
  );
});
