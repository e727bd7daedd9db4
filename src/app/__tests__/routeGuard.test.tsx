/*
 * Checks that opening a screen by its address respects the account's role. A refused role sees a
 * message and causes no request beyond the shell's; the way home and a permitted role are covered
 * as well.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';
import { untilQuiet } from '@/testing/untilQuiet';

const NOT_FOR_ACCOUNT = 'This page is not available for your account.';
// What the signed-in shell asks for whatever screen is open.
const SHELL = ['/auth/me', '/children', '/branding', '/devices'];

test.each([
  ['parent', '/payslips'],
  ['parent', '/staff'],
  ['parent', '/students'],
  ['student', '/collect/3'],
  ['driver', '/attendance'],
  ['office', '/expense-new'],
])(
  '%s opening %s by its address is told so, and nothing is asked of the server',
  async (user, path) => {
    const { requests } = await openAs(user, path);
    expect(await screen.findByText(NOT_FOR_ACCOUNT)).toBeOnTheScreen();
    // An empty log would satisfy the last check, so the shell's own /auth/me has to appear first.
    await waitFor(() => expect(requests.map((r) => r.path)).toContain('/auth/me'));
    await untilQuiet(() => requests.length);
    expect(requests.filter((r) => !SHELL.includes(r.path))).toEqual([]);
  },
);

test('the way home leaves the page for the home tab', async () => {
  await openAs('parent', '/payslips');
  await fireEvent.press(await screen.findByRole('button', { name: 'Go to home' }));
  expect(await screen.findByText('Explore')).toBeOnTheScreen();
  expect(screen.queryByText(NOT_FOR_ACCOUNT)).toBeNull();
});

test('a screen the account may open is shown as before', async () => {
  await openAs('teacher', '/staff');
  // Finding the screen's search field first gives the absence check below a drawn page to look at.
  expect(await screen.findByPlaceholderText('Search by name, code or phone')).toBeOnTheScreen();
  expect(screen.queryByText(NOT_FOR_ACCOUNT)).toBeNull();
});
