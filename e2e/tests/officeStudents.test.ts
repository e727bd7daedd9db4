/*
 * Follows an office user from the student search to the fee card, through a payment and back to
 * the same card, whose figures must have changed. The second test takes the account that only
 * keeps fees and checks that the search is absent from the tabs, the home and the fee screen, and
 * that the student list was never requested. Absences are counted after a text of the same screen
 * has appeared, since count() does not wait.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/appTest.ts';
import { expectTabs, openTab, signIn, TABS } from '../support/screens.ts';

const live = (page: Page) => page.locator(':not([inert] *)');
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(live(page));

/** The value of a label and value line of the student's fee card. */
async function feeLine(page: Page, label: string): Promise<string> {
  // Outer blocks also contain the label. In document order the last match is the innermost one,
  // which holds the line and not the whole card.
  const line = page
    .locator('div')
    .filter({ has: shown(page, label) })
    .last();
  // Removing the label leaves the value: "Outstanding" and "₹6,400" come back as "₹6,400".
  return (await line.innerText()).replace(label, '').trim();
}

appTest(
  "the office finds a student, takes a fee from the student's screen and comes back to new figures",
  async ({ page }) => {
    await signIn(page, 'admin');
    await expectTabs(page, TABS.admin);
    await openTab(page, 'Students');
    await shown(page, /^\d+ active students$/).waitFor();
    await page.getByLabel('Search by name, admission no. or phone').fill('kabir');
    await shown(page, '1 active students found').waitFor();
    await page.getByRole('button', { name: /^Kabir Sethi/ }).click();

    await shown(page, 'Next due').waitFor();
    assert.equal(await feeLine(page, 'Outstanding'), '₹6,400');
    assert.equal(await feeLine(page, 'Overdue'), '₹3,200');
    await page.getByRole('button', { name: 'Collect fee' }).click();
    await page.getByText('Late fee of ₹100 is added when collected.').waitFor();
    // Only the overdue invoice, with its late fee.
    await page.getByRole('checkbox').nth(1).click();
    // The overdue ₹3,200 plus its ₹100 late fee. The late fee is not part of the outstanding
    // figure, which therefore falls by 3,200 and not by 3,300.
    await page.getByLabel('Amount received (₹)').fill('3300');
    await page.getByRole('button', { name: 'Collect ₹3,300' }).click();
    await page.getByText('Payment recorded').waitFor();
    await page.getByRole('button', { name: 'Done' }).click();

    await shown(page, 'Next due').waitFor();
    // The card may still show its earlier figures while it reloads. feeLine reads once without
    // retrying, so the old total has to be gone first.
    await page.waitForFunction(() => !document.body.innerText.includes('₹6,400'));
    assert.equal(await feeLine(page, 'Outstanding'), '₹3,200');
    assert.equal(await feeLine(page, 'Overdue'), '₹0');
  },
);

appTest(
  'an account that only keeps the fees has no Students tab and no student search',
  async ({ page, server }) => {
    await signIn(page, 'accountant');
    await expectTabs(page, TABS.accountant);
    // The greeting depends on the hour of the run, so either form is accepted.
    await shown(page, 'Good morning, Suresh')
      .or(shown(page, /^Good (afternoon|evening), Suresh$/))
      .waitFor();
    assert.equal(await page.getByRole('button', { name: 'Find student' }).count(), 0);
    await page.getByRole('button', { name: 'Collect fee' }).click();
    await shown(page, 'Collected today').waitFor();
    assert.equal(await shown(page, 'Collect a fee').count(), 0);
    assert.equal(await page.getByLabel('Student name or admission no.').count(), 0);
    assert.ok(!server.requests.some((r) => r.path === '/students'));
  },
);
