import type { Page } from 'playwright-core';
import { stack } from './stack.ts';

const ORIGIN = 'http://small-page.test';

/**
 * A page of a few lines of HTML, answered by the browser itself at an address of its own, for
 * tests of the test helpers: each such page shows one fault or none.
 */
export async function onSmallPage(
  html: string,
  body: (page: Page) => Promise<void>,
  viewport = { width: 360, height: 640 },
): Promise<void> {
  const context = await stack().browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><title>Small page</title><style>body { margin: 0 }</style>${html}`,
      }),
    );
    await page.goto(`${ORIGIN}/start`);
    await body(page);
  } finally {
    await context.close();
  }
}
