/*
 * Checks the limits on what the server accepts and what it remembers. A body that is too large is
 * refused whole with 413, while a single field that is too long gets a 422 naming it. The request
 * log, read back from the running server, must hide passwords, note large bodies by size and drop
 * its oldest entries.
 */
import { DEFAULT_DEMO_PASSWORD as PASSWORD } from './index.ts';
import { MAX_LOGGED_BODY_CHARS, MAX_LOGGED_REQUESTS } from './requestLog.ts';
import { bodiesSent, call, freshServer, logIn, post } from './testClient.ts';

const school = freshServer();

/**
 * The body is refused as a whole, so no field is blamed and `errors` stays empty.
 */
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

  test('large refused bodies leave the account free to sign in', async () => {
    for (let i = 0; i < 10; i += 1) {
      // The number at the end makes each name different. These answers are not looked at; the
      // sign-in afterwards is what counts.
      await post(school.server, '/auth/login', { username: `${long(70_000)}${i}`, password: 'x' });
    }
    expect((await logIn(school.server, 'teacher', PASSWORD)).status).toBe(200);
  });

  // Underscores become spaces, so `device_name` reads "The device name field must not be greater
  // than 255 characters."
  const tooLong = (field: string, max: number) =>
    `The ${field.replace(/_/g, ' ')} field must not be greater than ${max} characters.`;
  // The overriding fields come last, so one valid value is replaced and the rest stay acceptable.
  const signInWith = (fields: Record<string, string>) => ({
    username: 'teacher',
    password: PASSWORD,
    device_name: 'Test phone',
    platform: 'android',
    ...fields,
  });

  // Each value is one character over its limit: 256 for 255, 21 for 20, 513 for 512.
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
    // Exactly one message is allowed. The long new password is repeated in its confirmation so
    // that a mismatch cannot add another.
    expect(body.errors[field]).toEqual([tooLong(field, max)]);
  });
});

describe('the request log', () => {
  test('holds each JSON body, with passwords hidden', async () => {
    const token = await school.tokenOf('parent');
    // Cleared once the token is in hand, so that index 1 below is the second request sent from
    // here.
    school.server.clearRequests();
    await post(school.server, '/devices', { token: 'push-1', platform: 'android' }, { token });
    await call(school.server, 'GET', '/children', { token });
    await logIn(school.server, 'parent', PASSWORD);

    expect(bodiesSent(school.server, 'POST', '/devices')).toEqual([
      { token: 'push-1', platform: 'android' },
    ]);
    expect(school.server.requests[1]).toEqual({ method: 'GET', path: '/children', query: {} });
    expect(bodiesSent(school.server, 'POST', '/auth/login')).toEqual([
      {
        username: 'parent',
        password: '(hidden)',
        device_name: 'Test phone - abc123',
        platform: 'android',
      },
    ]);
  });

  test('keeps a large body by its size alone', async () => {
    const token = await school.tokenOf('parent');
    // The token alone has as many characters as the log keeps, so the JSON around it takes the
    // body over the limit.
    const json = { token: long(MAX_LOGGED_BODY_CHARS), platform: 'android' };
    await post(school.server, '/devices', json, { token });
    const size = JSON.stringify(json).length;
    expect(bodiesSent(school.server, 'POST', '/devices')).toEqual([
      `(a body of ${size} characters)`,
    ]);
  });

  test('keeps the latest requests only', async () => {
    // Sends at least 100 requests more than the log holds. Requests within a batch may arrive in
    // any order, but each batch waits for the one before, so numbers 0 to 99 are the oldest and
    // must be gone.
    for (let batch = 0; batch < MAX_LOGGED_REQUESTS / 100 + 1; batch += 1) {
      await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          call(school.server, 'GET', `/branding?n=${batch * 100 + i}`),
        ),
      );
    }
    const { requests } = school.server;
    expect(requests).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(requests.every((request) => Number(request.query.n) >= 100)).toBe(true);
  });
});
