import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { stack } from './stack.ts';

// What a person does and sees on the app's screens, in the words the screens use.

/** The demo accounts that land on their panel's tabs (newteacher must change its password). */
export type DemoAccount =
  'admin' | 'accountant' | 'teacher' | 'parent' | 'student' | 'driver' | 'office';

/** The bottom tabs of each kind of account, in order. */
export const TABS = {
  parent: ['Home', 'Attendance', 'Fees', 'Exams', 'More'],
  teacher: ['Home', 'Attendance', 'Timetable', 'Leave', 'More'],
  driver: ['Trip', 'Leave', 'More'],
  admin: ['Home', 'Students', 'Fees', 'Expenses', 'More'],
  accountant: ['Home', 'Fees', 'More'],
  office: ['Home', 'More'],
};

export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await signInButton(page).waitFor();
}

export function signInButton(page: Page) {
  return page.getByRole('button', { name: 'Sign in', exact: true });
}

export function usernameField(page: Page) {
  return page.getByLabel('Username, email or admission number');
}

export function passwordField(page: Page) {
  return page.getByLabel('Password', { exact: true });
}

export async function signInWithShortcut(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: `Sign in as demo ${label}` }).click();
}

export async function signInByTyping(page: Page, username: string, password: string) {
  await usernameField(page).fill(username);
  await passwordField(page).fill(password);
  await signInButton(page).click();
}

/** Signs in as a demo account with the demo password, and waits for the panel's tabs. */
export async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await openSignIn(page);
  await signInByTyping(page, account, stack().demoPassword);
  await bottomTabs(page).first().waitFor();
}

/** Opens a bottom tab and waits until it is the selected one. */
export async function openTab(page: Page, title: string): Promise<void> {
  await bottomTabs(page, { name: title }).click();
  await bottomTabs(page, { name: title, selected: true }).waitFor();
}

/** Opens the More tab and then one of its rows, and waits until that row's screen is shown. */
export async function openFromMore(page: Page, row: string): Promise<void> {
  await openTab(page, 'More');
  await page.waitForURL(/\/more$/);
  // The More screen mounts on its first visit; "Change password" is a row only it has.
  await onScreen(page, page.getByRole('button', { name: 'Change password' })).waitFor();
  await onScreen(page, page.getByRole('button', { name: beginsWith(row) })).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/more'));
}

/** Waits until the bottom tab bar shows exactly these buttons, in this order. */
export async function expectTabs(page: Page, titles: string[]): Promise<void> {
  await bottomTabs(page, { name: titles[0] }).waitFor();
  let shown: string[] = [];
  for (let attempt = 0; attempt < 20; attempt++) {
    shown = await tabTitles(page);
    if (shown.join() === titles.join()) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, titles, 'tab buttons');
}

// A tab's text holds its icon glyph, a character of Unicode's private use area.
async function tabTitles(page: Page): Promise<string[]> {
  const texts = await bottomTabs(page).allInnerTexts();
  return texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/**
 * The elements of the shown screen only: the tabs stay mounted behind it, inert, and may hold
 * buttons of the same names (More's "Sign out" behind My account's).
 */
export function onScreen(page: Page, locator: Locator): Locator {
  return locator.and(page.locator(':not([inert] *)'));
}

/** The buttons of the bottom tab bar: links to their tabs' paths, unlike a screen's own tabs. */
export function bottomTabs(page: Page, options: { name?: string; selected?: boolean } = {}) {
  return page.getByRole('tab', options).and(page.locator('a'));
}

/** Answers the next confirmation dialog (window.confirm on the web) with OK. */
export function acceptNextConfirm(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      // A listener of the test's own may have answered it already; the message still counts.
      await dialog.accept().catch(() => undefined);
      resolve(dialog.message());
    });
  });
}

/** An accessible name that begins with these words (a row's name goes on with its subtitle). */
export function beginsWith(words: string): RegExp {
  return new RegExp(`^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\w)`);
}
