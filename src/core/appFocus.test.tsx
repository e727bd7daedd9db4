/*
 * Mounts an ordinary query and one with `backgroundReload: false` against a local test server,
 * then replays an app switch by calling the listener that `followAppFocus` had registered on
 * AppState. The server's request log decides the outcome: two first loads, then one more for the
 * ordinary query alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { followAppFocus } from './appFocus';
import { useApi } from './query';
import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';

const server = serveForTests();

beforeEach(() => {
  server.handle = (req, res) => json(res, 200, { data: req.url });
});
afterEach(() => jest.restoreAllMocks());

/** The app goes to the back and comes to the front again. */
async function comeBack() {
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
  await act(async () => {
    listener('background');
    listener('active');
  });
}

test('coming back to the front reloads stale answers, but not one that holds edits', async () => {
  followAppFocus();
  const { result } = await renderHook(
    () => [useApi('/notices'), useApi('/teacher/marks', { backgroundReload: false })] as const,
    { wrapper: withQueryClient(testQueryClient()) },
  );
  await waitFor(() => expect(result.current.every((query) => query.data)).toBe(true));
  const now = Date.now();
  // Moving the clock 31 seconds on makes the loaded answers old without a real wait; `afterEach`
  // puts the real clock back.
  jest.spyOn(Date, 'now').mockReturnValue(now + 31000);

  await comeBack();
  await waitFor(() => expect(server.received).toHaveLength(3));
  expect(server.received.map((r) => r.url)).toEqual([
    '/api/v1/notices',
    '/api/v1/teacher/marks',
    '/api/v1/notices',
  ]);
});
