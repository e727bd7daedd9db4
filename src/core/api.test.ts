/*
 * Exercises the api helpers over HTTP against a test server: server.handle decides the answer and
 * server.received holds the requests that came in. The groups pin in turn the message made from a
 * failed answer, what a request carries and how its answer is read, when the unauthorized handler
 * runs, and what a caller gets when no answer comes.
 */
import { api, buildUrl, del, get, post, put } from './api';
import { ApiError } from './apiError';
import { setToken, setUnauthorizedHandler } from './session';
import { json, text, serveForTests } from '@/testing/httpServer';
import { testConfig } from '@/testing/testConfig';

const server = serveForTests();

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try
 * block, so a call that wrongly succeeds is reported as such and is not caught here.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('expected the call to fail');
}

// Token, handler and timeout live in shared modules and would otherwise carry over into the next
// test.
afterEach(() => {
  setToken(null);
  setUnauthorizedHandler(() => {});
  testConfig.timeoutMs = undefined;
});

describe('the message of a failed answer', () => {
  // For a 404 the start of the message is matched without regard to case, so NO QUERY RESULTS is
  // replaced while a sentence about a student who left is kept. For a 429 the first field error
  // wins; with an empty list the standard sentence is used, not the server's Slow down.
  test.each([
    [404, '', 'Not found.'],
    [404, { message: '' }, 'Not found.'],
    [404, { message: 'NO QUERY RESULTS for model [Student] 9' }, 'Not found.'],
    [404, { message: 'Not found: the invoice' }, 'Not found.'],
    [404, { message: 'This student has left the school' }, 'This student has left the school'],
    [429, { message: 'Slow down', errors: { username: ['Wait 60 seconds.'] } }, 'Wait 60 seconds.'],
    [
      429,
      { message: 'Slow down', errors: { username: [] } },
      'Too many attempts. Please wait a moment.',
    ],
    [429, {}, 'Too many attempts. Please wait a moment.'],
    [500, '<html>oops</html>', 'Something went wrong on the server. Please try again.'],
    [
      503,
      { message: 'Down for maintenance' },
      'Something went wrong on the server. Please try again.',
    ],
    [403, { message: 'This action is unauthorized.' }, 'This action is unauthorized.'],
    [418, '<html>teapot</html>', 'Request failed (418).'],
    [400, { message: '' }, 'Request failed (400).'],
  ])('%i with %j shows %j', async (status, body, message) => {
    // A string is sent as text and anything else as JSON, so one table also covers answers that
    // are not JSON.
    server.handle = (_, res) =>
      typeof body === 'string' ? text(res, status, body) : json(res, status, body);
    const error = await failure(get('/thing'));
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
  });

  test('a 422 keeps its field errors and gives the first message of a field', async () => {
    server.handle = (_, res) =>
      json(res, 422, {
        message: 'The password is too short.',
        errors: { password: ['Too short.', 'Needs a digit.'], name: ['Required.'] },
      });
    const error = await failure(post('/auth/change-password', {}));
    expect(error.message).toBe('The password is too short.');
    expect(error.errors).toEqual({
      password: ['Too short.', 'Needs a digit.'],
      name: ['Required.'],
    });
    // field takes the first entry of a field's list and gives undefined for a field without
    // errors.
    expect(error.field('password')).toBe('Too short.');
    expect(error.field('email')).toBeUndefined();
  });
});

