/*
 * Drives a teacher's marks entry, class lists and timetable through a browser page against a demo
 * server. Each test signs in as the teacher and checks what the screen shows, while the first two
 * also read the server's recorded requests to see what was really sent. Reads such as `count` and
 * `inputValue` answer at once, so they come after a wait for text that shows the screen is ready.
 * The helpers at the end record navigations, because a phone link leaves nothing on the page to
 * wait for.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import type { DemoServer } from '../../server/index.ts';
import { appTest } from '../support/appTest.ts';
import { openFromMore, openTab, signIn } from '../support/screens.ts';

// Marks entry, the teacher's classes and students, and the week.

/** What is on the screen shown now; tabs behind it stay mounted but inert. */
const live = (page: Page) => page.locator(':not([inert] *)');

/**
 * A plain string matches any label that contains it, so the name has to be full enough to find one
 * field only.
 */
const theory = (page: Page, name: string) => page.getByLabel(`Theory marks for ${name}`);
const practical = (page: Page, name: string) => page.getByLabel(`Practical marks for ${name}`);

/**
 * Filters the server's log afresh at each call, so the count covers the whole test up to that
 * moment.
 */
const marksPosts = (server: DemoServer) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/teacher/marks');

appTest(
  'a teacher enters marks with a student absent, saves, and finds them again; a completed exam is locked',
  async ({ page, server }) => {
    await signIn(page, 'teacher');
    await page.getByRole('button', { name: /^Enter marks/ }).click();
    await page.getByText('Theory out of 80, practical out of 20. Pass mark 33.').waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Unit Test 3' }).isChecked(), true);

    // The letter is dropped as it is typed: "7a5" becomes 75, which is within the 80 allowed.
    await theory(page, 'Aditya Bose').fill('7a5');
    assert.equal(await theory(page, 'Aditya Bose').inputValue(), '75');
    // A decimal comma is accepted here and comes back as a point, 12.5, once the class is opened
    // again.
    await practical(page, 'Aditya Bose').fill('12,5');
    await theory(page, 'Aanya Deshmukh').fill('66');
    await page.getByRole('button', { name: 'Mark absent' }).last().click();
    // `nth` counts from zero, so this waits for a second absent student. The test taps once; the
    // other was absent already.
    await page.getByRole('button', { name: 'Absent (tap to undo)' }).nth(1).waitFor();
    await page.getByRole('button', { name: 'Save marks' }).click();
    await page.getByText('Marks saved for 5 students of Class 9 A.').waitFor();
    // One request carries the marks of all five students.
    assert.equal(marksPosts(server).length, 1);

    // Going to another class and back shows the saved marks, not what was left in the fields.
    // Waiting for "out of 50" matters: without it, the next wait could be met by the first class's
    // form before it was ever replaced.
    await page.getByRole('radio', { name: 'Class 8 A, Mathematics' }).click();
    await page.getByText('Theory out of 50.').waitFor();
    await page.getByRole('radio', { name: 'Class 9 A, Mathematics' }).click();
    await page.getByText('Theory out of 80, practical out of 20. Pass mark 33.').waitFor();
    assert.equal(await theory(page, 'Aditya Bose').inputValue(), '75');
    assert.equal(await practical(page, 'Aditya Bose').inputValue(), '12.5');
    assert.equal(await theory(page, 'Aanya Deshmukh').inputValue(), '');
    assert.equal(await page.getByRole('button', { name: 'Absent (tap to undo)' }).count(), 2);

    await page.getByRole('radio', { name: 'Term 1 Examination' }).click();
    // Without `exact`, this would also match the sentence about locked marks below, and a wait on
    // two matches fails.
    await page.getByText('Locked', { exact: true }).waitFor();
    await page
      .getByText('Marks for this exam are locked. Ask the exam office to unlock them.')
      .waitFor();
    assert.equal(await theory(page, 'Aanya Deshmukh').isEditable(), false);
    assert.equal(await page.getByRole('button', { name: 'Save marks' }).isDisabled(), true);
  },
);

appTest(
  "My classes opens a class's students, the search narrows them, and Call dials the guardian",
  async ({ page, context, server }) => {
    // Recording starts before the sign-in, and the array goes on filling while the test runs.
    const launched = await watchNavigations(context, page);
    await signIn(page, 'teacher');
    await openFromMore(page, 'My classes');
    await page.getByText('6 students, you teach Mathematics, Computer Science').waitFor();
    await page.getByRole('button', { name: /^Class 4 B/ }).click();
    await page.getByRole('heading', { name: 'Class 4 B' }).waitFor();
    await page.getByText('Roll 1, Class 4 B, Anil Kulkarni').waitFor();

    await page.getByLabel('Search by name or admission number').fill('desh');
    await page.getByText('Roll 7, Class 4 B, Nikhil Deshmukh').waitFor();
    assert.equal(await page.getByText('Rhea Kulkarni').count(), 0);
    // The list was also asked for before the search, so only the latest request is compared. The
    // comparison is strict: an extra parameter would fail it.
    const asked = server.requests.filter((r) => r.path === '/teacher/students').at(-1);
    assert.deepEqual(asked?.query, { section_id: '41', search: 'desh', per_page: '100' });

    // A click needs exactly one match, so the search must have left a single student with a Call
    // button.
    await page.getByRole('button', { name: 'Call' }).click();
    await expectLaunched(launched, 'tel:+919000010007');
  },
);

appTest('the Timetable tab shows the teacher’s week with free periods', async ({ page }) => {
  await signIn(page, 'teacher');
  await openTab(page, 'Timetable');
  await page
    .getByText(/^Class [489] [AB], Room /)
    .and(live(page))
    .first()
    .waitFor();
  // Picks Monday by hand, so the free period is looked for on the same weekday whenever the test
  // runs.
  await page.getByRole('tab', { name: /^Mon/ }).and(live(page)).click();
  await page.getByText('Free period').and(live(page)).first().waitFor();
});

/** Every address the page asks to go to, also those the browser hands to another program. */
async function watchNavigations(context: BrowserContext, page: Page): Promise<string[]> {
  const urls: string[] = [];
  const cdp = await context.newCDPSession(page);
  // The browser sends Page events only after this call.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => urls.push(event.url));
  return urls;
}

async function expectLaunched(messages: string[], link: string) {
  // Looks up to 50 times, 100 ms apart, so it gives up after about five seconds and stops early
  // once the link shows.
  for (let tries = 0; tries < 50 && !messages.some((m) => m.includes(link)); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(
    messages.some((m) => m.includes(link)),
    `${link} was opened: ${messages.join(' | ')}`,
  );
}
