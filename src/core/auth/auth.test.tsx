/*
 * Drives the real AuthProvider, API client and query cache against a local HTTP server, with the
 * phone's secure store, push token and device details replaced by mocks. Each test seeds the
 * store, sets how the server answers, mounts the provider through `start()` and then checks three
 * things: the state the hook gives, the requests received and what is left in the store.
 * `beforeEach` renews the query client and the server's answers, so a test that swaps a handler
 * halfway does not affect the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { get } from '../api';
import { ChildProvider, isFamily, useChild } from '../child';
import { AuthProvider, useAuth, useMe } from '.';
import { CHILD_KEY, DEVICE_KEY, PUSH_KEY, TOKEN_KEY } from '../storage';
import { json, serveForTests, type Received } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';
import { untilQuiet } from '@/testing/untilQuiet';
import { store } from '../../../__mocks__/expo-secure-store';

// Push tokens come from the phone's push service, which does not exist here.
const mockPush = { token: 'push-abc' as string | null };
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with `mock`. The token is read at each call, so a test can still change it.
jest.mock('../pushToken', () => ({ pushToken: async () => mockPush.token }));
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 7' }));

const ME = {
  user: { name: 'Asha Rao', username: 'asha', type: 'teacher' },
  panel: 'teacher',
  staff: null,
  must_change_password: false,
};

const server = serveForTests();
let client: QueryClient;
/**
 * The handler looks this up when a request arrives, so a test can change the answer to `/auth/me`
 * before or after mounting.
 */
let meAnswer: (res: Parameters<typeof json>[0]) => void;

const calls = () => server.received.map((r) => `${r.method} ${r.url.replace('/api/v1', '')}`);
/**
 * Gives the first match only; tests that expect repeated requests to one path filter
 * `server.received` themselves.
 */
const sent = (path: string): Received | undefined =>
  server.received.find((r) => r.url.endsWith(path));

beforeEach(() => {
  mockPush.token = 'push-abc';
  client = testQueryClient();
  meAnswer = (res) => json(res, 200, ME);
  server.handle = (req, res) => {
    if (req.url.endsWith('/auth/me')) return meAnswer(res);
    if (req.url.endsWith('/auth/login')) {
      const { username, password } = JSON.parse(req.body);
      // The valid password has spaces at both ends, so a sign-in that trimmed it would be refused
      // here.
      if (username !== 'asha' || password !== ' pass word ')
        return json(res, 422, {
          message: 'Wrong.',
          errors: { username: ['These credentials do not match our records.'] },
        });
      // The login request is already counted when this runs, so a login that is the first request
      // gets `tok-1` and later ones get a higher number. `extra` shows that unknown fields of the
      // answer do not reach the record.
      return json(res, 200, { token: `tok-${server.received.length}`, ...ME, extra: 'ignored' });
    }
    json(res, 200, { data: 'ok' });
  };
});

async function start() {
  const Query = withQueryClient(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Query>
      <AuthProvider>{children}</AuthProvider>
    </Query>
  );
  const hook = await renderHook(() => useAuth(), { wrapper });
  // The restore runs in an effect after mounting, so the hook is handed over only once the stored
  // sign-in has been settled one way or the other.
  await waitFor(() => expect(hook.result.current.status).not.toBe('loading'));
  return hook;
}

describe('start-up', () => {
  test('no stored token: signed out without asking the server', async () => {
    const { result } = await start();
    expect(result.current.status).toBe('signedOut');
    expect(server.received).toHaveLength(0);
  });

  test('a stored token that the server knows: signed in, and the push token registered', async () => {
    store.set(TOKEN_KEY, 'stored');
    const { result } = await start();
    expect(result.current.status).toBe('signedIn');
    expect(result.current.me).toEqual(ME);
    // The provider does not wait for push registration, and the key is stored only after the
    // `/devices` request has finished, so both are still open when `start()` returns.
    await waitFor(() => expect(store.get(PUSH_KEY)).toBe('push-abc'));
    expect(sent('/auth/me')?.headers.authorization).toBe('Bearer stored');
    expect(JSON.parse(sent('/devices')!.body)).toEqual({ token: 'push-abc', platform: 'android' });
  });

  test('no answer: signed in without a record, and refresh loads it without push registration', async () => {
    store.set(TOKEN_KEY, 'stored');
    // Closing the socket leaves the request without an HTTP status; the restore sees status 0 and
    // keeps the stored sign-in.
    meAnswer = (res) => res.destroy();
    const { result } = await start();
    expect([result.current.status, result.current.me]).toEqual(['signedIn', null]);

    meAnswer = (res) => json(res, 200, ME);
    await act(() => result.current.refresh());
    expect(result.current.me).toEqual(ME);
    // One `/auth/me` is the failed check and the other the refresh. `/devices` is absent although
    // a push token exists, because registration follows an answered restore or a sign-in, not a
    // refresh.
    expect(calls().sort()).toEqual(['GET /auth/me', 'GET /auth/me', 'GET /branding']);
    expect(store.get(TOKEN_KEY)).toBe('stored');
  });

  // Every error status counts as a refusal at start-up, a 500 as much as a 401; only a request
  // without an answer keeps the token.
  test.each([401, 500, 404])(
    'an answer of %i signs out and forgets the token and child',
    async (status) => {
      store.set(TOKEN_KEY, 'stored');
      store.set(CHILD_KEY, '7');
      meAnswer = (res) => json(res, status, { message: 'No.' });
      const { result } = await start();
      expect(result.current.status).toBe('signedOut');
      expect(store.has(TOKEN_KEY) || store.has(CHILD_KEY)).toBe(false);
    },
  );
});

