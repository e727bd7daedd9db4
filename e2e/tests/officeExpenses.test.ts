/*
 * Drives the office's expense form in a browser, from the home through the confirmation to the
 * expense list. The voucher count on the home is read before and after, so saving has to refresh a
 * screen that was already loaded. The server's request log then shows that one click sent one
 * POST.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/appTest.ts';
import { openTab, signIn } from '../support/screens.ts';

/**
 * Leaves out whatever sits inside an inert element, so a text on a covered screen cannot satisfy a
 * wait.
 */
const live = (page: Page) => page.locator(':not([inert] *)');
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(live(page));

appTest(
  'an expense of 1500 is added from the home, confirmed, counted there and listed',
  async ({ page, server }) => {
    await signIn(page, 'admin');
    await shown(page, '2 vouchers').waitFor();
    await page.getByRole('button', { name: 'Add expense' }).click();

    await page.getByRole('radio', { name: 'Stationery' }).click();
    await page.getByLabel('Amount (₹)').fill('1500');
    await page.getByLabel('Paid to (optional)').fill('Shree Stationers');
    await page.getByLabel('Description (optional)').fill('Chart paper for the science fair');
    // The wait starts before the click, since the dialog can open during the click and an event
    // already fired would be missed.
    const confirmation = page.waitForEvent('dialog');
    await page.getByRole('button', { name: 'Save expense' }).click();
    const dialog = await confirmation;
    assert.equal(dialog.message(), 'Expense\n\nExpense of ₹1,500 recorded.');
    await dialog.accept();

    // Back where the form was opened from, the home, whose card now counts it.
    await shown(page, '3 vouchers').waitFor();
    await openTab(page, 'Expenses');
    await shown(page, 'Chart paper for the science fair').waitFor();
    await shown(page, /, Stationery, Shree Stationers$/).waitFor();
    const posts = server.requests.filter((r) => r.method === 'POST' && r.path === '/expenses');
    assert.equal(posts.length, 1);
  },
);
