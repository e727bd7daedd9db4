/*
 * Checks that registering a device succeeds with both fields and names the missing one otherwise.
 */
import { startServer, type DemoServer } from '../index.ts';
import { call, signIn } from '../testClient.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

test.each([
  [{ token: 'ExponentPushToken[abc]', platform: 'android' }, 200, undefined],
  [{ platform: 'android' }, 422, { token: ['The token field is required.'] }],
])('POST /devices %j answers %i', async (json, status, errors) => {
  const token = await signIn(server, 'parent');
  const answer = await call(server, 'POST', '/devices', { token, json });
  expect(answer.status).toBe(status);
  // An accepted request has no errors in its body, which is why its row expects undefined.
  expect(answer.body.errors).toEqual(errors);
});
