/*
 * Checks the two limits a request meets in turn: the size of the whole body, then the length of
 * each text field. A body over the limit gets a 413 whatever its fields hold; one under it reaches
 * the field checks and gets a 422 that names the field.
 */
import { DEFAULT_DEMO_PASSWORD as PASSWORD } from './index.ts';
import { freshServer, logIn, post } from './testClient.ts';

const school = freshServer();

const tooLarge = { status: 413, body: { message: 'The request is too large.', errors: {} } };
const long = (length: number) => 'x'.repeat(length);

describe('sizes', () => {
  test.each([
    ['a 900 KB username', { username: long(900_000), password: 'wrong' }],
    [
      'a 500 KB device name',
      { username: 'teacher', password: PASSWORD, device_name: long(500_000) },
    ],
  ])('refuses a sign-in with %s before reading it', async (_case, json) => {
    expect(await post(school.server, '/auth/login', json)).toMatchObject(tooLarge);
  });

  // Each body exceeds the 65,536 bytes the app accepts, as the username alone has over 70,000
  // characters. The last request shows that ten such refusals do not lock out a real sign-in.
  test('large refused bodies leave the account free to sign in', async () => {
    for (let i = 0; i < 10; i += 1) {
      await post(school.server, '/auth/login', { username: `${long(70_000)}${i}`, password: 'x' });
    }
    expect((await logIn(school.server, 'teacher', PASSWORD)).status).toBe(200);
  });

  // Underscores become spaces in the message, so `device_name` is reported as "The device name
  // field".
  const tooLong = (field: string, max: number) =>
    `The ${field.replace(/_/g, ' ')} field must not be greater than ${max} characters.`;
  const signInWith = (fields: Record<string, string>) => ({
    username: 'teacher',
    password: PASSWORD,
    device_name: 'Test phone',
    platform: 'android',
    ...fields,
  });

  // Each value is one character past its maximum, 256 for 255 or 513 for 512, and its body stays
  // far below the size limit, so the answer is a 422 and not a 413.
  test.each([
    ['/auth/login', 'username', 255, signInWith({ username: long(256) })],
    ['/auth/login', 'password', 255, signInWith({ password: long(256) })],
    ['/auth/login', 'device_name', 255, signInWith({ device_name: long(256) })],
    ['/auth/login', 'platform', 20, signInWith({ platform: long(21) })],
    ['/devices', 'token', 512, { token: long(513), platform: 'android' }],
    ['/auth/logout', 'fcm_token', 512, { fcm_token: long(513) }],
    [
      '/auth/change-password',
      'password',
      255,
      { current_password: PASSWORD, password: long(256), password_confirmation: long(256) },
    ],
  ])('POST %s refuses a long %s', async (path, field, max, json) => {
    const token = await school.tokenOf('parent');
    const { status, body } = await post(school.server, path, json, { token });
    expect(status).toBe(422);
    expect(body.errors[field]).toEqual([tooLong(field, max)]);
  });
});
