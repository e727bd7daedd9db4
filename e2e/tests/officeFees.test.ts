/*
 * Takes fees at the counter and follows the money to the places that show it: the receipt, the
 * day's collection, the home card and the parent's own screens. The tests check both sides, the
 * page for what the user sees and the server's request log or the request headers for what was
 * sent. The figures build on the seeded day of three receipts, so each test's payment makes the
 * fourth. A lost answer is staged by letting the request through and cutting the connection
 * afterwards.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoServer } from '../../server/index.ts';
import { appTest } from '../support/appTest.ts';
import { audit } from '../support/audit.ts';
import { expectTabs, openTab, signIn, TABS } from '../support/screens.ts';
import { signOut } from './helpers.ts';

// The fee counter in the browser: a payment taken once, whatever happens to its answer.

/** What is on the screen shown now; tabs behind it stay mounted but inert. */
const live = (page: Page) => page.locator(':not([inert] *)');
/**
 * Matches the whole text of an element, so '₹6,650' does not match a longer line that merely
 * contains that amount.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(live(page));

/**
 * Reads the log anew at each call, so a call made after another payment sees the new POST as well.
 */
const collectPosts = (server: DemoServer) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/fees/collect');

/**
 * Leaves the page on the collect form of the student found by `search`. `name` goes into a regular
 * expression anchored at the start, so the button may carry more text after it, but characters
 * special to a pattern would need escaping. The last wait matters because callers count checkboxes
 * and read the amount straight away.
 */
async function openCollectFor(page: Page, search: string, name: string) {
  await openTab(page, 'Fees');
  await page.getByLabel('Student name or admission no.').fill(search);
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page.getByLabel('Amount received (₹)').waitFor();
}

appTest(
  'the office takes part of a fee by cheque, hands over the receipt, and the family sees it',
  async ({ page, server }) => {
    await signIn(page, 'admin');
    await expectTabs(page, TABS.admin);
    await shown(page, /^\d+ receipts, ₹2,500\.50 in cash$/).waitFor();
    await openCollectFor(page, 'vivaan', 'Vivaan Deshmukh');

    // Leave this month's invoice out and pay part of last month's, which is overdue.
    const invoices = page.getByRole('checkbox');
    // count() does not wait, and nth(1) below relies on there being two invoices with this month's
    // second.
    assert.equal(await invoices.count(), 2);
    await invoices.nth(1).click();
    assert.equal(await invoices.nth(1).getAttribute('aria-checked'), 'false');
    // The amount follows the ticked invoices: with this month's left out, the overdue ₹2,900
    // remains of ₹7,650.
    assert.equal(await page.getByLabel('Amount received (₹)').inputValue(), '2900');
    // Typed with a thousands separator on purpose: the button must still read ₹1,000 and the POST
    // must carry the number 1000.
    await page.getByLabel('Amount received (₹)').fill('1,000');
    await page.getByRole('radio', { name: 'Cheque' }).click();
    await page.getByLabel('Cheque number').fill('004512');
    await page.getByRole('button', { name: 'Collect ₹1,000' }).click();

    await page.getByText('Payment recorded').waitFor();
    // What is left open, from the dues reloaded after the payment: this month's invoice and the rest.
    await page.getByText('Still owed ₹6,650').waitFor();
    // The receipt takes the form's place on the same path, so it is audited on its own.
    await audit(page, 'Payment recorded');
    // The receipt number is given out by the server, so it is read from the screen and reused for
    // the file name and the list line below.
    const receiptLine = await page.getByText(/^Receipt RCT-\d{4}-\d{4}, Cheque$/).textContent();
    const receiptNo = receiptLine!.replace(/^Receipt /, '').replace(/, Cheque$/, '');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download receipt (PDF)' }).click();
    assert.equal((await download).suggestedFilename(), `${receiptNo}.pdf`);
    await page.getByRole('button', { name: 'Done' }).click();

    // The day's list must agree with the payment: cheques reach ₹4,000 with this ₹1,000 in them,
    // and 2,500.50 + 4,150 + 4,000 makes the ₹10,650.50 total.
    await shown(page, '₹1,000, Vivaan Deshmukh').waitFor();
    await shown(page, `${receiptNo}, Cheque, by Kavita Raman`).waitFor();
    await shown(page, /^4 receipts: Cash ₹2,500\.50, UPI ₹4,150, Cheque ₹4,000$/).waitFor();
    await shown(page, '₹10,650.50').waitFor();
    await openTab(page, 'Home');
    // The cash figure is the same as at the start, because a cheque adds to the receipts and not
    // to the cash.
    await shown(page, '4 receipts, ₹2,500.50 in cash').waitFor();
    assert.equal(collectPosts(server).length, 1);
    // Only the invoice left ticked is sent, and the cheque number stays a string so that its
    // leading zeros survive.
    assert.deepEqual(collectPosts(server)[0].body, {
      student_id: 7,
      amount: 1000,
      mode: 'cheque',
      invoice_ids: [2],
      reference: '004512',
    });

    // The same browser changes accounts here, so the family's figures are read through the
    // parent's own sign-in: 7,650 - 1,000 leaves ₹6,650.
    await signOut(page);
    await signIn(page, 'parent');
    await openTab(page, 'Fees');
    await shown(page, '₹6,650').waitFor();
    await page.getByRole('tab', { name: 'Receipts' }).click();
    await shown(page, '₹1,000 by Cheque').waitFor();
  },
);

