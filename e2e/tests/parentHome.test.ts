/*
 * Covers the home of a parent and of a student: the chosen child's figures, the latest notice, a
 * holiday and the greeting. Tests wait for the new content and only then count the old, because a
 * count taken at once could pass on a page that has not loaded. The holiday test changes the
 * school's data before the app starts; the others use the seed as it is.
 */
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { appTest } from '../support/appTest.ts';
import { signIn } from '../support/screens.ts';

const LATEST_NOTICE = 'Term 2 examinations: exam-day rules';

appTest('a parent sees the first child’s day and switches to the second', async ({ page }) => {
  await signIn(page, 'parent');
  await page.getByText('Hello, Nikhil Deshmukh').waitFor();
  await page.getByText('Choose a child to see their day').waitFor();
  await page.getByText('Class 4, Section B, Roll 7').waitFor();
  await page.getByText('₹7,650').waitFor();
  await page.getByText('₹2,900 overdue').waitFor();

  await page.getByRole('radio', { name: /Aanya/ }).click();
  await page.getByText('Class 9, Section A, Roll 5').waitFor();
  await page.getByText('No dues pending').waitFor();
  // The first child's dues must not stay behind once the second child's card is shown.
  assert.equal(await page.getByText('₹7,650').count(), 0);
});

appTest(
  'the latest notice opens from the home, and the home’s list reloads on the way back',
  async ({ page }) => {
    // Compares the path alone, so a query string does not matter, and the end of it, so a prefix
    // before /hr/notices does not either. The request for a single notice, with more after that
    // path, is not counted.
    const isNoticeList = (request: Request) =>
      request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/hr/notices');
    let noticeLists = 0;
    // Attached before signing in, so that the home's first load is part of the count taken as
    // `before`.
    page.on('request', (request) => {
      if (isNoticeList(request)) noticeLists += 1;
    });
    await signIn(page, 'parent');
    await page.getByText('Class 4, Section B, Roll 7').waitFor();
    await page.getByRole('button', { name: LATEST_NOTICE }).waitFor();
    // Taken once the notice is on screen, when the first list has been answered; any higher count
    // later is a new request.
    const before = noticeLists;

    await page.getByRole('button', { name: LATEST_NOTICE }).click();
    await page.getByText('• Carry the admit card and two blue pens.', { exact: false }).waitFor();
    await page.goBack();
    await page.getByText('Hello, Nikhil Deshmukh').waitFor();
    await page.getByRole('button', { name: LATEST_NOTICE }).waitFor();
    // The opened notice makes the list stale: the home asks again, while it is still hidden
    // or once it is shown.
    if (noticeLists === before) await page.waitForRequest(isNoticeList);
    assert.ok(noticeLists > before, 'the notice list is asked for again');
  },
);

appTest(
  'on a holiday the classes card says so instead of the day’s periods',
  async ({ page }) => {
    await signIn(page, 'parent');
    await page.getByText('Holiday: no classes today').waitFor();
    // The periods would name this subject on a school day, so its absence shows that the holiday
    // line replaced them.
    assert.equal(await page.getByText('Computer Science').count(), 0);
  },
  {
    adjustSeed: (school) => {
      // Uses the school calendar's own today, so the holiday falls on the day the server treats as
      // current.
      school.holidays.push({ date: school.calendar.today, name: 'Holi' });
    },
  },
);

appTest('a student is greeted by first name with her day at school', async ({ page }) => {
  await signIn(page, 'student');
  // The exact match makes the test fail if a surname follows the first name.
  await page.getByText('Hello, Aanya', { exact: true }).waitFor();
  await page.getByText('Your day at school').waitFor();
  await page.getByText('Class 9, Section A, Roll 5').waitFor();
});
