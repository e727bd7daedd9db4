/*
 * Covers a stored session that meets trouble: the server out of reach at the start, and the token
 * revoked during use. The first must keep the token and recover, the second must drop it and
 * return to sign-in. The browser keeps the token in localStorage, which the tests write and read
 * directly.
 */
import assert from 'node:assert/strict';
import type { DemoServer } from '../../server/index.ts';
import { appTest } from '../support/appTest.ts';
import {
  expectTabs,
  openFromMore,
  openSignIn,
  signIn,
  signInButton,
  TABS,
} from '../support/screens.ts';

/**
 * Gets a token without using the sign-in form, so the app can be started as if an earlier visit
 * had left it there.
 */
async function tokenOf(server: DemoServer, username: string, password: string): Promise<string> {
  const response = await fetch(`${server.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password, device_name: 'e2e', platform: 'android' }),
  });
  assert.equal(response.status, 200, 'sign-in through the API');
  return ((await response.json()) as { token: string }).token;
}

appTest(
  'a start with a stored token while the server is away shows the offline screen until it is back',
  async ({ page, server, gateway, demoPassword }) => {
    const token = await tokenOf(server, 'parent', demoPassword);
    await openSignIn(page);
    // The app has to be open first, because localStorage belongs to the page's origin. The reload
    // then makes the app start with the token.
    await page.evaluate((stored) => localStorage.setItem('quillmont.token', stored), token);

    // Cut off before the reload, so the very first check of the token fails for want of a
    // connection and not because it was refused.
    await gateway.down();
    await page.reload();
    await page.getByText('You are offline').waitFor();
    await page
      .getByText('Cannot reach the school server. Check your internet connection.')
      .waitFor();

    await gateway.up();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectTabs(page, TABS.parent);
  },
);

appTest(
  'a token revoked while the app is open signs out at the next request',
  async ({ page, server }) => {
    await signIn(page, 'parent');
    await expectTabs(page, TABS.parent);
    await openFromMore(page, 'Change password');

    server.revokeTokens('parent');
    // The value does not matter: the revoked token makes the request fail whatever the password
    // is.
    await page.getByLabel('Current password').fill('anything');
    // Without the exact match this label would also find "Confirm new password".
    await page.getByLabel('New password', { exact: true }).fill('a-new-secret');
    await page.getByLabel('Confirm new password').fill('a-new-secret');
    await page.getByRole('button', { name: 'Update password' }).click();
    await signInButton(page).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('quillmont.token')), null);
  },
);
