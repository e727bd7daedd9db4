/*
 * Checks how the sign-in check refuses requests: 401 when no session can be found for them, 403
 * when the account has been deactivated. The app is built once over a state the tests can reach,
 * so they can issue a token and change an account directly.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app.ts';
import { createDemoState, type DemoState } from './state.ts';
import { call } from './testClient.ts';

// Built by hand rather than by startServer, to hold a token of an account that is then deactivated.
let state: DemoState;
let app: FastifyInstance;
let server: { url: string };

beforeAll(async () => {
  state = await createDemoState({ today: '2026-03-16', demoPassword: 'x' });
  app = await buildApp(state, []);
  // Port 0 lets the system choose a free port, so the address can be read only once the app
  // listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  server = { url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/v1` };
});
afterAll(() => app.close());

const device = { device_name: 'Test phone', platform: 'android' };

test.each([
  ['no Authorization header', {}],
  ['an unknown token', { Authorization: 'Bearer 0123abcd' }],
  ['another scheme', { Authorization: 'Basic dGVhY2hlcjp4' }],
])('answers 401 to %s', async (_case, headers) => {
  const { status, body } = await call(server, 'GET', '/children', { headers });
  expect(status).toBe(401);
  expect(body).toEqual({ message: 'Unauthenticated.', errors: {} });
});

test('answers 403 to every request of an account deactivated after its sign-in', async () => {
  const teacher = state.school.accounts.find((account) => account.username === 'teacher')!;
  const token = state.sessions.issue(teacher.id, device, '127.0.0.1');
  // Shows that the token works first, so the 403s below can come only from the deactivation.
  expect((await call(server, 'GET', '/auth/me', { token })).status).toBe(200);

  // The sign-in check looks the account up in this same list on each request, so the flag counts
  // from the next one. The session still exists, which is why the answer is 403 and not 401, even
  // for signing out.
  teacher.active = false;
  for (const [method, path] of [
    ['GET', '/auth/me'],
    ['GET', '/children'],
    ['POST', '/auth/logout'],
  ]) {
    const { status, body } = await call(server, method, path, { token });
    expect([status, body.message]).toEqual([403, 'Your account has been deactivated.']);
  }
});
