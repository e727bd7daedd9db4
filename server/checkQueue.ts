// Password checks are costly (scrypt), so only a few run at once and the rest wait, in a queue that
// takes the client addresses in turn: a flood of attempts from some addresses delays a sign-in from
// another address by one round of checks, not by the whole flood. The waiting room is bounded: when
// it is full, a newcomer from an address with fewer checks waiting than the busiest one takes the
// place of that address's latest check, which is refused; any other newcomer is refused at once.

export type CheckQueueLimits = {
  /** Checks running at once. */
  running: number;
  /** Checks waiting, over all addresses. */
  waiting: number;
};

export const PASSWORD_CHECK_LIMITS: CheckQueueLimits = { running: 4, waiting: 64 };

/** Thrown for a check that was refused rather than run. */
export class QueueFull extends Error {
  constructor() {
    super('Too many password checks are waiting.');
  }
}

export type CheckQueue = {
  /** Runs `check` when its turn comes, or rejects with `QueueFull`. */
  run<T>(address: string, check: () => Promise<T>): Promise<T>;
};

type Waiting = { start(): void; refuse(): void };

export function createCheckQueue(limits: CheckQueueLimits = PASSWORD_CHECK_LIMITS): CheckQueue {
  let running = 0;
  let waitingCount = 0;
  // Each address's waiting checks, oldest first; the order of the map is the order of turns.
  const waiting = new Map<string, Waiting[]>();

  function startNext(): void {
    while (running < limits.running && waiting.size > 0) {
      const [address, queue] = waiting.entries().next().value!;
      const next = queue.shift()!;
      waiting.delete(address);
      // Back of the line for the address's next check.
      if (queue.length > 0) waiting.set(address, queue);
      waitingCount -= 1;
      next.start();
    }
  }

  /** Makes room for `address`, or says there is none for it. */
  function makeRoom(address: string): boolean {
    if (waitingCount < limits.waiting) return true;
    let busiest: Waiting[] = [];
    for (const queue of waiting.values()) if (queue.length > busiest.length) busiest = queue;
    if (busiest.length <= (waiting.get(address)?.length ?? 0) + 1) return false;
    busiest.pop()!.refuse();
    waitingCount -= 1;
    return true;
  }

  return {
    run(address, check) {
      return new Promise((resolve, reject) => {
        const start = () => {
          running += 1;
          check()
            .then(resolve, reject)
            .finally(() => {
              running -= 1;
              startNext();
            });
        };
        if (running < limits.running && waiting.size === 0) return start();
        if (!makeRoom(address)) return reject(new QueueFull());
        const queue = waiting.get(address) ?? [];
        queue.push({ start, refuse: () => reject(new QueueFull()) });
        waiting.set(address, queue);
        waitingCount += 1;
      });
    },
  };
}
