/*
 * Checks the ways into the app, by demo shortcut and by typing, and the tabs each role lands on.
 * The shortcut tests are made from a table, one per role, so each runs and fails on its own. A
 * refused sign-in must leave the form ready for another try.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import {
  expectTabs,
  openSignIn,
  passwordField,
  signIn,
  signInButton,
  signInByTyping,
  signInWithShortcut,
  TABS,
  usernameField,
} from '../support/screens.ts';

appTest('the sign-in screen shows its form and the demo shortcuts', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Quillmont Demo School').waitFor();
  await usernameField(page).waitFor();
  await passwordField(page).waitFor();
  await page.getByText('Try the demo').waitFor();
  // evaluateAll reads what is there without waiting, which is why the demo heading is awaited
  // first. The comparison below fixes the order of the buttons as well as their names.
  const labels = await page
    .getByRole('button', { name: /^Sign in as demo / })
    .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label')));
  assert.deepEqual(labels, [
    'Sign in as demo Admin',
    'Sign in as demo Accountant',
    'Sign in as demo Teacher',
    'Sign in as demo Parent',
    'Sign in as demo Student',
    'Sign in as demo Driver',
  ]);
});

/**
 * A student gets the same tabs as a parent, so both rows point at TABS.parent.
 */
const SHORTCUTS = [
  { label: 'Parent', tabs: TABS.parent },
  { label: 'Student', tabs: TABS.parent },
  { label: 'Teacher', tabs: TABS.teacher },
  { label: 'Driver', tabs: TABS.driver },
  { label: 'Admin', tabs: TABS.admin },
  { label: 'Accountant', tabs: TABS.accountant },
];

for (const { label, tabs } of SHORTCUTS) {
  appTest(
    `the ${label} demo shortcut signs in to the tabs ${tabs.join(', ')}`,
    async ({ page }) => {
      await openSignIn(page);
      await signInWithShortcut(page, label);
      await expectTabs(page, tabs);
    },
  );
}

appTest('an office user without permissions sees only Home and More', async ({ page }) => {
  await signIn(page, 'office');
  await expectTabs(page, TABS.office);
});

appTest('a wrong password shows the server message and keeps the username', async ({ page }) => {
  await openSignIn(page);
  await signInByTyping(page, 'parent', 'not-the-password');
  await page.getByText('These credentials do not match our records.').waitFor();
  // Only the password needs typing again, and the button must not stay disabled after the failed
  // request.
  assert.equal(await usernameField(page).inputValue(), 'parent');
  assert.equal(await signInButton(page).isEnabled(), true);
});
