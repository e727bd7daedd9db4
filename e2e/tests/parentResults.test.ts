/*
 * Reads the results tab and reaches the exam schedule by two routes, from the upcoming exam on
 * Exams and from the More menu. Both must end on the same path. The first route also proves
 * through the server's log that the screens share one load of the schedule.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import { expectTabs, openTab, signIn, TABS } from '../support/screens.ts';

appTest(
  'a parent reads a published result and opens the exam schedule from Exams and from More',
  async ({ page, server }) => {
    await signIn(page, 'parent');
    await expectTabs(page, TABS.parent);

    await openTab(page, 'Exams');
    await page.getByText('343 of 500 marks, rank 7 of 7').waitFor();
    assert.equal(await page.getByText('Passed').count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Report card (PDF)' }).count(), 2);

    await page.getByText('Upcoming: Term 2 Examination').click();
    await page.getByRole('heading', { name: 'Practical Assessment' }).waitFor();
    await page.getByRole('heading', { name: 'Term 2 Examination' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/exam-schedule');
    // The home, the results and the schedule shared one load of the schedule.
    const scheduleLoads = server.requests.filter((r) => r.path === '/exams/schedule');
    // Has to be checked before the goto below, because a fresh start drops what the app holds in
    // memory and may load the schedule again.
    assert.equal(scheduleLoads.length, 1);

    // A fresh start of the app, still signed in, on the More menu.
    await page.goto('/more');
    await page.getByRole('button', { name: 'Exam schedule', exact: true }).click();
    await page.getByRole('heading', { name: 'Practical Assessment' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/exam-schedule');
  },
);
