/*
 * Exercises signing in, reading the signed-in record and ending sessions over HTTP against one
 * running server. The tests share its state, failure counts included, so the lock test uses up an
 * account that no other test here signs in with. The server starts with a fixed today, which keeps
 * date-dependent answers steady.
 */
import { DEFAULT_DEMO_PASSWORD as PASSWORD, startServer, type DemoServer } from '../index.ts';
import { call, logIn, signIn } from '../testClient.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await startServer({ today: '2026-03-16' });
});
afterAll(() => server.close());

describe('POST /auth/login', () => {
  // The mixed-case address and the lower-case admission number both have to match, so the lookup
  // must ignore case for each.
  test.each([
    ['username', 'teacher', 'teacher'],
    ['e-mail address in any case', 'Teacher@Quillmont-Demo.example', 'teacher'],
    ['admission number', 'adm0012', 'student'],
  ])('signs in by %s', async (_kind, login, username) => {
    const { status, body } = await logIn(server, login, PASSWORD);
    expect(status).toBe(200);
    // 64 hexadecimal digits stand for 32 bytes.
    expect(body.token).toMatch(/^[0-9a-f]{64}$/);
    expect(body.user.username).toBe(username);
  });

  test('answers the token with the signed-in record that /auth/me repeats', async () => {
    const { body } = await logIn(server, 'teacher', PASSWORD);
    // Taking the token out leaves exactly what /auth/me must repeat, so a field added to one
    // answer alone fails the comparison below.
    const { token, ...record } = body;
    expect(record).toEqual({
      user: expect.objectContaining({ name: 'Arjun Mehta', type: 'teacher', permissions: [] }),
      panel: 'teacher',
      staff: expect.objectContaining({ name: 'Arjun Mehta', joining_date: '2020-03-16' }),
      must_change_password: false,
    });
    expect((await call(server, 'GET', '/auth/me', { token })).body).toEqual(record);
  });

  const required = (field: string) => `The ${field} field is required.`;
  const noMatch = 'These credentials do not match our records.';
  // The message is the first error, followed by a count when there are more. A username of spaces
  // counts as missing because it is trimmed. A wrong password and an unknown name get the same
  // answer, so neither reveals whether the account exists.
  test.each([
    [
      {},
      `${required('username')} (and 1 more error)`,
      { username: [required('username')], password: [required('password')] },
    ],
    [
      { username: '   ', password: PASSWORD },
      required('username'),
      { username: [required('username')] },
    ],
    [
      { username: 'teacher', password: 42 },
      'The password field must be a string.',
      { password: ['The password field must be a string.'] },
    ],
    [{ username: 'teacher', password: 'wrong-one' }, noMatch, { username: [noMatch] }],
    [{ username: 'nobody', password: PASSWORD }, noMatch, { username: [noMatch] }],
  ])('refuses %j with 422: %s', async (json, message, errors) => {
    const { status, body } = await call(server, 'POST', '/auth/login', { json });
    expect(status).toBe(422);
    expect(body).toEqual({ message, errors });
  });

  test('refuses a deactivated account its right password with 403', async () => {
    const { status, body } = await logIn(server, 'deactivated', PASSWORD);
    expect(status).toBe(403);
    expect(body.message).toBe('Your account has been deactivated.');
  });

  test('locks a username after five failures in a minute, even for its right password', async () => {
    // The fifth failure is still answered 422; the lock shows from the next attempt on.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect((await logIn(server, 'driver', 'wrong-one')).status).toBe(422);
    }
    // The capitals show that failures are counted per name regardless of case.
    const locked = await logIn(server, 'DRIVER', PASSWORD);
    expect(locked.status).toBe(429);
    // Up to a second may pass between the failures and this attempt, hence 59 or 60.
    expect(locked.body.errors.username).toEqual([
      expect.stringMatching(/^Too many login attempts\. Please try again in (59|60) seconds\.$/),
    ]);
    // Another username from the same client still gets in, so the lock does not cover the whole
    // address.
    expect((await logIn(server, 'parent', PASSWORD)).status).toBe(200);
  });
});

describe('ending sessions', () => {
  test('logout revokes its own token only', async () => {
    const [phone, tablet] = [await signIn(server, 'parent'), await signIn(server, 'parent')];
    // This push token was not registered beforehand in this test, and logout succeeds all the
    // same.
    const logout = await call(server, 'POST', '/auth/logout', {
      token: phone,
      json: { fcm_token: 'push-1' },
    });
    expect(logout.status).toBe(200);
    expect((await call(server, 'GET', '/auth/me', { token: phone })).status).toBe(401);
    expect((await call(server, 'GET', '/auth/me', { token: tablet })).status).toBe(200);
  });

  test('revokeTokens ends every session of the account', async () => {
    // Two sessions are needed to tell ending all of them from ending the latest.
    const tokens = [await signIn(server, 'admin'), await signIn(server, 'admin')];
    server.revokeTokens('admin');
    for (const token of tokens) {
      expect((await call(server, 'GET', '/auth/me', { token })).status).toBe(401);
    }
  });
});
