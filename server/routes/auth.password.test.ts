/*
 * Checks that a password change is validated field by field and then holds for one session alone,
 * since the demo accounts are shared. All tests run against one server, so they also rely on the
 * shared password still signing in after each change. The last test covers the session limit,
 * using a second client address to stand for other visitors.
 */
import { DEFAULT_DEMO_PASSWORD as PASSWORD, startServer, type DemoServer } from '../index.ts';
import { Agent, fetch } from 'undici';
import { SESSION_LIMITS } from '../sessions.ts';
import { call, logIn, signIn } from '../testClient.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const change = (token: string, json: Record<string, unknown>) =>
  call(server, 'POST', '/auth/change-password', { token, json });

// The bad values sit close to the limit: seven77 has 7 characters where 8 are needed, and the last
// confirmation differs in the case of one letter. Only one row offers a wrong current password,
// which keeps the account clear of the lock on repeated failures.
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
  expect(body.errors).toEqual(errors);
  // A refused change must leave the shared password working.
  expect((await logIn(server, 'teacher', PASSWORD)).status).toBe(200);
});

describe('a shared demo account', () => {
  const fresh = 'a fresh secret';
  const changeTo = (token: string, current: string, password: string) =>
    change(token, { current_password: current, password, password_confirmation: password });

  test('a new password clears the forced change for this session alone and locks out no one', async () => {
    // Opened first and left alone, this session shows below that a change made in another session
    // does not reach it.
    const other = await signIn(server, 'newteacher');
    const token = await signIn(server, 'newteacher');
    expect((await call(server, 'GET', '/auth/me', { token })).body.must_change_password).toBe(true);
    // Until the password is changed, an ordinary route is refused while /auth/me still answers.
    expect((await call(server, 'GET', '/hr/notices', { token })).status).toBe(403);

    const answer = await changeTo(token, PASSWORD, fresh);
    expect(answer).toMatchObject({ status: 200, body: { message: expect.any(String) } });

    expect((await call(server, 'GET', '/auth/me', { token })).body.must_change_password).toBe(
      false,
    );
    expect((await call(server, 'GET', '/hr/notices', { token })).status).toBe(200);
    // The other visitor stays signed in and still owes the change; the next one signs in as ever.
    const otherMe = await call(server, 'GET', '/auth/me', { token: other });
    expect([otherMe.status, otherMe.body.must_change_password]).toEqual([200, true]);
    const next = await logIn(server, 'newteacher', PASSWORD);
    expect([next.status, next.body.must_change_password]).toEqual([200, true]);
  });

  test('a second change in the same session asks for the password that session set', async () => {
    const token = await signIn(server, 'teacher');
    expect((await changeTo(token, PASSWORD, fresh)).status).toBe(200);
    // The shared password is wrong here because the session now holds its own hash, which replaces
    // it for later changes.
    const wrong = await changeTo(token, PASSWORD, 'another secret');
    expect(wrong.body.errors).toEqual({ current_password: ['The current password is incorrect.'] });
    expect((await changeTo(token, fresh, 'another secret')).status).toBe(200);
    expect((await logIn(server, 'teacher', PASSWORD)).status).toBe(200);
  });

  test("sign-ins from another address never push out a visitor's session", async () => {
    const token = await signIn(server, 'parent');
    // Binding to another loopback address makes these sign-ins reach the server from a different
    // IP than the visitor's.
    const elsewhere = new Agent({ localAddress: '127.0.0.3' });
    try {
      const json = JSON.stringify({ username: 'parent', password: PASSWORD });
      // One sign-in more than the limit, so the account passes it even without counting the
      // visitor's own session.
      for (let i = 0; i < SESSION_LIMITS.maxPerAccount + 1; i += 1) {
        const answer = await fetch(`${server.url}/auth/login`, {
          method: 'POST',
          dispatcher: elsewhere,
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: json,
        });
        expect(answer.status).toBe(200);
        // The body is read to its end so that undici can release the connection.
        await answer.arrayBuffer();
      }
    } finally {
      await elsewhere.close();
    }
    expect((await call(server, 'GET', '/auth/me', { token })).status).toBe(200);
  });
});
