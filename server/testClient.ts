import { fetch, type Headers } from 'undici';
import { DEFAULT_DEMO_PASSWORD, type DemoServer } from './index.ts';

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
