import type { CDPSession, Locator, Page } from 'playwright-core';
import { settle } from '../e2e/support/settle.ts';

// The time a person waits for an answer to a tap or a keystroke: from the input event, as the
// page received it, to the first animation frame after the page shows the change. The CPU is
// slowed only while the input is handled, so that getting a screen ready costs no extra time.

/** A mid-range phone's CPU against this machine's, as Chromium slows it. */
export const CPU_SLOWDOWN = 4;

/**
 * What the page shows once the input is answered, in the element marked by `markTarget`: that
 * element visible, holding a text node of `text`, with the tab link `selectedTab` selected. Or
 * `typed`: the keystroke's input event, as the field draws the character itself.
 */
export type Shown = { text?: string; selectedTab?: string } | { typed: true };

const TARGET = 'data-tap-target';
const ANSWER_TIMEOUT_MS = 30_000;

/** Marks the element in which the next `timeInput` looks for its answer. */
export async function markTarget(page: Page, element: Locator): Promise<void> {
  await page.evaluate((attribute) => {
    for (const old of document.querySelectorAll(`[${attribute}]`)) old.removeAttribute(attribute);
  }, TARGET);
  await element.evaluate((node, attribute) => node.setAttribute(attribute, ''), TARGET);
}

/** A click in the middle of an element, or a key pressed in the focused field. */
export type Input = { tap: Locator } | { key: string };

/**
 * Milliseconds from the input to the first frame that shows its answer. The click goes straight
 * to the mouse at a point found beforehand: a locator's click would check its target in the page
 * while the input is timed.
 */
export async function timeInput(
  page: Page,
  devtools: CDPSession,
  input: Input,
  shown: Shown,
): Promise<number> {
  let point: { x: number; y: number } | null = null;
  if ('tap' in input) await input.tap.scrollIntoViewIfNeeded();
  await settle(page);
  if ('tap' in input) {
    const box = await input.tap.boundingBox();
    if (!box) throw new Error('The element to tap is not shown.');
    point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  await page.evaluate(watchForAnswer, { shown, target: TARGET });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    if (point) await page.mouse.click(point.x, point.y);
    else if ('key' in input) await page.keyboard.press(input.key);
    return await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          (window as unknown as { tapAnswer: Promise<number> }).tapAnswer,
          new Promise<number>((_, reject) =>
            setTimeout(() => reject(new Error('The input was never answered.')), timeoutMs),
          ),
        ]),
      ANSWER_TIMEOUT_MS,
    );
  } finally {
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

// Runs in the page: `window.tapAnswer` settles with the time of the first frame that shows the
// answer. The check reads only the marked element.
function watchForAnswer({ shown, target }: { shown: Shown; target: string }) {
  const answered = () => {
    if ('typed' in shown) return true;
    if (shown.selectedTab) {
      const tab = document.querySelector(shown.selectedTab);
      if (tab?.getAttribute('aria-selected') !== 'true') return false;
    }
    const element = document.querySelector(`[${target}]`);
    if (!element || element.closest('[inert]')) return false;
    if (shown.text !== undefined && !holds(element, shown.text)) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const holds = (element: Element, text: string) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text) return true;
    }
    return false;
  };
  (window as unknown as { tapAnswer: Promise<number> }).tapAnswer = new Promise((resolve) => {
    let inputAt: number | null = null;
    const kind = 'typed' in shown ? 'keydown' : 'pointerdown';
    addEventListener(kind, (event) => (inputAt ??= event.timeStamp), { capture: true, once: true });
    if ('typed' in shown) {
      // The field draws the character itself; the frame waits for whatever the app does with it.
      const frameAfter = () => requestAnimationFrame(() => resolve(performance.now() - inputAt!));
      addEventListener('input', frameAfter, { capture: true, once: true });
      return;
    }
    // Checked in the frame that follows a change, where the browser works out styles anyway.
    let framePending = false;
    const check = () => {
      framePending = false;
      if (!answered()) return;
      observer.disconnect();
      resolve(performance.now() - inputAt!);
    };
    const observer = new MutationObserver(() => {
      if (inputAt === null || framePending) return;
      framePending = true;
      requestAnimationFrame(check);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}
