/*
 * Follows a notification tap from the mock into the app, both for a tap made before the start and
 * for one made while a user is signed in. Two tests then sign out and in again within the same
 * app, because a tap that stayed pending would open its screen for the next account.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { openAs, type OpenedApp } from '@/testing/openAs';
import { untilQuiet } from '@/testing/untilQuiet';
import { tapNotification } from '../../../__mocks__/expo-notifications';

const NOTICE_BODY = /listed under Exam schedule/;
/**
 * Counts reads of notice 1 itself; the list at /hr/notices has another path and is left out.
 */
const noticeReads = ({ server }: OpenedApp) =>
  server.requests.filter((r) => r.path === '/hr/notices/1');

// Confirms every prompt, as a user pressing its confirming button.
jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
  buttons?.find((button) => button.style !== 'cancel')?.onPress?.();
});

async function signOutThroughMore() {
  await act(() => router.push('/more'));
  await fireEvent.press(await screen.findByText('Sign out'));
  // Returns only when the login form is drawn, which signInAs needs because it looks up the fields
  // without waiting.
  await screen.findByLabelText('Username, email or admission number');
}

async function signInAs(username: string, password = 'quillmont-demo') {
  await fireEvent.changeText(
    screen.getByLabelText('Username, email or admission number'),
    username,
  );
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

test('the tap that opened the app opens its notice once, and not at the next sign-in', async () => {
  tapNotification({ type: 'notice', notice_id: 1 });
  const app = await openAs('parent', '/');
  expect(await screen.findByText(NOTICE_BODY)).toBeOnTheScreen();
  expect(noticeReads(app)).toHaveLength(1);

  await signOutThroughMore();
  await signInAs('teacher');
  expect(await screen.findByText('Timetable', { exact: true })).toBeOnTheScreen();
  // A repeated opening could send its request after the home screen shows, so the count waits for
  // traffic to stop.
  await untilQuiet(() => app.server.requests.length);
  expect(noticeReads(app)).toHaveLength(1);
});

test('a tap while signed in opens its screen, and not again at the next sign-in', async () => {
  const app = await openAs('parent', '/');
  await screen.findByText('Explore');
  await act(async () => tapNotification({ type: 'fee_receipt' }));
  expect(await screen.findByText('Outstanding')).toBeOnTheScreen();

  await signOutThroughMore();
  await signInAs('parent');
  expect(await screen.findByText('Explore')).toBeOnTheScreen();
  // An absence check made too early would pass for the wrong reason, hence the wait before it.
  await untilQuiet(() => app.server.requests.length);
  expect(screen.queryByText('Outstanding')).not.toBeOnTheScreen();
});

test('a tap on the notice that sharing paused brings the driver back to the trip', async () => {
  await openAs('driver', '/profile');
  await screen.findByRole('button', { name: 'Sign out' });
  await act(async () => tapNotification({ type: 'sharing_paused' }));
  expect(await screen.findByRole('switch', { name: /^Start sharing location/ })).toBeOnTheScreen();
  // The app was opened on /profile, so this path can only come from a navigation.
  expect(screen).toHavePathname('/');
});
