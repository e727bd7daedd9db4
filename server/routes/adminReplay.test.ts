/*
 * Tests answerOnce without a server, using a recording whose end the test controls. That makes the
 * overlap certain: repeats are sent while the first call is still open, and then it is finished or
 * refused.
 */
import { answerOnce, type ReplayAnswer, type Replays } from './adminReplay.ts';

// One answer per key, also for repeats that come while the first request is still being recorded.

const RECORDED: ReplayAnswer = { status: 201, body: { data: { receipt_no: 'RCT-1' } } };

/** A recording that ends when the test says so. */
function recording() {
  // Filled once `record` is called. answerOnce calls it straight away for a new key, so the tests
  // can use these functions right after the first call.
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
  const first = answerOnce(replays, 'form-1', record);
  const repeats = [answerOnce(replays, 'form-1', record), answerOnce(replays, 'form-1', record)];
  ends.finish!(RECORDED);
  expect(await Promise.all([first, ...repeats])).toEqual([RECORDED, RECORDED, RECORDED]);
  // A late repeat, after the recording has ended, still gets the very same object.
  expect(await answerOnce(replays, 'form-1', record)).toBe(RECORDED);
  expect(record).toHaveBeenCalledTimes(1);
});

test('a refusal answers the repeats that waited on it, then leaves the key free', async () => {
  const replays: Replays = new Map();
  const { record, ends } = recording();
  const first = answerOnce(replays, 'form-2', record);
  const repeat = answerOnce(replays, 'form-2', record);
  const refusal = new Error('The amount must be greater than 0.');
  ends.refuse!(refusal);
  await expect(first).rejects.toBe(refusal);
  await expect(repeat).rejects.toBe(refusal);
  // The rejection has removed the key by now, so this new recording runs; `record` itself stays at
  // one call.
  expect(await answerOnce(replays, 'form-2', () => RECORDED)).toBe(RECORDED);
  expect(record).toHaveBeenCalledTimes(1);
});

test('another key records on its own', async () => {
  const replays: Replays = new Map();
  const { record } = recording();
  // Left unfinished on purpose: form-4 must be answered while form-3 is still open.
  void answerOnce(replays, 'form-3', record);
  expect(await answerOnce(replays, 'form-4', () => RECORDED)).toBe(RECORDED);
});
