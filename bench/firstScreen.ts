import type { Browser } from 'playwright-core';

/** An element that a person would take as the screen being there: its role and its text. */
export type Landmark = { selector: string; text: string };

/** A file or answer the page asked for: its address, its size, when it was asked for and came. */
export type Fetched = { url: string; bytes: number; startMs: number; endMs: number };

export type FirstScreen = {
  /** From the start of navigation to the first frame that shows every landmark. */
  ms: number;
  /** What had come before that frame, the page itself included. */
  arrived: Fetched[];
  /** What had been asked for but had not come yet: the screen did not wait for it. */
  pending: Fetched[];
  /** What was asked for within a moment after it. */
  after: Fetched[];
};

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
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await page.waitForFunction(
      (wanted: Landmark[]) => {
        const shown = wanted.every(({ selector, text }) =>
          Array.from(document.querySelectorAll(selector)).some((element) => {
            const box = element.getBoundingClientRect();
            return element.textContent?.trim() === text && box.width > 0 && box.height > 0;
          }),
        );
        return shown ? performance.now() : null;
      },
      landmarks,
      { polling: 'raf', timeout: 30_000 },
    );
    const ms = (await seen.jsonValue()) as number;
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
