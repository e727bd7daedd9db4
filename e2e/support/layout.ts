import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

// Rounding of fractional layouts.
const SLACK = 0.5;

/**
 * Fails when a visible element of the screen reaches past the left or right edge of the window:
 * a row that does not wrap, a button pushed off the screen. Sideways lists, which scroll by
 * design, and the inert screens behind the shown one are left out.
 */
export async function expectFitsWidth(page: Page, screen: string): Promise<void> {
  const outside = await page.evaluate((slack) => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) &&
      element.scrollWidth > element.clientWidth;
    const inScroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrollsSideways(up)) return true;
      }
      return false;
    };
    return Array.from(document.body.querySelectorAll('*'))
      .filter((element) => !element.closest('[inert]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return box.left < -slack || box.right > width + slack;
      })
      .filter((element) => !inScroller(element))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        return `${role} "${name.slice(0, 50)}" from ${Math.round(box.left)} to ${Math.round(box.right)}`;
      });
  }, SLACK);
  assert.deepEqual(outside, [], `${screen}: elements reach past the window's edge`);
}

/** Fails unless the element is shown whole inside the other's box (a text in its card). */
export async function expectInside(inner: Locator, outer: Locator, what: string) {
  await inner.waitFor();
  const box = await inner.boundingBox();
  const frame = await outer.boundingBox();
  assert.ok(box && frame, `${what}: shown`);
  const fits =
    box.x >= frame.x - SLACK &&
    box.y >= frame.y - SLACK &&
    box.x + box.width <= frame.x + frame.width + SLACK &&
    box.y + box.height <= frame.y + frame.height + SLACK;
  assert.ok(fits, `${what}: ${JSON.stringify(box)} lies outside ${JSON.stringify(frame)}`);
}

/** Fails unless the element (a button, say) is shown whole between the window's two edges. */
export async function expectWithinWidth(element: Locator, what: string): Promise<void> {
  await element.waitFor();
  const box = await element.boundingBox();
  const width = element.page().viewportSize()?.width ?? 0;
  assert.ok(box, `${what}: shown`);
  const fits = box.x >= -SLACK && box.x + box.width <= width + SLACK;
  assert.ok(fits, `${what}: from ${box.x} to ${box.x + box.width}, the window is ${width} wide`);
}

/**
 * Fails when a text of the screen is cut: written wider than its box where the box hides the
 * rest (an ellipsis, a clipped line), or reaching past the window's edge. A name, a status, an
 * amount or a tab label must wrap instead. The inert screens behind the shown one are left out.
 */
export async function expectNothingCut(page: Page, screen: string): Promise<void> {
  // scrollWidth and clientWidth are whole pixels, each rounded on its own.
  const cut = await page.evaluate((slack) => {
    const hides = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
    const showsText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    return Array.from(document.body.querySelectorAll('*'))
      .filter((element) => !element.closest('[inert]') && showsText(element))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return (
          hides(getComputedStyle(element)) && element.scrollWidth > element.clientWidth + slack
        );
      })
      .map((element) => {
        const text = (element.textContent ?? '').trim();
        return `"${text.slice(0, 50)}" is ${element.scrollWidth} wide in a box of ${element.clientWidth}`;
      });
  }, 1);
  assert.deepEqual(cut, [], `${screen}: texts are cut`);
  await expectFitsWidth(page, screen);
}