describe('the requests of a restore', () => {
  const PARENT = { ...ME, panel: 'parent' };

  // The signed-in screens, as the shell mounts them: the child selection once there is a record.
  function SignedIn({ children }: { children: ReactNode }) {
    const { me } = useAuth();
    return me ? <ChildProvider enabled={isFamily(me)}>{children}</ChildProvider> : null;
  }

  async function restoreWithScreens() {
    const Query = withQueryClient(client);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Query>
        <AuthProvider>
          <SignedIn>{children}</SignedIn>
        </AuthProvider>
      </Query>
    );
    // Unlike `start()`, this does not wait for the restore, so a test can look at the requests
    // while the token check is still open. Until there is a record `SignedIn` draws nothing and
    // the hook has no result.
    return renderHook(() => useChild(), { wrapper });
  }

  beforeEach(() => {
    // Without a push token no `/devices` request goes out, which keeps the expected lists to the
    // restore's own requests.
    mockPush.token = null;
    store.set(TOKEN_KEY, 'stored');
    server.handle = (req, res) => {
      if (req.url.endsWith('/auth/me')) return meAnswer(res);
      if (req.url.endsWith('/children')) return json(res, 200, { data: [{ id: 7, name: 'Ravi' }] });
      json(res, 200, { data: null });
    };
  });

  test.each([
    ['a parent', PARENT, ['GET /auth/me', 'GET /branding', 'GET /children']],
    ['a teacher', ME, ['GET /auth/me', 'GET /branding']],
  ])(
    "%s: the branding goes out beside the token check, a family's children before any screen asks",
    async (_, record, expected) => {
      meAnswer = (res) => json(res, 200, record);
      // `start()` mounts no ChildProvider, so a request for `/children` can come only from the
      // prefetch in AuthProvider.
      await start();
      await untilQuiet(() => server.received.length);
      // Sorted because the branding and the token check are sent side by side and may arrive in
      // either order.
      expect(calls().sort()).toEqual(expected);
    },
  );

  test('the children list waits for the token check, and goes out once it is answered', async () => {
    let answerMe: () => void = () => {};
    meAnswer = (res) => {
      // Keeps the response open until the test calls `answerMe`, which holds the app in the middle
      // of its token check.
      answerMe = () => json(res, 200, PARENT);
    };
    const { result } = await restoreWithScreens();
    await waitFor(() => expect(sent('/auth/me')).toBeDefined());
    await untilQuiet(() => server.received.length);
    expect(sent('/children')).toBeUndefined();
    await act(async () => answerMe());
    await waitFor(() => expect(result.current?.childId).toBe(7));
    // The prefetch and ChildProvider use the same query key, so the provider joins the request
    // already made instead of sending a second.
    expect(server.received.filter((r) => r.url.endsWith('/children'))).toHaveLength(1);
  });

  test('a 401 to the children list signs out cleanly', async () => {
    meAnswer = (res) => json(res, 200, PARENT);
    server.handle = (req, res) =>
      req.url.endsWith('/auth/me')
        ? meAnswer(res)
        : json(res, 401, { message: 'Unauthenticated.' });
    const { result } = await start();
    // The record is accepted first and the 401 to the list comes later, so `start()` may return
    // while the status is still `signedIn`.
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect(store.has(TOKEN_KEY)).toBe(false);
    expect(client.getQueryData(['children'])).toBeUndefined();
  });
});

describe('sign-in', () => {
  test('sends the trimmed username and the password as typed, then stores the token and signs in', async () => {
    const { result } = await start();
    await act(() => result.current.signIn('  asha ', ' pass word '));
    expect(result.current.status).toBe('signedIn');
    expect(result.current.me).toEqual(ME);
    const body = JSON.parse(sent('/auth/login')!.body);
    expect(body).toEqual({
      username: 'asha',
      password: ' pass word ',
      device_name: `Pixel 7 - ${store.get(DEVICE_KEY)}`,
      platform: 'android',
    });
    expect(store.get(DEVICE_KEY)).toMatch(/^[a-z0-9]{6}$/);
    // Without a stored token the start sends nothing, so the login is request number one.
    expect(store.get(TOKEN_KEY)).toBe('tok-1');
  });

  test('the token is stored before the previous answers are cleared', async () => {
    client.setQueryData(['/fees/summary', 7, {}], { data: 'previous user' });
    const { result } = await start();
    let tokenAtClear: string | undefined;
    // Bound before the spy takes its place; calling `client.clear()` inside the mock would call
    // the mock again without end.
    const clear = client.clear.bind(client);
    jest.spyOn(client, 'clear').mockImplementation(() => {
      tokenAtClear = store.get(TOKEN_KEY);
      clear();
    });
    await act(() => result.current.signIn('asha', ' pass word '));
    expect(tokenAtClear).toBe('tok-1');
    expect(client.getQueryData(['/fees/summary', 7, {}])).toBeUndefined();
  });

  test('a refused sign-in reaches the caller and changes nothing', async () => {
    const { result } = await start();
    // The login request rejects before any token is set or stored, so `signIn` never reaches the
    // lines that clear the cache and change the state.
    await expect(result.current.signIn('asha', 'wrong')).rejects.toMatchObject({
      status: 422,
      message: 'Wrong.',
    });
    expect(result.current.status).toBe('signedOut');
    expect(store.has(TOKEN_KEY)).toBe(false);
  });
});

