import type { Browser, BrowserContextOptions } from 'playwright-core';

/**
 * An element that a person would take as the screen being there: its role and its text, or a
 * text that matches `pattern` (a regular expression's source).
 */
export type Landmark = { selector: string; text: string } | { selector: string; pattern: string };

export type LoadOptions = {
  /** The browser's saved state to start from, such as a stored sign-in; none is an empty one. */
  storageState?: BrowserContextOptions['storageState'];
  /** Chromium's CPU slowed this many times, as on a slower phone; 1 or none is full speed. */
  cpuSlowdown?: number;
};

/** A file or answer the page asked for: its address, its size, when it was asked for and came. */
export type Fetched = { url: string; bytes: number; startMs: number; endMs: number };

/**
 * A `fetch` the page's code made: when it was called and when its answer reached the code, and
 * which earlier call's answer had last reached the code before it was made (its index), if any.
 */
export type FetchCall = {
  url: string;
  sentMs: number;
  answeredMs: number | null;
  after: number | null;
};

export type FirstScreen = {
  /** From the start of navigation to the first frame that shows every landmark. */
  ms: number;
  /** What had come before that frame, the page itself included. */
  arrived: Fetched[];
  /** What had been asked for but had not come yet: the screen did not wait for it. */
  pending: Fetched[];
  /** What was asked for within a moment after it. */
  after: Fetched[];
  /** The page's own `fetch` calls made before that frame, in order. */
  calls: FetchCall[];
};

// Runs in the page before its scripts: keeps a log of `fetch` calls and of the answers the page's
// code received, which says what each request went out after (the network's own timings cannot:
// a busy page sends a burst of requests one by one while earlier answers wait to be read).
function logFetches() {
  const log: FetchCall[] = [];
  let lastAnswered: number | null = null;
  const original = window.fetch;
  (window as unknown as { fetchLog: FetchCall[] }).fetchLog = log;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const index =
      log.push({ url, sentMs: performance.now(), answeredMs: null, after: lastAnswered }) - 1;
    const answered = () => {
      log[index].answeredMs = performance.now();
      lastAnswered = index;
    };
    const call = original(input, init);
    call.then(answered, answered);
    return call;
  };
}

// How long to keep listening after the screen showed, for what it asks for next.
const AFTERWARDS_MS = 500;

/**
 * Loads the page in a fresh browser context, so with an empty cache, and times the first
 * animation frame in which every landmark is laid out on screen.
 */
export async function firstScreen(
  browser: Browser,
  url: string,
  landmarks: Landmark[],
  { storageState, cpuSlowdown = 1 }: LoadOptions = {},
): Promise<FirstScreen> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    storageState,
  });
  try {
    await context.addInitScript(logFetches);
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await page.waitForFunction(
      (wanted: Landmark[]) => {
        const shown = wanted.every((landmark) =>
          Array.from(document.querySelectorAll(landmark.selector)).some((element) => {
            const box = element.getBoundingClientRect();
            const text = element.textContent?.trim() ?? '';
            const matches =
              'pattern' in landmark
                ? new RegExp(landmark.pattern).test(text)
                : text === landmark.text;
            return matches && box.width > 0 && box.height > 0;
          }),
        );
        return shown ? performance.now() : null;
      },
      landmarks,
      { polling: 'raf', timeout: 30_000 },
    );
    const ms = (await seen.jsonValue()) as number;
    const calls = await page.evaluate(
      (before) =>
        (window as unknown as { fetchLog: FetchCall[] }).fetchLog.filter(
          (call) => call.sentMs < before,
        ),
      ms,
    );
    await page.waitForTimeout(AFTERWARDS_MS);
    const fetched = await page.evaluate(() =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => ({
        url: entry.name,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
        startMs: entry.startTime,
        endMs: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    return {
      ms,
      arrived: fetched.filter((entry) => entry.endMs < ms),
      pending: fetched.filter((entry) => entry.startMs < ms && entry.endMs >= ms),
      after: fetched.filter((entry) => entry.startMs >= ms),
      calls,
    };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
