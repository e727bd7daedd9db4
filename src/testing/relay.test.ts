/*
 * Sends calls through the app's own get and post to a relay in front of a demo school, and checks
 * what the caller receives, which routes match and what the log records. One school and one relay
 * serve the whole file, while the answer table and log are emptied before each test.
 */
import { get, post } from '@/core/api';
import { ApiError } from '@/core/apiError';

import { startServer, type DemoServer } from '../../server/index.ts';
import { TEST_TODAY } from './openAs';
import { REFUSE, startRelay, type Relay, type RelayAnswer } from './relay';
import { testConfig } from './testConfig';

let server: DemoServer;
let relay: Relay;

beforeAll(async () => {
  server = await startServer({ port: 0, today: TEST_TODAY });
  relay = await startRelay(server.url);
});
// The address is set again for each test because importing openAs also registers its afterEach,
// which clears testConfig.apiUrl even when openAs was never called.
beforeEach(() => {
  relay.reset();
  testConfig.apiUrl = relay.url;
});
// The relay closes first, since that destroys the agent holding its keep-alive connections to the
// school.
afterAll(async () => {
  testConfig.apiUrl = undefined;
  await relay.close();
  await server.close();
});

/**
 * Settles either way, so one toEqual can compare successes and failures. The error type is
 * assumed, not checked: an error without a status would show up as status undefined.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (body) => ({ body }),
    (error: ApiError) => ({ status: error.status, message: error.message }),
  );

describe('the answer table', () => {
  test.each<[string, RelayAnswer, unknown]>([
    [
      'a web page with 500',
      { status: 500, text: '<html><body>Down</body></html>' },
      { status: 500, message: 'Something went wrong on the server. Please try again.' },
    ],
    ['a 200 that is not JSON', { text: '{"data": [' }, { body: null }],
    ['an empty 200', { text: '' }, { body: null }],
    ['JSON', { json: { data: null } }, { body: { data: null } }],
    [
      'a refused connection',
      REFUSE,
      {
        status: 0,
        message: 'Cannot reach the server. Check your internet connection and try again.',
      },
    ],
  ])('%s reaches the app as the server would send it', async (_, answer, expected) => {
    relay.answer({ '/branding': answer });
    expect(await outcome(get('/branding'))).toEqual(expected);
  });

  test('a route names its method and may hold a segment wildcard; the rest passes through', async () => {
    relay.answer({
      'POST /auth/login': { status: 422, json: { message: 'Closed today.' } },
      '/branding/*': { json: { data: 'any segment' } },
    });
    expect(await outcome(post('/auth/login', { username: 'parent', password: 'x' }))).toEqual({
      status: 422,
      message: 'Closed today.',
    });
    expect(await get('/branding/logo')).toEqual({ data: 'any segment' });
    // The wildcard becomes [^/]+, which cannot cross a slash, so "logo/big" matches no rule and
    // the school itself answers 404.
    expect(await outcome(get('/branding/logo/big'))).toMatchObject({ status: 404 });
    expect(await get('/branding')).toMatchObject({ data: { app_name: expect.any(String) } });

    relay.passThrough('POST /auth/login');
    // The school refuses this password with 422 as well, so only the message shows that the canned
    // answer is gone.
    expect(await outcome(post('/auth/login', { username: 'parent', password: 'x' }))).toEqual({
      status: 422,
      message: expect.not.stringMatching('Closed today.'),
    });
    expect(relay.requests.map(({ method, path, answered }) => [method, path, answered])).toEqual([
      ['POST', '/auth/login', true],
      ['GET', '/branding/logo', true],
      ['GET', '/branding/logo/big', false],
      ['GET', '/branding', false],
      ['POST', '/auth/login', false],
    ]);
    expect(relay.requests[0].body).toEqual({ username: 'parent', password: 'x' });
  });

  test('where routes overlap, the one given first answers, even after it is given again', async () => {
    relay.answer({ '/branding': { json: { data: 'named' } }, '/*': { json: { data: 'any' } } });
    relay.answer({ '/branding': { json: { data: 'named again' } } });
    expect(await get('/branding')).toEqual({ data: 'named again' });
    expect(await get('/children')).toEqual({ data: 'any' });
  });

  test('the query is logged apart from the path', async () => {
    await get('/branding', { student_id: 7, month: '2026-03' });
    // Query values are read back from the URL, so the number 7 is logged as the string '7'.
    expect(relay.requests).toEqual([
      {
        method: 'GET',
        path: '/branding',
        query: { student_id: '7', month: '2026-03' },
        body: undefined,
        answered: false,
      },
    ]);
  });
});
