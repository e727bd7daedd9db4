/*
 * Renders the login screen with the real AuthProvider against a local HTTP server, so what is
 * checked is the request that arrives and the text the user sees. The server's handler looks up
 * branding and login at the time of each request, which lets a test replace either one before it
 * acts. Several tests hold an answer back to look at the screen while a sign-in is still running.
 * The last cases check the choice of demo glyphs on its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '@/core/auth';
import { json, serveForTests } from '@/testing/httpServer';
import { pressTwiceInOneFrame } from '@/testing/pressTwice';
import { testQueryClient, withQueryClient } from '@/testing/providers';
import { testConfig } from '@/testing/testConfig';

import { demoGlyph } from './components/demoGlyphs';
import { LoginScreen } from './LoginScreen';

const server = serveForTests();
const ROLES = [
  { role: 'teacher', label: 'Teacher', username: 'teach', hint: 'Registers and marks' },
  { role: 'parent', label: 'Parent', username: 'mum', hint: 'Two children' },
];
let branding: Record<string, unknown>;
let login: (body: Record<string, string>, res: Parameters<typeof json>[0]) => void;

// Restores the defaults before each test: demo accounts switched on with two roles, and a login
// that is refused with a message for the username. A test that reassigns branding or login
// therefore does not affect the next one.
beforeEach(() => {
  testConfig.demoPassword = 'demo-pass';
  branding = { app_name: 'Hillside School', demo_logins: true, demo_roles: ROLES };
  login = (_, res) =>
    json(res, 422, {
      message: 'Wrong.',
      errors: { username: ['These credentials do not match our records.'] },
    });
  server.handle = (req, res) => {
    if (req.url.endsWith('/branding')) return json(res, 200, { data: branding });
    if (req.url.endsWith('/auth/login')) return login(JSON.parse(req.body), res);
    json(res, 404, {});
  };
});
// testConfig is a shared object, so the demo password set above is taken out again at the end.
afterAll(() => {
  testConfig.demoPassword = undefined;
});

/**
 * Waiting for the school name means the branding answer has been applied, and with it the demo
 * tiles, before a test touches the screen.
 */
async function renderLogin() {
  const Query = withQueryClient(testQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Query>
      <AuthProvider>{children}</AuthProvider>
    </Query>
  );
  await render(<LoginScreen />, { wrapper });
  await screen.findByText('Hillside School');
}

/**
 * A function and not a constant, since the list of received requests grows while a test runs.
 */
const logins = () => server.received.filter((r) => r.url.endsWith('/auth/login'));

// The password is filled in, so it is the blank username that causes the message: spaces alone
// count as empty.
test('a username of spaces only asks for both fields and sends nothing', async () => {
  await renderLogin();
  await fireEvent.changeText(screen.getByLabelText('Username, email or admission number'), '   ');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  await fireEvent.press(screen.getByText('Sign in'));
  await screen.findByText('Enter your username, email or admission number, and your password.');
  expect(logins()).toHaveLength(0);
});

// The default answer carries both a general message and one for the username; the latter is
// expected, and both inputs keep their values for another try.
test('a refusal shows the first username message and keeps what was typed', async () => {
  await renderLogin();
  await fireEvent.changeText(screen.getByLabelText('Username, email or admission number'), 'ravi');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
  await fireEvent.press(screen.getByText('Sign in'));
  await screen.findByText('These credentials do not match our records.');
  expect(screen.getByLabelText('Username, email or admission number').props.value).toBe('ravi');
  expect(screen.getByLabelText('Password').props.value).toBe('wrong');
});

test('two presses in one frame send one sign-in', async () => {
  // Collects one answer per request that arrives. A second sign-in would be held here too and show
  // up in the final count, rather than being hidden by a quick first answer.
  const held: (() => void)[] = [];
  login = (_, res) => {
    held.push(() => json(res, 422, { message: 'Wrong password.' }));
  };
  await renderLogin();
  await fireEvent.changeText(screen.getByLabelText('Username, email or admission number'), 'ravi');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Sign in' }));
  await waitFor(() => expect(logins()).not.toHaveLength(0));
  held.forEach((answer) => answer());
  await screen.findByText('Wrong password.');
  expect(logins()).toHaveLength(1);
});

test('a demo shortcut fills both fields, shows its own progress, disables the rest and uses the demo password', async () => {
  // Does nothing until the server has received the login, when the handler swaps in the real
  // answer. That is why the test waits for the request before calling it.
  let answer: () => void = () => {};
  login = (_, res) => {
    answer = () => json(res, 422, { message: 'Demo accounts are off.' });
  };
  await renderLogin();
  await fireEvent.press(screen.getByLabelText('Sign in as demo Parent'));
  await screen.findByText('Signing in...');
  expect(screen.getByLabelText('Username, email or admission number').props.value).toBe('mum');
  expect(screen.getByLabelText('Sign in as demo Teacher')).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
  await waitFor(() => expect(logins()).toHaveLength(1));
  // The name and password in the body show that the tap submitted the account's own values,
  // although the state of the fields was set in the same step.
  expect(JSON.parse(logins()[0].body)).toMatchObject({ username: 'mum', password: 'demo-pass' });
  answer();
  await screen.findByText('Demo accounts are off.');
  expect(screen.queryByText('Signing in...')).toBeNull();
});

test('demo_logins false hides the demo block even with roles listed', async () => {
  branding = { ...branding, demo_logins: false };
  await renderLogin();
  await waitFor(() => expect(screen.queryByText('Try the demo')).toBeNull());
  // Proves that the branding request was made, so the missing block is due to the flag and not to
  // an answer that never came.
  expect(server.received.some((r) => r.url.endsWith('/branding'))).toBe(true);
});

// A role without a glyph of its own, such as librarian, and a missing role share the person glyph.
test.each([
  ['admin', 'shield-checkmark-outline'],
  ['driver', 'bus-outline'],
  ['librarian', 'person-outline'],
  [undefined, 'person-outline'],
])('the glyph of role %j is %s', (role, glyph) => {
  expect(demoGlyph(role)).toBe(glyph);
});
