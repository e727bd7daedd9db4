/*
 * Checks two things a parent does alone: paging the attendance calendar and downloading an
 * invoice. The calendar test works out its month names from the clock, so it holds in whichever
 * month it runs. The invoice test first asks the API which invoice comes first, then looks for
 * that same one on the screen, so no invoice number is written into the test.
 */
import assert from 'node:assert/strict';
import type { DemoServer } from '../../server/index.ts';
import { appTest } from '../support/appTest.ts';
import { expectTabs, openTab, signIn, TABS } from '../support/screens.ts';

/**
 * Gives a full month and year such as "March 2030", the form the calendar's heading is matched
 * against.
 */
function monthName(date: Date): string {
  return date.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
}

/** The parent's first invoice of their default child, as the server lists it. */
async function firstInvoice(server: DemoServer, password: string) {
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  // Signs in apart from the browser, so this token and the page's session are independent of each
  // other.
  const login = await fetch(`${server.url}/auth/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: 'parent', password, device_name: 'e2e', platform: 'web' }),
  });
  const { token } = (await login.json()) as { token: string };
  const list = await fetch(`${server.url}/fees/invoices?student_id=7`, {
    headers: { ...headers, Authorization: `Bearer ${token}` },
  });
  const { data } = (await list.json()) as { data: { invoice_no: string; period: string | null }[] };
  // Relies on the child having at least one invoice; an empty list would give undefined and fail
  // where the title is built.
  return data[0];
}

appTest('a parent opens the attendance calendar and goes a month back', async ({ page }) => {
  await signIn(page, 'parent');
  await expectTabs(page, TABS.parent);
  await openTab(page, 'Attendance');

  const now = new Date();
  await page.getByText(monthName(now), { exact: true }).waitFor();
  await page.getByText('Attendance this month').waitFor();
  const next = page.getByRole('button', { name: 'Next month' });
  // The current month is the last one that can be shown, so the way forward is closed until the
  // parent has gone back.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');

  await page.getByRole('button', { name: 'Previous month' }).click();
  // Day 1 keeps the step exact: going back from the 31st by month alone could overflow into the
  // wrong month. In January the month becomes -1, which Date turns into December of the year
  // before.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await page.getByText(monthName(before), { exact: true }).waitFor();
  await page.getByText('Attendance this month').waitFor();
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
});

appTest('a parent opens an invoice and downloads it', async ({ page, server, demoPassword }) => {
  const invoice = await firstInvoice(server, demoPassword);
  await signIn(page, 'parent');
  await expectTabs(page, TABS.parent);
  await openTab(page, 'Fees');
  await page.getByText('Outstanding').waitFor();

  // An invoice without a period is listed under its number instead.
  const title = invoice.period ? `${invoice.period} fees` : invoice.invoice_no;
  await page.getByText(title, { exact: true }).click();
  await page.getByText(invoice.invoice_no, { exact: true }).waitFor();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download invoice (PDF)' }).click();
  assert.equal((await download).suggestedFilename(), `${invoice.invoice_no}.pdf`);
});
