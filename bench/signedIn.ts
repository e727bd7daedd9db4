import type { Browser } from 'playwright-core';
import { bottomTabs, signInByTyping } from '../e2e/support/screens.ts';
import { PHONE, type SignedIn } from './rowLoad.ts';

/**
 * Signs a demo account in once through the app's own form, and gives the browser's saved state:
 * the stored token that the app restores on its next start.
 */
export async function signInOnce(
  browser: Browser,
  appUrl: string,
  account: string,
  password: string,
): Promise<SignedIn> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInByTyping(page, account, password);
    await bottomTabs(page).first().waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}
