/*
 * Drives the query hooks and the child selection against a local HTTP server and judges them
 * mainly by the requests that arrive there. Before each test a client is taken from
 * `testQueryClient` and the server is set to echo the request's URL as the payload, so an answer
 * also shows which request produced it. Tests may then replace `server.handle`, fill the store or
 * seed the client, and must do so before rendering, since the hooks start loading on mount. The
 * second block also wraps the hooks in `ChildProvider` and answers the children list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { ChildProvider, useChild } from './child';
import { useApi, useChildQuery, useInvalidate } from './query';
import { CHILD_KEY } from './storage';
import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';
import { store } from '../../__mocks__/expo-secure-store';

const server = serveForTests();
let client: QueryClient;

beforeEach(() => {
  client = testQueryClient();
  server.handle = (req, res) => json(res, 200, { data: req.url });
});
// Restoring the mocks matters beyond tidiness: one test freezes `Date.now` 31 s ahead, which would
// distort the age of answers in later tests.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const paths = () => server.received.map((r) => r.url);

describe('useApi', () => {
  test('an answer younger than 30 s is served without a request; an older one reloads', async () => {
    const wrapper = withQueryClient(client);
    const first = await renderHook(() => useApi('/notices', { query: { page: 1 } }), { wrapper });
    await waitFor(() =>
      expect(first.result.current.data).toEqual({ data: '/api/v1/notices?page=1' }),
    );
    await first.unmount();

    const again = await renderHook(() => useApi('/notices', { query: { page: 1 } }), { wrapper });
    // Read straight after mounting, without `waitFor`: the data can only have come from the cache.
    expect(again.result.current.data).toBeDefined();
    expect(again.result.current.isLoading).toBe(false);
    await again.unmount();
    expect(paths()).toEqual(['/api/v1/notices?page=1']);

    const now = Date.now();
    // 31000 ms is just past `STALE_DEFAULT_MS` (30000), so the next mount finds the cached answer
    // stale and asks again. Only `Date.now` is replaced; timers keep running, which `waitFor`
    // needs.
    jest.spyOn(Date, 'now').mockReturnValue(now + 31000);
    await renderHook(() => useApi('/notices', { query: { page: 1 } }), { wrapper });
    await waitFor(() => expect(paths()).toHaveLength(2));
  });

  test('two users of one key share one request', async () => {
    const wrapper = withQueryClient(client);
    // Options left out and empty options both end in the key `['/events', {}]`. Keys are compared
    // by content, so the two hooks share one cache entry.
    const { result } = await renderHook(() => [useApi('/events'), useApi('/events', {})] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    expect(result.current[0].data).toEqual(result.current[1].data);
    expect(paths()).toEqual(['/api/v1/events']);
  });

  // The second number counts the first attempt too. `shouldRetry` refuses a 4xx at once, giving 1;
  // for a 500 it agrees at failure counts 0 and 1 and stops at 2, giving 3.
  test.each([
    [404, 1],
    [422, 1],
    [500, 3],
  ])('a %i answer is tried %i time(s) in all', async (status, attempts) => {
    server.handle = (_, res) => json(res, status, { message: 'No' });
    const { result } = await renderHook(() => useApi('/broken'), {
      wrapper: withQueryClient(client),
    });
    // `retryDelay` gives 500 ms and then 1000 ms, so three attempts can take over 1.5 s, longer
    // than `waitFor` waits by default.
    await waitFor(() => expect(result.current.error).not.toBeNull(), { timeout: 5000 });
    expect(server.received).toHaveLength(attempts);
    expect(result.current.isLoading).toBe(false);
  });

  test('no answer at all is tried three times', async () => {
    // The connection is dropped before any status is sent. The error then carries status 0, which
    // lies outside 400 to 499 and so is retried.
    server.handle = (_, res) => res.destroy();
    const { result } = await renderHook(() => useApi('/gone'), {
      wrapper: withQueryClient(client),
    });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 0 }), {
      timeout: 5000,
    });
    expect(server.received).toHaveLength(3);
  });

  test('a query that is not enabled is never loading and its refetch sends nothing', async () => {
    const { result } = await renderHook(() => useApi('/off', { enabled: false }), {
      wrapper: withQueryClient(client),
    });
    expect(result.current.isLoading).toBe(false);
    // The library's own `refetch` would send even for a disabled query; `useApi` hands out a
    // function that does nothing instead.
    await act(() => result.current.refetch());
    expect(server.received).toHaveLength(0);
  });

  test('invalidation matches whole key elements from the beginning', async () => {
    const wrapper = withQueryClient(client);
    const { result } = await renderHook(
      () => {
        useApi('/hr/notices');
        useApi('/hr/notices', { query: { page: 2 } });
        // This key starts with the element `/hr/notices/5`, which merely shares leading characters
        // with `/hr/notices`. Elements are compared whole, so only the two queries above reload: 3
        // requests become 5.
        useApi('/hr/notices/5');
        return useInvalidate();
      },
      { wrapper },
    );
    await waitFor(() => expect(server.received).toHaveLength(3));
    await act(() => result.current('/hr/notices'));
    await waitFor(() => expect(server.received).toHaveLength(5));
    // Sorted because the two reloads may reach the server in either order.
    expect(paths().slice(3).sort()).toEqual(['/api/v1/hr/notices', '/api/v1/hr/notices?page=2']);
  });
});

describe('child selection', () => {
  function childrenAnswer(ids: number[]) {
    return ids.map((id) => ({ id, name: `Child ${id}`, admission_no: `A${id}` }));
  }

  function renderChild(enabled = true) {
    // Made once, outside `wrapper`: a component created anew on each render would be a new type to
    // React and remount everything below it.
    const Query = withQueryClient(client);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Query>
        <ChildProvider enabled={enabled}>{children}</ChildProvider>
      </Query>
    );
    return renderHook(() => ({ selection: useChild(), fees: useChildQuery('/fees/summary') }), {
      wrapper,
    });
  }

  // Runs after the outer `beforeEach` and so replaces its handler. The higher id comes first in
  // the list, which keeps "lowest id" distinguishable from "first in the list".
  beforeEach(() => {
    server.handle = (req, res) =>
      req.url === '/api/v1/children'
        ? json(res, 200, { data: childrenAnswer([12, 7]) })
        : json(res, 200, { data: req.url });
  });

  test('nothing stored: the lowest id is selected whatever the order, and queries carry it', async () => {
    const { result } = await renderChild();
    await waitFor(() => expect(result.current.fees.data).toBeDefined());
    expect(result.current.selection.childId).toBe(7);
    expect(result.current.selection.children.map((c) => c.id)).toEqual([12, 7]);
    // The exact list also proves that the fees were not asked for without a child while the list
    // was loading.
    expect(paths()).toEqual(['/api/v1/children', '/api/v1/fees/summary?student_id=7']);
  });

  test('a stored id is used; select switches and stores the new one', async () => {
    store.set(CHILD_KEY, '12');
    const { result } = await renderChild();
    await waitFor(() => expect(result.current.selection.childId).toBe(12));
    // The child's id is part of the query key, so switching from 12 to 7 starts a separate query
    // rather than overwriting the answer for 12.
    await act(async () => result.current.selection.select(7));
    await waitFor(() =>
      expect(result.current.fees.data).toEqual({ data: '/api/v1/fees/summary?student_id=7' }),
    );
    expect(store.get(CHILD_KEY)).toBe('7');
  });

  test('a list already loaded: the child queries wait for the stored choice and go out once', async () => {
    // With the list already in the cache, only reading the stored choice is left to wait for. Had
    // the fees gone out before that, a request for child 7 would come ahead of the one for 12.
    client.setQueryData(['children'], { data: childrenAnswer([12, 7]) });
    store.set(CHILD_KEY, '12');
    const { result } = await renderChild();
    await waitFor(() => expect(result.current.fees.data).toBeDefined());
    expect(result.current.selection.childId).toBe(12);
    expect(paths()).toEqual(['/api/v1/fees/summary?student_id=12']);
  });

  // `abc` is no number at all, while `99` is one but matches neither 12 nor 7. The fallback leaves
  // the stored text as it was.
  test.each(['abc', '99'])(
    'a stored %j that names no child falls back to the lowest id',
    async (text) => {
      store.set(CHILD_KEY, text);
      const { result } = await renderChild();
      await waitFor(() => expect(result.current.fees.data).toBeDefined());
      expect(result.current.selection.childId).toBe(7);
      expect(store.get(CHILD_KEY)).toBe(text);
    },
  );

  test('no children: no child, and child queries stay idle also when reloaded', async () => {
    server.handle = (_, res) => json(res, 200, { data: [] });
    const { result } = await renderChild();
    await waitFor(() => expect(server.received).toHaveLength(1));
    expect(result.current.selection.child).toBeNull();
    // With no child selected a `required` query is not ready, so its `refetch` sends nothing and
    // the children list stays the only request.
    await act(() => result.current.fees.refetch());
    expect(paths()).toEqual(['/api/v1/children']);
  });

  test('when not enabled the children list is never asked for and no student_id is sent', async () => {
    const { result } = await renderChild(false);
    expect(result.current.selection.childId).toBeNull();
    expect(result.current.fees.isLoading).toBe(false);
    await act(() => result.current.selection.refetch());
    expect(server.received).toHaveLength(0);
  });

  test('useChild outside its provider says so', async () => {
    // `renderHook` is awaited here, so an error thrown while rendering arrives as a rejected
    // promise.
    await expect(renderHook(() => useChild())).rejects.toThrow(
      'useChild must be used inside <ChildProvider>',
    );
  });
});
