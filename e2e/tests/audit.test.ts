import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit, isReportOnly } from '../support/audit.ts';
import { watchScreens } from '../support/screenWatch.ts';
import { stack } from '../support/stack.ts';

// Small pages of their own, answered by the browser itself, so each shows one fault.
const ORIGIN = 'http://audit.test';

async function withPage(html: string, body: (page: Page) => Promise<void>): Promise<void> {
  const context = await stack().browser.newContext();
  try {
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><title>Audit</title>${html}`,
      }),
    );
    await page.goto(`${ORIGIN}/start`);
    await body(page);
  } finally {
    await context.close();
  }
}

const PAGES = [
  {
    fault: 'grey text that is too faint only in the dark scheme',
    html: `<style>@media (prefers-color-scheme: dark) { body { background: #222; } p { color: #444; } }</style>
      <main><h1>Fees</h1><p>Paid on time</p></main>`,
    findings: [/Fees \(\/start, dark\): color-contrast \(serious\)/, /p "Paid on time"/],
  },
  {
    fault: 'a button without a name',
    html: '<main><h1>Fees</h1><button id="pay"></button></main>',
    findings: [/Fees \(\/start, light\): button-name \(critical\)/, /button "" \(#pay\)/],
  },
];

// A run that only reports findings does not fail on them.
const strict = { skip: isReportOnly() };

for (const { fault, html, findings } of PAGES) {
  test(
    `the audit fails on ${fault}, naming the screen, the scheme, the rule and the element`,
    strict,
    async () => {
      await withPage(html, async (page) => {
        const error = await audit(page, 'Fees').then(
          () => null,
          (caught: Error) => caught,
        );
        assert.ok(error, 'the audit fails');
        for (const finding of findings) assert.match(error.message, finding);
        assert.equal(
          await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches),
          false,
          'the page is left in the light scheme',
        );
      });
    },
  );
}

test('the audit passes a screen with only minor findings', strict, async () => {
  // Content outside any landmark is a moderate finding; a heading out of order a minor one.
  await withPage('<h1>Fees</h1><h4>Receipts</h4><p>None yet</p>', (page) => audit(page, 'Fees'));
});

test('a watched page reports each screen before the test acts on it or leaves it', async () => {
  const html = `<main><h1>Screens</h1>
    <button onclick="history.pushState({}, '', '/second')">Next</button>
    <button onclick="history.pushState({}, '', '/third')">Last</button></main>`;
  await withPage(html, async (raw) => {
    const seen: string[] = [];
    const page = watchScreens(raw, async (path) => void seen.push(path));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.locator('main').getByRole('button').last().click();
    // Reading the page and waiting for its events are not acting on it.
    await page.evaluate(() => document.title);
    await page.reload();
    assert.deepEqual(seen, ['/start', '/second', '/third']);
  });
});
