/**
 * For the rest of the test file, every interval of `everyMs` runs only when the test steps it;
 * every other timer is real, so requests and the screen's own waits run as they would in the app.
 */
export function stepIntervalsOf(everyMs: number): { step(): void; readonly size: number } {
  const runs = new Map<unknown, () => void>();
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;
  beforeAll(() => {
    globalThis.setInterval = ((run: () => void, every?: number, ...rest: unknown[]) => {
      if (every !== everyMs) return realSetInterval(run, every, ...rest);
      const id = Symbol(`every ${everyMs} ms`);
      runs.set(id, run);
      return id;
    }) as typeof setInterval;
    globalThis.clearInterval = ((id: unknown) => {
      if (!runs.delete(id)) realClearInterval(id as ReturnType<typeof setInterval>);
    }) as typeof clearInterval;
  });
  afterAll(() => {
    globalThis.setInterval = realSetInterval;
    globalThis.clearInterval = realClearInterval;
  });
  return {
    step: () => runs.forEach((run) => run()),
    get size() {
      return runs.size;
    },
  };
}
