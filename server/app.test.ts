/*
 * Runs one demo server for the whole file and checks what holds across routes: the request log,
 * the CORS headers and the answer to an unknown route. The tests share the server and its log, so
 * a test that reads the log must clear it first.
 */
import { startServer, type DemoServer } from './index.ts';
import { call, signIn } from './testClient.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const LOCAL_WEB = 'http://localhost:8081';

function preflight(origin: string) {
  return call(server, 'OPTIONS', '/auth/me', {
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
}

test('logs every request but preflights, without the prefix, with its query', async () => {
  const token = await signIn(server, 'parent');
  // Signing in is itself a request to the server, so the log is cleared after it and before the
  // calls under test.
  server.clearRequests();
  await call(server, 'GET', '/children?student_id=7&month=2026-03', { token });
  await preflight(LOCAL_WEB);
  await call(server, 'GET', '/branding');
  expect(server.requests).toEqual([
    { method: 'GET', path: '/children', query: { student_id: '7', month: '2026-03' } },
    { method: 'GET', path: '/branding', query: {} },
  ]);
});

describe('CORS', () => {
  test.each([LOCAL_WEB, 'http://127.0.0.1:4173'])('admits the web build on %s', async (origin) => {
    const { status, headers } = await preflight(origin);
    expect(status).toBe(204);
    expect(headers.get('access-control-allow-origin')).toBe(origin);
    expect(headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Content-Type.*Idempotency-Key/,
    );
  });

  test('lets the web build read an error answer', async () => {
    // With no token the answer is a 401, and it must still carry the CORS header, or the browser
    // would keep the error body from the web build.
    const { status, headers } = await call(server, 'GET', '/auth/me', {
      headers: { Origin: LOCAL_WEB },
    });
    expect(status).toBe(401);
    expect(headers.get('access-control-allow-origin')).toBe(LOCAL_WEB);
  });

  test('admits no other site', async () => {
    const { headers } = await preflight('https://elsewhere.example');
    // A browser blocks the other site because this header is missing, so the status of the
    // preflight is not what matters here.
    expect(headers.get('access-control-allow-origin')).toBeNull();
  });
});

test('answers an unknown route with 404 in the error shape', async () => {
  const { status, body } = await call(server, 'GET', '/nowhere');
  expect(status).toBe(404);
  // The message gives the full path with its prefix, unlike the log, which leaves the prefix out.
  expect(body).toEqual({ message: 'The route /api/v1/nowhere could not be found.', errors: {} });
});
