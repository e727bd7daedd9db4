import { fetch, type Headers } from 'undici';
import { DEFAULT_DEMO_PASSWORD, startServer, type DemoServer } from './index.ts';

// A thin HTTP client for the server's own tests. undici's fetch, because the one of the app's
// test environment never reaches the network.

export type Answer = { status: number; headers: Headers; body: any };

type CallOptions = { token?: string; json?: unknown; headers?: Record<string, string> };

export async function call(
  server: Pick<DemoServer, 'url'>,
  method: string,
  path: string,
  { token, json, headers = {} }: CallOptions = {},
): Promise<Answer> {
  const response = await fetch(server.url + path, {
    method,
    headers: {
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...headers,
    },
    body: json !== undefined ? JSON.stringify(json) : undefined,
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : null,
  };
}

export function logIn(server: Pick<DemoServer, 'url'>, username: string, password: string) {
  return call(server, 'POST', '/auth/login', {
    json: { username, password, device_name: 'Test phone - abc123', platform: 'android' },
  });
}

/** Signs in with the demo password and gives the token. */
export async function signIn(server: Pick<DemoServer, 'url'>, username: string): Promise<string> {
  const answer = await logIn(server, username, DEFAULT_DEMO_PASSWORD);
  if (answer.status !== 200) throw new Error(`Sign-in of ${username}: ${answer.status}`);
  return answer.body.token;
}

export type Document = { status: number; contentType: string | null; bytes: Buffer };

/** Fetches a document such as a PDF, whose body is not JSON. */
export async function fetchDocument(
  server: Pick<DemoServer, 'url'>,
  path: string,
  token?: string,
): Promise<Document> {
  const response = await fetch(server.url + path, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

/** The seed day of the area tests: a Wednesday, so that the week has days on both sides. */
export const TEST_TODAY = '2026-03-18';

/**
 * A demo school for one test file, seeded on TEST_TODAY, with GETs signed in as any demo account
 * (each signs in once).
 */
export function demoSchool() {
  const school = { server: undefined as unknown as DemoServer, tokens: new Map<string, string>() };
  beforeAll(async () => {
    school.server = await startServer({ today: TEST_TODAY });
  });
  afterAll(() => school.server.close());

  async function tokenOf(username: string): Promise<string> {
    if (!school.tokens.has(username))
      school.tokens.set(username, await signIn(school.server, username));
    return school.tokens.get(username)!;
  }
  return {
    get server() {
      return school.server;
    },
    tokenOf,
    get: async (username: string, path: string) =>
      call(school.server, 'GET', path, { token: await tokenOf(username) }),
  };
}
