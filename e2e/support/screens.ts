import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

// What a person does and sees on the app's screens, in the words the screens use.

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

/** Waits until the bottom tab bar shows exactly these buttons, in this order. */
export async function expectTabs(page: Page, titles: string[]): Promise<void> {
  await page.getByRole('tab', { name: titles[0] }).first().waitFor();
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
  const texts = await page.getByRole('tab').allInnerTexts();
  return texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/** Answers the next confirmation dialog (window.confirm on the web) with OK. */
export function acceptNextConfirm(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      await dialog.accept();
      resolve(dialog.message());
    });
  });
}
