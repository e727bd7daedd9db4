import type { Browser, BrowserContextOptions } from 'playwright-core';
import { settle } from '../e2e/support/settle.ts';

/** A signed-in browser's saved state: the stored token, and whatever else the app keeps. */
export type SignedIn = NonNullable<BrowserContextOptions['storageState']>;

export type RowLoad = {
  /** From the start of navigation to the first frame that shows the first row. */
  ms: number;
  /** The page's JavaScript heap once the screen has settled, after a garbage collection. */
  heapBytes: number;
  /** The page's elements at that moment. */
  elements: number;
};

/** A small phone's window, as the browser tests use. */
export const PHONE = { width: 360, height: 800 };

// The first row is drawn after the whole list is, when the list is not virtualized; 5,000 rows
// took seconds, so the wait is long.
const FIRST_ROW_TIMEOUT_MS = 120_000;

/**
 * Loads a screen in a fresh browser context of the signed-in state and times the first animation
 * frame in which the row's text is on screen; then, once the screen has settled, weighs the heap.
 */
export async function loadToFirstRow(
  browser: Browser,
  url: string,
  signedIn: SignedIn,
  rowText: string,
): Promise<RowLoad> {
  const context = await browser.newContext({ viewport: PHONE, storageState: signedIn });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await page.waitForFunction(
      (text: string) => {
        // Text nodes only: reading every element's whole text on each frame would slow the page.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          if (node.nodeValue?.trim() !== text || !element || element.closest('[inert]')) continue;
          const box = element.getBoundingClientRect();
          const inWindow = box.bottom > 0 && box.top < window.innerHeight;
          if (box.width > 0 && box.height > 0 && inWindow) return performance.now();
        }
        return null;
      },
      rowText,
      { polling: 'raf', timeout: FIRST_ROW_TIMEOUT_MS },
    );
    const ms = (await seen.jsonValue()) as number;
    await settle(page);
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { ms, heapBytes: usedSize, elements };
  } finally {
    await context.close();
  }
}
