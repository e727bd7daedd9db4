import type { BrowserContext, Page } from 'playwright-core';

// A headless browser never hides its pages, so the test says when the app leaves the front (the
// phone locked, another app opened) and comes back: the page's visibility and its change event,
// as a browser reports them when its tab is hidden or shown.

/** The page hidden or shown again, as when the phone is locked or another app is opened. */
export async function setPageShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    // As a browser fires it: at the document, bubbling up to the window.
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  }, shown);
}

/** A notification the page has shown, and whether it has been closed since. */
export type ShownNotice = { title: string; closed: boolean };

type NoticeWindow = { shownNotices: ShownNotice[] };

/**
 * The browser's notifications, allowed, and kept in a list the test reads instead of being
 * drawn by the system.
 */
export async function allowNotices(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shown: ShownNotice[] = [];
    class ListedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      private entry: ShownNotice;
      constructor(title: string) {
        this.entry = { title, closed: false };
        shown.push(this.entry);
      }
      close() {
        this.entry.closed = true;
      }
    }
    Object.assign(window, { Notification: ListedNotification, shownNotices: shown });
  });
}

export function shownNotices(page: Page): Promise<ShownNotice[]> {
  return page.evaluate(() => (window as unknown as NoticeWindow).shownNotices);
}
