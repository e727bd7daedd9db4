import type { Browser } from 'playwright-core';

/** An element that a person would take as the screen being there: its role and its text. */
export type Landmark = { selector: string; text: string };

/**
 * Milliseconds from the start of navigation (the page's time origin) to the first animation
 * frame in which every landmark is laid out on screen, in a fresh browser context, so with an
 * empty cache.
 */
export async function timeToLandmarks(
  browser: Browser,
  url: string,
  landmarks: Landmark[],
): Promise<number> {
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
    return (await seen.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
