/*
 * Drives the queue with one running place and checks that finish on demand, so the order of starts
 * shows whose turn came when. A name such as `a1` stands for the first check of address `a`.
 */
import { createCheckQueue, QueueFull } from './checkQueue.ts';

// Checks that finish when the test says, so that every turn is seen in order.
function checks() {
  const started: string[] = [];
  const finishers: (() => void)[] = [];
  const check = (name: string) => () => {
    started.push(name);
    return new Promise<string>((resolve) => finishers.push(() => resolve(name)));
  };
  const finishOldest = async () => {
    finishers.shift()!();
    // The queue starts its next check in promise callbacks, which have all run by the time
    // setImmediate fires.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { started, check, finishOldest };
}

test('takes the addresses in turn, so a newcomer waits for one round only', async () => {
  const queue = createCheckQueue({ running: 1, waiting: 10 });
  const { started, check, finishOldest } = checks();
  const flood = ['a1', 'a2', 'a3', 'b1', 'b2'].map((name) => queue.run(name[0], check(name)));
  const fresh = queue.run('c', check('c1'));
  for (let i = 0; i < 5; i += 1) await finishOldest();
  // After a1, address a has a2 and a3 waiting. Once a2 starts, a goes behind b and c, so b1 and c1
  // run before a3.
  expect(started).toEqual(['a1', 'a2', 'b1', 'c1', 'a3', 'b2']);
  await finishOldest();
  await expect(Promise.all([...flood, fresh])).resolves.toHaveLength(6);
});

test('when the waiting room is full, the busiest address gives up its latest place', async () => {
  const queue = createCheckQueue({ running: 1, waiting: 3 });
  const { started, check, finishOldest } = checks();
  const answers = ['a1', 'a2', 'a3', 'a4', 'a5', 'b1'].map((name) =>
    queue.run(name[0], check(name)).catch((error: unknown) => error),
  );
  // a1 runs, a2 to a4 wait; a5 finds no room, and b1 takes a4's place.
  expect(await answers[4]).toBeInstanceOf(QueueFull);
  // For a5 the longest queue, 3, does not exceed its own address's 3 plus 1. For b1 it does exceed
  // 0 plus 1, so a4 is dropped.
  expect(await answers[3]).toBeInstanceOf(QueueFull);
  for (let i = 0; i < 4; i += 1) await finishOldest();
  expect(started).toEqual(['a1', 'a2', 'b1', 'a3']);
  expect(await Promise.all([answers[0], answers[1], answers[2], answers[5]])).toEqual([
    'a1',
    'a2',
    'a3',
    'b1',
  ]);
});
