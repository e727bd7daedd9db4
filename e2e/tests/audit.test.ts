/*
 * Exercises the accessibility audit helper and the page watcher on small pages written inline. A
 * faulty page must make `audit` reject with a message that names the place and the element, while
 * a page with only lesser findings must resolve. Those tests are skipped when `isReportOnly()` is
 * true; the watcher test runs either way. It wraps a page with a recording callback and compares
 * the paths received, in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { audit, isReportOnly } from '../support/audit.ts';
import { watchScreens } from '../support/screenWatch.ts';
import { onSmallPage } from '../support/smallPage.ts';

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
      await onSmallPage(html, async (page) => {
        // Turns both outcomes into a value, null for a pass and the error for a failure, so one
        // message can be matched against several patterns and the page can still be examined
        // afterwards.
        const error = await audit(page, 'Fees').then(
          () => null,
          (caught: Error) => caught,
        );
        assert.ok(error, 'the audit fails');
        for (const finding of findings) assert.match(error.message, finding);
        // The audit looks at the page in both schemes; leaving it dark would change what a test
        // sees in its later steps.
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
  await onSmallPage('<h1>Fees</h1><h4>Receipts</h4><p>None yet</p>', (page) => audit(page, 'Fees'));
});

test('a watched page reports each screen before the test acts on it or leaves it', async () => {
  const html = `<main><h1>Screens</h1>
    <button onclick="history.pushState({}, '', '/second')">Next</button>
    <button onclick="history.pushState({}, '', '/third')">Last</button></main>`;
  await onSmallPage(html, async (raw) => {
    const seen: string[] = [];
    const page = watchScreens(raw, async (path) => void seen.push(path));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.locator('main').getByRole('button').last().click();
    // Reading the page and waiting for its events are not acting on it.
    await page.evaluate(() => document.title);
    await page.reload();
    // Clicking Next reports /start before moving to /second, clicking Last reports /second, and
    // the reload reports /third. The second click goes through a chained locator, so the watching
    // has to carry over to locators made from other locators.
    assert.deepEqual(seen, ['/start', '/second', '/third']);
  });
});
