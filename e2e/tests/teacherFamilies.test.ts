/*
 * Follows what a teacher saves until a family sees it, using one browser page and one demo server
 * per test. The teacher saves a register or homework and signs out, then a parent signs in on the
 * same page and looks for it. The parent's half therefore rests on the teacher's save having
 * reached the server. Counts on the home are read before the save and compared after it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoServer } from '../../server/index.ts';
import { appTest } from '../support/appTest.ts';
import {
  expectTabs,
  openFromMore,
  openSignIn,
  openTab,
  signIn,
  signInByTyping,
  TABS,
} from '../support/screens.ts';
import { markRehanAbsentAndTheRestPresent, pickDay, shortDayName, signOut } from './helpers.ts';

// What a teacher saves reaches the families: a register on the parent's home and calendar,
// homework under the parent's work due.

/** What is on the screen shown now; tabs behind it stay mounted but inert. */
const live = (page: Page) => page.locator(':not([inert] *)');

function daysAhead(days: number): Date {
  const day = new Date();
  // Noon keeps a clock change from moving the result to a neighbouring date.
  day.setHours(12, 0, 0, 0);
  // `setDate` carries over the month's end: 30 January plus 3 days gives 2 February.
  day.setDate(day.getDate() + days);
  return day;
}

/** The registers still to take, as the home's counter says once the lists have come. */
async function toMark(page: Page): Promise<number> {
  const counter = page.getByRole('button', { name: /^To mark today/ }).and(live(page));
  await counter.getByText(/^\d+ of \d+ marked$/).waitFor();
  // The number may stand on its own line in the button, which `\s+` allows. Text that doesn't
  // match gives NaN, not zero.
  return Number(/To mark today\s+(\d+)/.exec(await counter.innerText())?.[1]);
}

/** A register still to take on the home: the section's name, then "Take". */
const pendingRow = (page: Page, section: string) =>
  page.getByRole('button', { name: new RegExp(`${section}.*Take`) }).and(live(page));

const registerPosts = (server: DemoServer) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/teacher/attendance');

appTest(
  "a teacher takes today's register from the home, and the parent sees the absence",
  async ({ page, server, demoPassword }) => {
    await signIn(page, 'teacher');
    await expectTabs(page, TABS.teacher);
    // Read before the save, as the later checks are worked out from it.
    const before = await toMark(page);
    await pendingRow(page, 'Class 8 A').click();

    // The row opens the register with its class already chosen. Waiting for that keeps the taps
    // that follow from landing on another class.
    await page.getByRole('radio', { name: /^Class 8 A/, checked: true }).waitFor();
    await markRehanAbsentAndTheRestPresent(page);
    // The 6 is the number of students marked: 5 present and 1 absent.
    await page.getByRole('button', { name: 'Save attendance (6)' }).click();
    await page.getByText(/^Attendance saved for Class 8 A: 5 present, 1 absent\.$/).waitFor();
    await page.getByRole('radio', { name: 'Class 8 A, Marked today' }).waitFor();
    assert.equal(registerPosts(server).length, 1);

    await openTab(page, 'Home');
    // With 2 registers to take at first, 3 - 2 + 1 gives "2 of 3 marked", and 1 is left to take.
    // This wait comes first so that the reads below don't see the old count.
    await page
      .getByText(`${3 - before + 1} of 3 marked`)
      .and(live(page))
      .waitFor();
    assert.equal(await toMark(page), before - 1);
    assert.equal(await pendingRow(page, 'Class 8 A').count(), 0);

    await signOut(page);
    await openSignIn(page);
    await signInByTyping(page, 'guardian', demoPassword);
    await page.getByRole('button', { name: /^Today\s*Absent/ }).waitFor();
    await openTab(page, 'Attendance');
    await page.getByText(shortDayName(new Date()), { exact: true }).and(live(page)).waitFor();
  },
);

appTest(
  'a teacher posts homework, is told a due date before the set date is wrong, and the parent sees it due',
  async ({ page }) => {
    const dialogs: string[] = [];
    // Once a listener is added, Playwright no longer closes dialogs itself, so each one must be
    // answered or the page stays blocked. It is added before anything is posted.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await signIn(page, 'teacher');
    await openFromMore(page, 'Homework');
    await page.getByText('Practice set 7: linear equations').waitFor();
    await page.getByRole('button', { name: 'Post homework' }).click();

    await page.getByRole('radio', { name: 'Class 4 B, Mathematics' }).click();
    await page.getByLabel('Title').fill('Exercise 5.1: ratios');
    await page.getByLabel('Details (optional)').fill('Questions 1 to 8.');
    const today = daysAhead(0);
    const tomorrow = daysAhead(1);
    // Due today but assigned tomorrow puts the due date one day too early, which the form must
    // refuse.
    await pickDay(page, 'Due on', today, today);
    await pickDay(page, 'Assigned on', tomorrow, today);
    // The list behind has a button of the same name, so the match is limited to the screen in
    // front.
    await page.getByRole('button', { name: 'Post homework' }).and(live(page)).click();
    await page
      .getByText('The due date must be on or after the date it is assigned on.', { exact: true })
      .waitFor();

    const due = daysAhead(3);
    // Only the due date is changed, to two days after the assigned one; the title and details must
    // have outlived the refusal.
    await pickDay(page, 'Due on', due, today);
    await page.getByRole('button', { name: 'Post homework' }).and(live(page)).click();
    await page.getByText('Exercise 5.1: ratios').waitFor();
    // Comparing the whole list also shows that the refused attempt raised no dialog: its message
    // was on the page.
    assert.deepEqual(dialogs, [
      'Homework\n\nHomework posted. Parents and students can see it in the app.',
    ]);

    // The list is a stacked screen, without the tab bar; the home has it.
    await page.goto('/');
    await signOut(page);
    await signIn(page, 'parent');
    await openFromMore(page, 'Homework');
    await page.getByText('Exercise 5.1: ratios').waitFor();
    await page.getByText('Questions 1 to 8.').waitFor();
  },
);