describe('requests', () => {
  test('query values: 0 and false are sent; absent, null and empty text are not', async () => {
    server.handle = (_, res) => json(res, 200, { data: [] });
    await get('students', {
      page: 0,
      active: false,
      q: 'Ravi Kumar & co',
      a: null,
      b: undefined,
      c: '',
    });
    // Spaces become + and the ampersand becomes %26, so it cannot split the query; a, b and c
    // leave no trace.
    expect(server.received[0].url).toBe('/api/v1/students?page=0&active=false&q=Ravi+Kumar+%26+co');
  });

  test('the URL joins the base and the path with one slash', () => {
    expect(buildUrl('/notices')).toBe(`${testConfig.apiUrl}/notices`);
    // An empty query object must not leave a question mark at the end.
    expect(buildUrl('notices', {})).toBe(`${testConfig.apiUrl}/notices`);
  });

  test('headers and body: JSON only when a body is given, an empty object still sent', async () => {
    server.handle = (_, res) => json(res, 200, { ok: true });
    await post('/a', { name: 'x' });
    await post('/b');
    await put('/c', {});
    await del('/d');
    const [a, b, c, d] = server.received;
    expect(a.headers['content-type']).toBe('application/json');
    expect(a.headers.accept).toBe('application/json');
    expect(JSON.parse(a.body)).toEqual({ name: 'x' });
    expect(b.headers['content-type']).toBeUndefined();
    expect(b.body).toBe('');
    // An empty object is still a body, unlike the missing argument of post above, so it brings its
    // content type along.
    expect([c.method, c.body, c.headers['content-type']]).toEqual([
      'PUT',
      '{}',
      'application/json',
    ]);
    expect([d.method, d.body]).toEqual(['DELETE', '']);
  });

  test('the token is the one held when the request is sent', async () => {
    server.handle = (_, res) => json(res, 200, {});
    await get('/one');
    setToken('first');
    // api runs without a pause up to fetch, so the token has been read by the time get returns its
    // promise. The change on the next line therefore reaches only the third request.
    const pending = get('/two');
    setToken('second');
    await pending;
    await get('/three');
    expect(server.received.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer first',
      'Bearer second',
    ]);
  });

  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', '{"broken'],
  ])('a 2xx answer with %s gives null', async (_, body) => {
    // The header claims JSON in both cases; the client goes by the text itself, and the 200 keeps
    // it a success.
    server.handle = (_, res) => text(res, 200, body, 'application/json');
    await expect(api('GET', '/x')).resolves.toBeNull();
  });

  test('a 204 gives null', async () => {
    server.handle = (_, res) => {
      res.writeHead(204);
      res.end();
    };
    await expect(del('/x')).resolves.toBeNull();
  });
});

describe('the unauthorized handler', () => {
  // A 401 is enough alone, while a 403 also needs a JSON message containing deactivated, in any
  // letter case. The same word in an HTML page or under a 422 does not count.
  test.each([
    [401, { message: 'Unauthenticated.' }, true],
    [403, { message: 'Your account has been Deactivated.' }, true],
    [403, { message: 'This action is unauthorized.' }, false],
    [403, '<html>deactivated</html>', false],
    [422, { message: 'deactivated' }, false],
  ])('%i %j calls it: %s, and the caller still gets the error', async (status, body, called) => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    server.handle = (_, res) =>
      typeof body === 'string' ? text(res, status, body) : json(res, status, body);
    const error = await failure(get('/me'));
    expect(error.status).toBe(status);
    expect(handler).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});

describe('no answer', () => {
  test('an unreachable server gives the offline message with status 0', async () => {
    const saved = testConfig.apiUrl;
    // Relies on nothing listening on this port, so that the connection fails without an answer.
    testConfig.apiUrl = 'http://127.0.0.1:1/api/v1';
    const error = await failure(get('/x'));
    // Put back here because afterEach does not reset the URL, and before the assertions so that a
    // failing one cannot leave the wrong base behind.
    testConfig.apiUrl = saved;
    expect([error.status, error.message, error.timedOut]).toEqual([
      0,
      'Cannot reach the server. Check your internet connection and try again.',
      false,
    ]);
  });

  test('a server that sends no status within the timeout gives status 0', async () => {
    testConfig.timeoutMs = 150;
    // The answer is due after 600 ms against a limit of 150 ms, so the abort comes first by a wide
    // margin.
    server.handle = (_, res) => setTimeout(() => json(res, 200, {}), 600);
    const error = await failure(get('/slow'));
    expect(error.status).toBe(0);
    expect(error.message).toMatch(/^Cannot reach the server/);
    // Told apart from no answer at all: the server may have had the request.
    expect(error.timedOut).toBe(true);
  });

  test('reading a slow body is not timed', async () => {
    testConfig.timeoutMs = 150;
    server.handle = (_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // This first piece takes the headers with it, which ends the timed wait. The rest follows
      // after 400 ms, well past the 150 ms limit, and must still be read.
      res.write('{"data":');
      setTimeout(() => res.end('[1,2]}'), 400);
    };
    await expect(get('/slow-body')).resolves.toEqual({ data: [1, 2] });
  });
});
