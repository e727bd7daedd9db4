/*
 * Checks through a running server what the request log keeps: bodies with passwords masked, large
 * bodies reduced to their size, and a capped number of entries. Requests are sent first and the
 * server's log is read afterwards.
 */
import { DEFAULT_DEMO_PASSWORD as PASSWORD } from './index.ts';
import { MAX_LOGGED_BODY_CHARS, MAX_LOGGED_REQUESTS } from './requestLog.ts';
import { bodiesSent, call, freshServer, logIn, post } from './testClient.ts';

const school = freshServer();

const long = (length: number) => 'x'.repeat(length);

describe('the request log', () => {
  test('holds each JSON body, with passwords hidden', async () => {
    const token = await school.tokenOf('parent');
    // Empties the log of anything the sign-in left, so that the GET sent second below sits at
    // index 1.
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
    // The token alone fills the limit of 8192 characters; the quotes, names and other field push
    // the JSON text over it.
    const json = { token: long(MAX_LOGGED_BODY_CHARS), platform: 'android' };
    await post(school.server, '/devices', json, { token });
    const size = JSON.stringify(json).length;
    expect(bodiesSent(school.server, 'POST', '/devices')).toEqual([
      `(a body of ${size} characters)`,
    ]);
  });

  test('keeps the latest requests only', async () => {
    // With a limit of 2000 this runs 21 batches, 2100 requests in all. Batches are awaited in
    // turn, so the first one, n from 0 to 99, is what must drop out, whatever the order inside a
    // batch.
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
