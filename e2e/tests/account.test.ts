/*
 * Drives two account flows through the app's own screens: a forced password change and a sign-out.
 * Each test starts at the sign-in screen and acts through the shared screen helpers. It waits for
 * a text, a button or the tabs before reading the address or a count, because those two are read
 * at once, without retrying.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import {
  acceptNextConfirm,
  beginsWith,
  expectTabs,
  onScreen,
  openSignIn,
  openTab,
  signIn,
  signInButton,
  signInByTyping,
  TABS,
  usernameField,
} from '../support/screens.ts';
const FORCED_NOTICE = 'For your security, please set a new password before continuing.';

appTest(
  'an account that must change its password is held there until the change succeeds',
  async ({ page, demoPassword }) => {
    await openSignIn(page);
    // Typed by hand because signIn would go on to wait for the bottom tabs, which this account
    // reaches only after the change.
    await signInByTyping(page, 'newteacher', demoPassword);
    await page.getByText(FORCED_NOTICE).waitFor();

    // Opening another path, even by a fresh start of the app, comes back to the change.
    await page.goto('/more');
    await page.getByText(FORCED_NOTICE).waitFor();
    assert.equal(new URL(page.url()).pathname, '/change-password');

    await page.getByLabel('Current password').fill('not-the-password');
    await page.getByLabel('New password', { exact: true }).fill('a-new-secret');
    await page.getByLabel('Confirm new password').fill('a-new-secret');
    await page.getByRole('button', { name: 'Update password' }).click();
    await page.getByText('The current password is incorrect.').waitFor();

    // Both new-password fields are left alone, so this step relies on the form keeping them after
    // the refusal.
    await page.getByLabel('Current password').fill(demoPassword);
    await page.getByRole('button', { name: 'Update password' }).click();
    await expectTabs(page, TABS.teacher);
    assert.equal(await page.getByText(FORCED_NOTICE).count(), 0);
  },
);

appTest('signing out from My account ends on the sign-in screen', async ({ page, server }) => {
  await signIn(page, 'parent');
  await expectTabs(page, TABS.parent);
  await openTab(page, 'More');
  await page.getByRole('button', { name: beginsWith('Nikhil Deshmukh') }).click();
  await page.getByText('To change your name, phone or email, contact the school office.').waitFor();

  // Awaited only after the click: the listener must be in place when the dialog opens, since
  // Playwright dismisses a dialog that has no listener.
  const confirmed = acceptNextConfirm(page);
  await onScreen(page, page.getByRole('button', { name: 'Sign out' })).click();
  assert.match(await confirmed, /Sign out of the app on this phone\?/);
  await signInButton(page).waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(await usernameField(page).inputValue(), '');
  assert.ok(
    server.requests.some((r) => r.method === 'POST' && r.path === '/auth/logout'),
    'the server is told of the sign-out',
  );

  // The browser's back button leads nowhere behind the sign-in screen.
  await page.goBack();
  await signInButton(page).waitFor();
  // count() includes hidden elements, so the name must be gone from the document, not merely
  // covered.
  assert.equal(await page.getByText('Nikhil Deshmukh').count(), 0);
});