appTest('a cheque without its number is refused under the field', async ({ page, server }) => {
  await signIn(page, 'accountant');
  await page.goto('/collect/1');
  await page.getByLabel('Amount received (₹)').waitFor();
  await page.getByRole('radio', { name: 'Cheque' }).click();
  await page.getByRole('button', { name: 'Collect ₹1,750.50' }).click();
  await page.getByText('Enter the cheque number.').waitFor();
  assert.equal(await page.getByRole('alert').count(), 1);
  // One POST has gone out although the number was empty, so the form sends the payment and shows
  // the refusal under the field.
  assert.equal(collectPosts(server).length, 1);
  await page.getByLabel('Cheque number').fill('118877');
  await page.getByRole('button', { name: 'Collect ₹1,750.50' }).click();
  await page.getByText('Payment recorded').waitFor();
});

appTest(
  'a payment whose answer is lost after it was recorded is found, shown and recorded once',
  async ({ page }) => {
    await signIn(page, 'admin');
    await openCollectFor(page, 'kulkarni', 'Rhea Kulkarni');
    // ₹500 on two of the three invoices.
    await page.getByRole('checkbox').nth(2).click();
    await page.getByLabel('Amount received (₹)').fill('500');
    // The request reaches the school, which records it; the answer never reaches the app. The
    // browser may send it again by itself: each copy reaches the school, under the one key.
    const keys: (string | undefined)[] = [];
    // Stands between the app and the school for this path alone. fetch() completes the real
    // request first, then abort() drops the connection, so the payment exists while the app sees a
    // network failure. Aborting without the fetch would test a payment that was never recorded.
    await page.route('**/fees/collect', async (route) => {
      keys.push(route.request().headers()['idempotency-key']);
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByRole('button', { name: 'Collect ₹500' }).click();

    await page.getByText('Payment recorded').waitFor();
    await audit(page, 'Payment recorded, found after a lost answer');
    const receiptLine = await page.getByText(/^Receipt RCT-\d{4}-\d{4}, Cash$/).textContent();
    const receiptNo = receiptLine!.replace(/^Receipt /, '').replace(/, Cash$/, '');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download receipt (PDF)' }).click();
    assert.equal((await download).suggestedFilename(), `${receiptNo}.pdf`);
    // With the form gone, the same payment cannot be sent again by another press.
    assert.equal(await page.getByRole('button', { name: /^Collect ₹/ }).count(), 0);
    // Checked before the comparison below, which would also pass if no copy carried a key, as a
    // set of undefined equals itself.
    assert.ok(keys.length >= 1 && keys[0]);
    // However many copies were sent, they collapse to one key, which lets the server tell a repeat
    // from a second payment.
    assert.deepEqual(new Set(keys), new Set([keys[0]]));
    await page.unroute('**/fees/collect');

    await page.getByRole('button', { name: 'Done' }).click();
    await shown(page, `${receiptNo}, Cash, by Kavita Raman`).waitFor();
    // The seeded cash of 2,500.50 grows by 500 once; a double recording would show ₹3,500.50 and
    // five receipts.
    await shown(page, /^4 receipts: Cash ₹3,000\.50, /).waitFor();
    assert.equal(await shown(page, '₹500, Rhea Kulkarni').count(), 1);
  },
);
