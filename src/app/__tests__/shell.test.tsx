/*
 * Drives the app from its start to the signed-in shell and checks what the user is shown on the
 * way. The tests open with no user chosen and get a session by typed credentials, by a demo
 * shortcut or from a token planted in the secure store mock. The forced password change and the
 * offline screen are the two states that hold the user outside the tabs.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { TOKEN_KEY } from '@/core/storage';
import { DEMO_PASSWORD, openAs } from '@/testing/openAs';
import { REFUSE } from '@/testing/relay';
import { store } from '../../../__mocks__/expo-secure-store';

/**
 * Works as a filter, so a tab whose title is missing here would be dropped from visibleTabs and
 * escape the role test. The order here has no effect; results follow the order on screen.
 */
const ALL_TABS = [
  'Home',
  'Trip',
  'Attendance',
  'Students',
  'Fees',
  'Exams',
  'Timetable',
  'Leave',
  'Expenses',
  'More',
];

async function signIn(username: string, password = DEMO_PASSWORD) {
  // Waits for the form to appear; the password field belongs to the same form, so it is looked up
  // without waiting.
  await fireEvent.changeText(
    await screen.findByLabelText('Username, email or admission number'),
    username,
  );
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByText('Sign in'));
}

// A tab button names its tab for the phone's large-content viewer; home tiles may share words.
const tabButtonsShown = () =>
  screen
    .getAllByRole('button')
    .filter((button) => ALL_TABS.includes(button.props.accessibilityLargeContentTitle));
const visibleTabs = () =>
  tabButtonsShown().map((button) => button.props.accessibilityLargeContentTitle);

test.each([
  ['parent', ['Home', 'Attendance', 'Fees', 'Exams', 'More']],
  ['teacher', ['Home', 'Attendance', 'Timetable', 'Leave', 'More']],
  ['admin', ['Home', 'Students', 'Fees', 'Expenses', 'More']],
  ['accountant', ['Home', 'Fees', 'More']],
  ['office', ['Home', 'More']],
  ['driver', ['Trip', 'Leave', 'More']],
])('%s signs in and sees the tab buttons %j', async (username, tabs) => {
  await openAs(null, '/');
  await signIn(username);
  await screen.findByText('More', { exact: true });
  // toEqual compares order too, so a tab in the wrong place fails like a missing one.
  expect(visibleTabs()).toEqual(tabs);
});

test("the tab buttons' glyphs are hidden from screen readers", async () => {
  await openAs(null, '/');
  await signIn('parent');
  await screen.findByText('More', { exact: true });
  // Unicode's private use area, where icon fonts commonly place their glyphs.
  const glyph = /[\uE000-\uF8FF]/;
  for (const button of tabButtonsShown()) {
    expect(within(button).queryByText(glyph)).not.toBeOnTheScreen();
    // Looks among hidden elements as well and must find a glyph; without this a tab with no icon
    // at all would pass the check above.
    expect(
      within(button).getAllByText(glyph, { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  }
});

test('a demo shortcut signs in with the demo password', async () => {
  await openAs(null, '/');
  await fireEvent.press(await screen.findByLabelText('Sign in as demo Teacher'));
  await screen.findByText('Timetable', { exact: true });
  expect(store.get(TOKEN_KEY)).toBeTruthy();
});

test('a user who must change the password is held there until it succeeds', async () => {
  await openAs(null, '/');
  await signIn('newteacher');
  await screen.findByText('For your security, please set a new password before continuing.');
  // The missing More tab shows the hold, and its appearance after the update shows that the hold
  // has ended.
  expect(screen.queryByText('More', { exact: true })).toBeNull();

  await fireEvent.changeText(screen.getByLabelText('Current password'), DEMO_PASSWORD);
  await fireEvent.changeText(screen.getByLabelText('New password'), 'a-new-secret');
  await fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'a-new-secret');
  await fireEvent.press(screen.getByText('Update password'));
  await screen.findByText('More', { exact: true });
});

test('a stored token with the server unreachable shows the offline screen', async () => {
  store.set(TOKEN_KEY, 'any-token');
  const { relay } = await openAs(null, '/', {
    answers: { '/auth/me': REFUSE, '/branding': REFUSE },
  });
  await screen.findByText('You are offline');
  // Lifts the refusals, so signing out and the login form meet a server that answers.
  relay.reset();
  await fireEvent.press(screen.getByText('Sign out'));
  await screen.findByText('Sign in');
  expect(store.has(TOKEN_KEY)).toBe(false);
});
