import { fetch, type Headers } from 'undici';
import {
  DEFAULT_DEMO_PASSWORD,
  startServer,
  type DemoServer,
  type ServerOptions,
} from './index.ts';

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

type RequestOptions = Omit<CallOptions, 'json'>;

export function post(
  server: Pick<DemoServer, 'url'>,
  path: string,
  json?: unknown,
  options: RequestOptions = {},
): Promise<Answer> {
  return call(server, 'POST', path, { ...options, json });
}

export function del(
  server: Pick<DemoServer, 'url'>,
  path: string,
  options: RequestOptions = {},
): Promise<Answer> {
  return call(server, 'DELETE', path, options);
}

export function logIn(
  server: Pick<DemoServer, 'url'>,
  username: string,
  password: string,
  options: RequestOptions = {},
) {
  const json = { username, password, device_name: 'Test phone - abc123', platform: 'android' };
  return post(server, '/auth/login', json, options);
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

export type SchoolClient = {
  readonly server: DemoServer;
  /** The token of a demo account, signed in once (per server). */
  tokenOf(username: string): Promise<string>;
  get(username: string, path: string): Promise<Answer>;
  post(username: string, path: string, json?: unknown): Promise<Answer>;
  del(username: string, path: string): Promise<Answer>;
};

/**
 * A demo school for one test file, seeded on TEST_TODAY, with requests signed in as any demo
 * account. Writes change it for the tests that follow; `freshServer` gives each test its own.
 */
export function demoSchool(options: ServerOptions = {}): SchoolClient {
  return schoolClient(beforeAll, afterAll, options);
}

/** A demo school seeded on TEST_TODAY that starts afresh for every test. */
export function freshServer(options: ServerOptions = {}): SchoolClient {
  return schoolClient(beforeEach, afterEach, options);
}

function schoolClient(
  start: (hook: () => Promise<void>) => void,
  stop: (hook: () => Promise<void>) => void,
  options: ServerOptions,
): SchoolClient {
  let server: DemoServer | undefined;
  let tokens = new Map<string, string>();
  start(async () => {
    server = await startServer({ today: TEST_TODAY, ...options });
    tokens = new Map();
  });
  stop(async () => {
    await server?.close();
    server = undefined;
  });

  const running = () => {
    if (!server) throw new Error('The demo school runs only inside a test.');
    return server;
  };
  async function tokenOf(username: string): Promise<string> {
    if (!tokens.has(username)) tokens.set(username, await signIn(running(), username));
    return tokens.get(username)!;
  }
  return {
    get server() {
      return running();
    },
    tokenOf,
    get: async (username, path) => call(running(), 'GET', path, { token: await tokenOf(username) }),
    post: async (username, path, json) =>
      call(running(), 'POST', path, { token: await tokenOf(username), json }),
    del: async (username, path) =>
      call(running(), 'DELETE', path, { token: await tokenOf(username) }),
  };
}

/** The bodies of the requests the server received by that method and path, in order. */
export function bodiesSent(
  server: Pick<DemoServer, 'requests'>,
  method: string,
  path: string,
): unknown[] {
  return server.requests
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);
}
