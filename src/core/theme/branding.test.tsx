/*
 * Exercises the branding's path from store and server to the brand colour and the `useBranding`
 * view. The colour, the in-memory copy and the request generation are module state that outlives a
 * test, so the setup drops them and gives each test a fresh query client. Tests that need a stored
 * copy write it straight into the mocked secure store and call `loadCachedBranding` before
 * rendering, since the hook takes its placeholder from memory and not from the store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { BRANDING_KEY, storage } from '@/core/storage';
import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';

import { store } from '../../../__mocks__/expo-secure-store';
import { DEFAULT_BRAND, getBrand, setBrand } from './brand';
import {
  endBrandingRequests,
  forgetCachedBranding,
  loadCachedBranding,
  useBranding,
} from './branding';

const server = serveForTests();
let client: QueryClient;

const SCHOOL = {
  app_name: 'Greenfield School',
  logo_url: 'https://school.test/logo.png',
  icon_url: 'https://school.test/icon.png',
  primary_color: '#1E40AF',
};

beforeEach(async () => {
  client = testQueryClient();
  // The cached branding lives as long as the app: each test starts without one.
  await forgetCachedBranding();
  setBrand(DEFAULT_BRAND);
  server.handle = (_, res) => json(res, 200, { data: SCHOOL });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

async function renderBranding() {
  return renderHook(() => useBranding(), { wrapper: withQueryClient(client) });
}

describe('loadCachedBranding', () => {
  // `not json {` makes JSON.parse throw, which the loader catches; `5`, `null` and the array do
  // parse but hold no `primary_color` to apply.
  test.each([['not json {'], ['5'], ['null'], ['["#1e40af"]'], ['']])(
    'ignores the stored text %p and keeps the defaults',
    async (text) => {
      store.set(BRANDING_KEY, text);
      await loadCachedBranding();
      expect(getBrand()).toBe(DEFAULT_BRAND);
    },
  );

  test('ignores a storage failure', async () => {
    jest.spyOn(storage, 'get').mockRejectedValue(new Error('locked'));
    await expect(loadCachedBranding()).resolves.toBeUndefined();
    expect(getBrand()).toBe(DEFAULT_BRAND);
  });

  test('without a stored copy the name is the app name until the server answers', async () => {
    server.handle = () => {}; // never answers
    const { result } = await renderBranding();
    expect(result.current).toMatchObject({ data: undefined, name: 'Quillmont', logo: undefined });
  });

  test('applies the stored colour and serves the stored copy while the server is asked', async () => {
    store.set(BRANDING_KEY, JSON.stringify({ ...SCHOOL, primary_color: '#0f766e' }));
    await loadCachedBranding();
    expect(getBrand()).toBe('#0f766e');

    server.handle = () => {}; // never answers
    const { result } = await renderBranding();
    // A placeholder counts as data for the query, so `isLoading` is false although the request is
    // still open.
    expect(result.current).toMatchObject({ name: 'Greenfield School', isLoading: false });
    // The placeholder is shown, not applied: the colour stays the stored one.
    expect(getBrand()).toBe('#0f766e');
  });
});

describe('useBranding', () => {
  test('an answer sets the colour, the names and the stored copy', async () => {
    const { result } = await renderBranding();
    await waitFor(() => expect(getBrand()).toBe('#1E40AF'));
    expect(result.current).toMatchObject({
      data: SCHOOL,
      name: 'Greenfield School',
      logo: 'https://school.test/logo.png',
      icon: 'https://school.test/icon.png',
    });
    // The answer is written to the store without being awaited, so the text may appear a little
    // after the colour changes.
    await waitFor(() => expect(store.get(BRANDING_KEY)).toBe(JSON.stringify(SCHOOL)));
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/api/v1/branding']]);
  });

  test('missing fields give the app name, no images and the default colour', async () => {
    // Begins with another colour so that the wait below ends only when the answer has been
    // applied; `teal` is no hex colour and gives the default.
    setBrand('#1e40af');
    server.handle = (_, res) => json(res, 200, { data: { app_name: '', primary_color: 'teal' } });
    const { result } = await renderBranding();
    await waitFor(() => expect(getBrand()).toBe(DEFAULT_BRAND));
    expect(result.current).toMatchObject({ name: 'Quillmont', logo: undefined, icon: undefined });
  });

  test('a failed load changes neither the colour nor the stored copy', async () => {
    const kept = JSON.stringify(SCHOOL);
    store.set(BRANDING_KEY, kept);
    await loadCachedBranding();
    server.handle = (_, res) => json(res, 404, { message: 'Not found.' });

    const { result } = await renderBranding();
    // The failed request rejects before `remember` can run, so nothing is applied or stored. The
    // query drops its placeholder on an error, and the name then comes from the hook's own
    // fallback to the copy in memory.
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(getBrand()).toBe('#1E40AF');
    expect(store.get(BRANDING_KEY)).toBe(kept);
    // The stored copy still names the school after the failure.
    expect(result.current.name).toBe('Greenfield School');
  });

  // Both endings raise the generation. The request was sent under the old number, so when its
  // answer comes the two differ, and `remember` returns the data without touching colour, memory
  // or store.
  test.each([
    ['the app starts afresh (a sign-out and in, say)', loadCachedBranding],
    ['the app closes', endBrandingRequests],
  ])('an answer that comes after %s is not remembered', async (_, ending) => {
    let answer: () => void = () => {};
    server.handle = (_request, res) => {
      answer = () => json(res, 200, { data: SCHOOL });
    };
    const { result } = await renderBranding();
    // `answer` does nothing until the handler has captured the response, so the request must
    // arrive before the ending and the reply.
    await waitFor(() => expect(server.received).toHaveLength(1));
    await ending();
    answer();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(getBrand()).toBe(DEFAULT_BRAND);
    expect(store.get(BRANDING_KEY)).toBeUndefined();
  });

  test('an answer without a record keeps the colour and the stored copy', async () => {
    setBrand('#1e40af');
    // This text need not be valid JSON: the test never loads it and only checks that it is not
    // overwritten.
    store.set(BRANDING_KEY, 'kept');
    server.handle = (_, res) => json(res, 200, { data: null });
    const { result } = await renderBranding();
    // The query still succeeds, with null as its data, so the end of loading shows that the answer
    // has been handled before the colour and the store are checked.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(getBrand()).toBe('#1e40af');
    expect(store.get(BRANDING_KEY)).toBe('kept');
  });
});
