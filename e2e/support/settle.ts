import type { Page } from 'playwright-core';

const QUIET_MS = 150;
const LONGEST_WAIT_MS = 5_000;

/**
 * Waits until the screen has stopped changing: no spinner shown and no change to the page for a
 * moment (a re-render after a change of scheme, answers still arriving). A screen that never
 * settles is taken as it is after a few seconds, so the caller still sees it.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    ({ quietMs, longestMs }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let lastChange = performance.now();
        const observer = new MutationObserver(() => (lastChange = performance.now()));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        const spinnerShown = () =>
          Array.from(document.querySelectorAll('[role="progressbar"]')).some((spinner) => {
            const box = spinner.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && !spinner.closest('[inert]');
          });
        const check = () => {
          const now = performance.now();
          const quiet = now - lastChange >= quietMs && !spinnerShown();
          if (quiet || now - started >= longestMs) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    { quietMs: QUIET_MS, longestMs: LONGEST_WAIT_MS },
  );
}