describe('sign-out', () => {
  test('with a push token stored: sends it, forgets it, keeps the device suffix', async () => {
    const { result } = await start();
    await act(() => result.current.signIn('asha', ' pass word '));
    const device = store.get(DEVICE_KEY);
    // `signIn` returns before registration is done. Signing out too early would find no stored
    // push token, and the logout request would then have no body.
    await waitFor(() => expect(store.get(PUSH_KEY)).toBe('push-abc'));
    await act(() => result.current.signOut());
    expect(result.current.status).toBe('signedOut');
    expect(JSON.parse(sent('/auth/logout')!.body)).toEqual({ fcm_token: 'push-abc' });
    // Shows the order of a sign-out: the server is told while the token is still set, and only
    // then is it forgotten.
    expect(sent('/auth/logout')!.headers.authorization).toBe('Bearer tok-1');
    expect(store.has(PUSH_KEY) || store.has(TOKEN_KEY)).toBe(false);

    // Signing out removes the token, child and push keys but not the device key, so the second
    // login carries the same name.
    await act(() => result.current.signIn('asha', ' pass word '));
    const logins = server.received.filter((r) => r.url.endsWith('/auth/login'));
    expect(logins.map((r) => JSON.parse(r.body).device_name)).toEqual([
      `Pixel 7 - ${device}`,
      `Pixel 7 - ${device}`,
    ]);
  });

  test('without a push token: the logout request has no body; a failing server is ignored', async () => {
    mockPush.token = null;
    store.set(TOKEN_KEY, 'stored');
    const { result } = await start();
    // Set only after the start, so that the restore itself succeeds and just the logout fails.
    server.handle = (_, res) => json(res, 500, {});
    await act(() => result.current.signOut());
    expect(result.current.status).toBe('signedOut');
    const logout = sent('/auth/logout')!;
    expect([logout.body, logout.headers['content-type']]).toEqual(['', undefined]);
  });

  test('a 401 on any request signs out locally; the push token survives', async () => {
    store.set(TOKEN_KEY, 'stored');
    store.set(PUSH_KEY, 'push-old');
    const { result } = await start();
    server.handle = (_, res) => json(res, 401, { message: 'Unauthenticated.' });
    await act(async () => {
      await get('/notices').catch(() => {});
    });
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect(store.has(TOKEN_KEY)).toBe(false);
    // The start registers `push-abc` without being waited for, so either it or `push-old` may be
    // stored here; the test asks only that one remains.
    expect(store.get(PUSH_KEY)).toBeDefined();
  });
});

test('a late 401 to a request of an earlier sign-in leaves the user who signed in since', async () => {
  const { result } = await start();
  await act(() => result.current.signIn('asha', ' pass word '));
  // Kept so that logins and logouts still get their usual answers while `/slow` is held open.
  const base = server.handle;
  let answerLate: () => void = () => {};
  server.handle = (req, res) => {
    if (req.url.endsWith('/slow')) {
      answerLate = () => json(res, 401, { message: 'Unauthenticated.' });
      return;
    }
    base(req, res);
  };
  const late = get('/slow').catch((error: unknown) => error);
  await waitFor(() => expect(sent('/slow')).toBeDefined());

  await act(() => result.current.signOut());
  await act(() => result.current.signIn('asha', ' pass word '));
  // Each login gets a new token, so finding this one at the end proves that the second sign-in was
  // left alone.
  const token = store.get(TOKEN_KEY);
  await act(async () => {
    answerLate();
    // Awaited inside `act`, so the late 401 has been dealt with before the state is checked.
    expect(await late).toMatchObject({ status: 401 });
  });
  expect(result.current.status).toBe('signedIn');
  expect(store.get(TOKEN_KEY)).toBe(token);
});

test('useAuth and useMe outside their provider or without a record say so', async () => {
  await expect(renderHook(() => useAuth())).rejects.toThrow(
    'useAuth must be used inside <AuthProvider>',
  );
  const { result } = await start();
  expect(result.current.me).toBeNull();
  const Query = withQueryClient(client);
  // A new provider starts with no record, so `useMe` throws on its first render, before the
  // restore has ended.
  await expect(
    renderHook(() => useMe(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Query>
          <AuthProvider>{children}</AuthProvider>
        </Query>
      ),
    }),
  ).rejects.toThrow('Not signed in');
});
