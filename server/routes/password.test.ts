/*
 * Checks the password change over HTTP. A table of bad inputs must be refused with exact field
 * errors and leave the old password working; then an account that is forced to change its password
 * is followed through a successful change. One server is started for the whole file, so what one
 * test changes is still there for the next.
 */
import { DEFAULT_DEMO_PASSWORD as PASSWORD, startServer, type DemoServer } from '../index.ts';
import { call, logIn, signIn } from '../testClient.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Sends the fields just as given, so a row of the table can leave some out.
 */
const change = (token: string, json: Record<string, unknown>) =>
  call(server, 'POST', '/auth/change-password', { token, json });

// The first row expects two errors in one answer, since the checks are gathered before refusing.
// 'seven77' has 7 characters, one short of the minimum of 8. The last pair differs only in its
// final capital letter, so the comparison must respect case.
test.each([
  [
    {},
    {
      current_password: ['The current password field is required.'],
      password: ['The password field is required.'],
    },
  ],
  [
    { current_password: 'not-it', password: 'long enough', password_confirmation: 'long enough' },
    { current_password: ['The current password is incorrect.'] },
  ],
  [
    { current_password: PASSWORD, password: 'seven77', password_confirmation: 'seven77' },
    { password: ['The password field must be at least 8 characters.'] },
  ],
  [
    { current_password: PASSWORD, password: 'long enough', password_confirmation: 'long enougH' },
    { password: ['The password field confirmation does not match.'] },
  ],
])('refuses %j with 422 and field errors', async (json, errors) => {
  const token = await signIn(server, 'teacher');
  const { status, body } = await change(token, json);
  expect(status).toBe(422);
  // The whole error object is compared, so an extra complaint about another field fails the test
  // too.
  expect(body.errors).toEqual(errors);
  // Signing in again with the old password shows that the refused request changed nothing.
  expect((await logIn(server, 'teacher', PASSWORD)).status).toBe(200);
});

test('a new password clears the forced change and signs out the other devices', async () => {
  const other = await signIn(server, 'newteacher');
  const token = await signIn(server, 'newteacher');
  const before = await call(server, 'GET', '/auth/me', { token });
  expect(before.body.must_change_password).toBe(true);
  // Until the password is changed, an ordinary route such as this one answers 403, though the same
  // token can still read /auth/me.
  expect((await call(server, 'GET', '/hr/notices', { token })).status).toBe(403);

  const fresh = 'a fresh secret';
  const answer = await change(token, {
    current_password: PASSWORD,
    password: fresh,
    password_confirmation: fresh,
  });
  expect(answer).toMatchObject({ status: 200, body: { message: expect.any(String) } });

  expect((await call(server, 'GET', '/auth/me', { token })).body.must_change_password).toBe(false);
  // The same token is used as before the change, so the session that made it goes on without a new
  // sign-in.
  expect((await call(server, 'GET', '/hr/notices', { token })).status).toBe(200);
  expect((await call(server, 'GET', '/auth/me', { token: other })).status).toBe(401);
  expect((await logIn(server, 'newteacher', PASSWORD)).status).toBe(422);
  expect((await logIn(server, 'newteacher', fresh)).status).toBe(200);
});
