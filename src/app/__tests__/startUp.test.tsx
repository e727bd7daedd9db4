/*
 * Checks that the app starts with a malformed stored branding and recovers when a screen throws
 * while drawing. The branding is planted in the secure store mock before the app opens, and a
 * wrapper around the login screen throws or draws according to a switch.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { BRANDING_KEY } from '@/core/storage';
import { openAs } from '@/testing/openAs';
import { store } from '../../../__mocks__/expo-secure-store';

// A screen that fails to draw while `on`, as a fault in any screen would.
const mockCrash = { on: false };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with mock, hence mockCrash. The switch is read at each draw, so a test can
// change it midway.
jest.mock('@/screens/account/LoginScreen', () => {
  const actual = jest.requireActual('@/screens/account/LoginScreen');
  return {
    LoginScreen: () => {
      if (mockCrash.on) {
        throw new Error('Cannot draw the sign-in screen');
      }
      return actual.LoginScreen();
    },
  };
});

test.each([
  ['demo accounts of null', { demo_logins: true, demo_roles: [null] }],
  ['demo accounts as a text', { demo_logins: true, demo_roles: 'teacher' }],
  [
    'fields of the wrong kind',
    {
      app_name: { en: 'School' },
      logo_url: 7,
      primary_color: ['#fff'],
      demo_roles: [{ label: 5 }],
    },
  ],
])('a stored branding with %s still starts the app', async (_, stored) => {
  store.set(BRANDING_KEY, JSON.stringify(stored));
  await openAs(null, '/');
  expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  // The server's own branding then takes over.
  expect(await screen.findByLabelText('Sign in as demo Teacher')).toBeOnTheScreen();
});

test('a screen that fails to draw offers to start again, without the stored branding', async () => {
  // React reports a caught drawing error through console.error; the stub keeps that out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.set(BRANDING_KEY, JSON.stringify({ app_name: 'Greenfield School' }));
  mockCrash.on = true;
  await openAs(null, '/');
  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  await waitFor(() => expect(store.has(BRANDING_KEY)).toBe(false));

  // Must come before the press, since starting again draws the same screen and it would throw once
  // more.
  mockCrash.on = false;

  await fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
});
