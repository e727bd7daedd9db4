import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import {
  expectTabs,
  openSignIn,
  passwordField,
  signInButton,
  signInByTyping,
  signInWithShortcut,
  usernameField,
} from '../support/screens.ts';

appTest('the sign-in screen shows its form and the demo shortcuts', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Quillmont Demo School').waitFor();
  await usernameField(page).waitFor();
  await passwordField(page).waitFor();
  await page.getByText('Try the demo').waitFor();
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

const SHORTCUTS = [
  { label: 'Parent', tabs: ['Home', 'Attendance', 'Fees', 'Exams', 'More'] },
  { label: 'Student', tabs: ['Home', 'Attendance', 'Fees', 'Exams', 'More'] },
  { label: 'Teacher', tabs: ['Home', 'Attendance', 'Timetable', 'Leave', 'More'] },
  { label: 'Driver', tabs: ['Trip', 'Leave', 'More'] },
  { label: 'Admin', tabs: ['Home', 'Students', 'Fees', 'Expenses', 'More'] },
  { label: 'Accountant', tabs: ['Home', 'Fees', 'More'] },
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

appTest(
  'an office user without permissions sees only Home and More',
  async ({ page, demoPassword }) => {
    await openSignIn(page);
    await signInByTyping(page, 'office', demoPassword);
    await expectTabs(page, ['Home', 'More']);
  },
);

appTest('a wrong password shows the server message and keeps the username', async ({ page }) => {
  await openSignIn(page);
  await signInByTyping(page, 'parent', 'not-the-password');
  await page.getByText('These credentials do not match our records.').waitFor();
  assert.equal(await usernameField(page).inputValue(), 'parent');
  assert.equal(await signInButton(page).isEnabled(), true);
});
