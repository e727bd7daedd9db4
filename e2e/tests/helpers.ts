import type { Page } from 'playwright-core';
import { MONTHS, WEEKDAY_NAMES } from '../../src/lib/names.ts';
import { acceptNextConfirm, onScreen, openTab } from '../support/screens.ts';

// Steps that several flows take the same way: picking a day in a date field, signing out, marking
// a register.

/** A day as the date picker names it: Saturday, 9 January 2027. */
function dayName(date: Date): string {
  return `${WEEKDAY_NAMES[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A day as a list line shows it: Sat, 09 Jan. */
export function shortDayName(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAY_NAMES[date.getDay()].slice(0, 3)}, ${day} ${MONTHS[date.getMonth()].slice(0, 3)}`;
}

const monthsBetween = (from: Date, to: Date) =>
  (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

/** Opens a date field's sheet on the month of `shown`, moves to the day's month and taps it. */
export async function pickDay(page: Page, field: string, day: Date, shown: Date) {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  const sheet = page.getByRole('dialog');
  for (let step = 0; step < monthsBetween(shown, day); step++) {
    await sheet.getByRole('button', { name: 'Next month' }).click();
  }
  await sheet.getByRole('button', { name: dayName(day) }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Signs out from My account, the confirmation accepted, and waits for the sign-in screen. */
export async function signOut(page: Page) {
  await openTab(page, 'Home');
  await onScreen(page, page.getByRole('button', { name: 'My account' })).click();
  const confirmed = acceptNextConfirm(page);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await confirmed;
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
}

/** What the register says of a save kept on the phone until the network returns. */
export const SAVED_ON_PHONE = 'Saved on this phone. It will be sent when you are back online.';

/**
 * On Class 8 A's open register of six: Rehan Ansari absent (two taps), everyone else present.
 * Gives Rehan's row.
 */
export async function markRehanAbsentAndTheRestPresent(page: Page) {
  await page.getByText('6 not marked').waitFor();
  // In a browser a row is named by its texts: roll, name, status.
  const rehan = page.getByRole('button', { name: /Rehan Ansari/ });
  await rehan.click();
  await rehan.click();
  await rehan.getByText('Absent', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Mark all present' }).click();
  await page.getByText('Present 5, Absent 1').waitFor();
  return rehan;
}
