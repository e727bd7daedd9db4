import { cleanup, screen, waitFor } from 'expo-router/testing-library';

import { TOKEN_KEY } from '@/core/storage';
import {
  DEFAULT_DEMO_PASSWORD,
  startServer,
  type DemoServer,
  type ServerOptions,
} from '../../server/index.ts';
import { store } from '../../__mocks__/expo-secure-store';
import { startRelay, type AnswerTable, type Relay, type RelayedRequest } from './relay';
import { renderApp } from './renderApp';
import { testConfig } from './testConfig';

export { DEFAULT_DEMO_PASSWORD as DEMO_PASSWORD };

/** The day the demo school's seed is built around in tests, so that dates do not drift. */
export const TEST_TODAY = '2026-03-18';

/**
 * Opens the whole app at `path`, signed in as a demo account, against a demo school server with a
 * relay in front of it (see relay.ts):
 *
 *   const { screen, server, relay, requests } = await openAs('parent', '/fees', {
 *     answers: { '/fees/summary': { status: 500, text: '<html></html>' } },
 *   });
 *
 * The demo school and its relay start at the first call of a test and stay until the test ends,
 * so a test sees its own writes and none of another test's, whatever order the tests run in; pass
 * `fresh: true` for a newly seeded school within the same test, `today` for a school seeded
 * around another day, `adjustSeed` for a newly seeded school with a change of the test's own (a
 * holiday today, say). Calling it again in a test opens the app anew against the same school.
 * `user` null opens the app signed out (the sign-in screen, or whatever token the test stored).
 * Each call empties the relay's table and log and the server's log first, then applies `answers`;
 * `requests` is the log of what the app sent through the relay, bodies included, and
 * `server.requests` what reached the school. Secure storage is emptied before every test by the
 * jest set-up.
 *
 * `link` puts a link of the test's own between the app and the relay (a lossy one, say), started
 * with the relay's address and closed with the school or at the next call; `timeoutMs` shortens
 * the app's request timeout for the test.
 */
export type DemoUser =
  | 'admin'
  | 'accountant'
  | 'teacher'
  | 'parent'
  | 'student'
  | 'driver'
  | 'office'
  | 'newteacher'
  | (string & {});

/** What stands between the app and the relay when a test gives `link`. */
export type Link = { url: string; close(): Promise<void> };

export type OpenOptions = {
  answers?: AnswerTable;
  fresh?: boolean;
  today?: string;
  link?: (relayUrl: string) => Promise<Link>;
  timeoutMs?: number;
  adjustSeed?: ServerOptions['adjustSeed'];
};

export type OpenedApp = {
  screen: typeof screen;
  server: DemoServer;
  relay: Relay;
  requests: RelayedRequest[];
};

type School = {
  server: DemoServer;
  relay: Relay;
  today: string;
  tokens: Map<string, string>;
  link?: Link;
};
let school: School | null = null;

async function closeLink(current: School) {
  const closing = current.link;
  current.link = undefined;
  await closing?.close();
}

async function closeSchool() {
  const closing = school;
  school = null;
  testConfig.apiUrl = undefined;
  testConfig.demoPassword = undefined;
  testConfig.timeoutMs = undefined;
  if (!closing) return;
  await closeLink(closing);
  await Promise.all([closing.relay.close(), closing.server.close()]);
}

afterEach(closeSchool);

async function schoolFor({
  fresh = false,
  today = TEST_TODAY,
  adjustSeed,
}: OpenOptions): Promise<School> {
  if (school && !fresh && !adjustSeed && school.today === today) return school;
  await closeSchool();
  const server = await startServer({ port: 0, today, adjustSeed });
  school = { server, relay: await startRelay(server.url), today, tokens: new Map() };
  return school;
}

// Signs in once per account and school; a token that a test signed out is replaced.
async function tokenOf({ server, tokens }: School, user: string): Promise<string> {
  const known = tokens.get(user);
  if (known) {
    const me = await fetch(`${server.url}/auth/me`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${known}` },
    });
    if (me.ok) return known;
  }
  const response = await fetch(`${server.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      username: user,
      password: DEFAULT_DEMO_PASSWORD,
      device_name: 'test',
      platform: 'android',
    }),
  });
  const answer = (await response.json()) as { token?: string; message?: string };
  if (!answer.token) throw new Error(`sign-in of ${user} failed: ${answer.message}`);
  tokens.set(user, answer.token);
  return answer.token;
}

export async function openAs(
  user: DemoUser | null,
  path: string,
  options: OpenOptions = {},
): Promise<OpenedApp> {
  // The app that the test opened before goes first, so that its answers cannot land while this
  // call signs in.
  await cleanup();
  const current = await schoolFor(options);
  const { server, relay } = current;
  if (user !== null) store.set(TOKEN_KEY, await tokenOf(current, user));
  relay.reset();
  relay.answer(options.answers ?? {});
  server.clearRequests();
  await closeLink(current);
  current.link = await options.link?.(relay.url);
  testConfig.apiUrl = current.link?.url ?? relay.url;
  testConfig.demoPassword = DEFAULT_DEMO_PASSWORD;
  testConfig.timeoutMs = options.timeoutMs;

  await renderApp(path);
  // The root draws nothing until the stored sign-in has been restored (or found missing).
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return { screen, server, relay, requests: relay.requests };
}
