/*
 * Takes a teacher's leave application from the form to pending and then cancelled, and checks that
 * the driver and the office reach their own leave. The balance line ties the steps together:
 * pending days rise with the application and fall back when it is cancelled. Dialogs are accepted
 * as they come and their texts kept in order, so later steps can check the latest ones.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/appTest.ts';
import { expectTabs, openFromMore, openTab, signIn, TABS } from '../support/screens.ts';
import { pickDay } from './helpers.ts';

/** The first Saturday at least ten days ahead, clear of the teacher's seeded leave. */
function saturdayAhead(): Date {
  // Noon keeps the day steps clear of clock changes around midnight. Ten days on, the loop adds at
  // most six more: from a Monday it lands on a Thursday and moves two days to the Saturday, twelve
  // days ahead.
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + 10);
  while (day.getDay() !== 6) day.setDate(day.getDate() + 1);
  return day;
}

/** Every dialog of the page (confirmations and alerts) is accepted; their texts are kept. */
function acceptDialogs(page: Page): string[] {
  // The caller holds this same array, and it goes on filling after the function has returned. Once
  // a listener is attached, Playwright leaves each dialog to it, so one that was not accepted
  // would block the page.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** The card of an application: the innermost block that holds its reason and a status. */
function cardOf(page: Page, reason: string, status: string) {
  return page
    .locator('div')
    .filter({ has: page.getByText(reason, { exact: true }) })
    .filter({ has: page.getByText(status, { exact: true }) })
    .last();
}

appTest(
  'a teacher applies for more leave than is left across a Sunday, sees it pending, and cancels it',
  async ({ page, server }) => {
    // Attached before any step that can raise a dialog.
    const dialogs = acceptDialogs(page);
    await signIn(page, 'teacher');
    await openTab(page, 'Leave');
    await page.getByText('5.5 days used of 7 days, 1 day pending').waitFor();
    // Sick leave taken weeks ago has begun: nothing to cancel there.
    const begun = cardOf(page, 'Viral fever', 'Approved');
    await begun.waitFor();
    assert.equal(await begun.getByRole('button', { name: 'Cancel application' }).count(), 0);

    await page.getByRole('button', { name: 'Apply for leave' }).click();
    await page.getByRole('radio', { name: 'Casual Leave' }).click();
    // 7 days less the 5.5 used; the 1 day still pending is not taken off.
    await page.getByText('1.5 days left.').waitFor();
    const saturday = saturdayAhead();
    // A copy, because setDate changes the date in place and `saturday` is still needed.
    const monday = new Date(saturday);
    monday.setDate(saturday.getDate() + 2);
    await pickDay(page, 'From', saturday, new Date());
    // The sheet of "To" opens on the month of the day it shows, the from date's.
    await pickDay(page, 'To', monday, saturday);
    // Saturday to Monday spans three days, and the Sunday between is left out. The 2 that remain
    // exceed the 1.5 left, which brings a warning but does not stop the application.
    await page.getByText('2 days (Sundays are not counted).').waitFor();
    await page.getByText('1.5 days left. This request is more than your balance.').waitFor();
    await page.getByLabel('Reason').fill('Cousin’s wedding in Nagpur');
    await page.getByRole('button', { name: 'Apply' }).click();

    // The 1 day already pending plus these 2; the used days do not move until a decision.
    await page.getByText('5.5 days used of 7 days, 3 days pending').waitFor();
    assert.match(dialogs.at(-1) ?? '', /Your leave application has been sent for approval\./);
    const applied = cardOf(page, 'Cousin’s wedding in Nagpur', 'Pending');
    await applied.getByText(/, 2 days$/).waitFor();
    assert.equal(
      server.requests.filter((r) => r.method === 'POST' && r.path === '/hr/leaves').length,
      1,
    );

    await applied.getByRole('button', { name: 'Cancel application' }).click();
    await cardOf(page, 'Cousin’s wedding in Nagpur', 'Cancelled').waitFor();
    await page.getByText('5.5 days used of 7 days, 1 day pending').waitFor();
    // Cancelling raises two dialogs, the question and then the notice, so they are the last two
    // texts in that order.
    assert.match(dialogs.at(-2) ?? '', /Cancel this leave application\?/);
    assert.match(dialogs.at(-1) ?? '', /Your leave application has been cancelled\./);
  },
);

appTest("a driver's Leave tab shows his own leave", async ({ page }) => {
  await signIn(page, 'driver');
  await expectTabs(page, TABS.driver);
  await openTab(page, 'Leave');
  await page.getByText('Back pain').waitFor();
  await page.getByText('Vehicle fitness test at the transport office').waitFor();
});

appTest("the office's My leave opens from More", async ({ page }) => {
  await signIn(page, 'office');
  await openFromMore(page, 'My leave');
  await page.getByText('No leave applications yet.').waitFor();
  await page.getByRole('button', { name: 'Apply for leave' }).waitFor();
});
