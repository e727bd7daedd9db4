/*
 * Opens the whole app against a demo school and checks three starts: a parent with one canned
 * answer, a student whose token was revoked, and nobody signed in. Each test awaits a text on the
 * screen before it goes on, since requests may still be under way when openAs returns.
 */
import { openAs } from './openAs';

test('opens a path signed in as a demo account, through the relay', async () => {
  const { screen, requests } = await openAs('parent', '/library', {
    answers: { '/library/books': { status: 403, json: { message: 'The library is closed.' } } },
  });
  expect(await screen.findByText('The library is closed.')).toBeOnTheScreen();
  // The branding goes out beside the check of the stored token, so either may come first.
  expect(requests.map(({ path, answered }) => [path, answered]).sort()).toEqual([
    ['/auth/me', false],
    ['/branding', false],
    ['/children', false],
    ['/library/books', true],
  ]);
});

test('a token that a test signed out is replaced by a new sign-in', async () => {
  const first = await openAs('student', '/more');
  await first.screen.findByText('Library books');
  // The school's token map still holds this token, so the second openAs has to see /auth/me refuse
  // it before signing in again.
  first.server.revokeTokens('student');
  const again = await openAs('student', '/more');
  expect(await again.screen.findByText('Library books')).toBeOnTheScreen();
});

test('null opens the app signed out', async () => {
  const { screen } = await openAs(null, '/');
  expect(await screen.findByLabelText('Username, email or admission number')).toBeOnTheScreen();
});
