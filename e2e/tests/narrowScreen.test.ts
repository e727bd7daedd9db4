import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/appTest.ts';
import { expectWithinWidth } from '../support/layout.ts';
import { onScreen, openFromMore, openTab, signIn } from '../support/screens.ts';

// What a person sees on a 360-wide screen that no text check finds: where things sit.

/** A timetable's day tab (not a bottom tab, which is a link), by the day's short name. */
const dayTab = (page: Page, day: string) =>
  onScreen(page, page.getByRole('tab', { name: new RegExp(`^${day}`) }).and(page.locator('div')));

async function expectSixDays(page: Page, timetable: string) {
  for (const day of ['Mon', 'Sat'])
    await expectWithinWidth(dayTab(page, day), `${timetable}: ${day}`);
}

appTest(
  "the register of a class taken from the home shows that class's chip, and Saturday's tab is on screen",
  async ({ page }) => {
    await signIn(page, 'teacher');
    // The home lists the registers still to take: the section's name, then "Take".
    await onScreen(page, page.getByRole('button', { name: /Class 8 A.*Take/ })).click();
    const chosen = page.getByRole('radio', { name: /^Class 8 A/, checked: true });
    await expectWithinWidth(chosen, 'the chosen class');

    await openTab(page, 'Timetable');
    await expectSixDays(page, "The teacher's timetable");
  },
);

appTest(
  "a stacked screen's back button is named Back, and takes the parent back",
  async ({ page }) => {
    await signIn(page, 'parent');
    await openFromMore(page, 'Class timetable');
    await expectSixDays(page, 'The class timetable');
    // In a browser the back button is a link to the screen behind.
    const back = onScreen(page, page.getByRole('link', { name: 'Back', exact: true }));
    await back.waitFor();
    assert.equal(await page.getByRole('link', { name: /\(tabs\)/ }).count(), 0);
    await back.click();
    await page.waitForURL(/\/more$/);
  },
);
