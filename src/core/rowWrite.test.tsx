/*
 * Runs `useRowWrite` beside a mounted `/hr/leaves` query, to show when a write reloads the answers
 * it made stale. The server gives the list to reads and `deleteStatus` to the DELETE, both from
 * variables that a test changes between the first load and the write. The number of GETs received
 * then tells whether a reload took place.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { apiPath } from './paths';
import { useApi } from './query';
import { useRowWrite } from './rowWrite';
import { defineWrite } from './write';
import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';

const cancelLeave = defineWrite<number, { message: string }>({
  method: 'DELETE',
  path: (id) => apiPath`/hr/leaves/${id}`,
  body: () => undefined,
  stale: ['/hr/leaves'],
});

const server = serveForTests();
let client: QueryClient;
let spec: typeof cancelLeave;
let deleteStatus: number;
let leavesVersion: number;

beforeEach(() => {
  client = testQueryClient();
  spec = cancelLeave;
  deleteStatus = 200;
  leavesVersion = 1;
  // The variables are read at each request, so raising `leavesVersion` after the first load makes
  // only a reload return the new text.
  server.handle = (req, res) => {
    if (req.method !== 'DELETE') return json(res, 200, { data: `leaves v${leavesVersion}` });
    json(res, deleteStatus, deleteStatus === 200 ? { message: 'Cancelled.' } : { message: 'No.' });
  };
});
afterEach(() => client.clear());

const leaveReads = () => server.received.filter((r) => r.method === 'GET');

async function renderRows() {
  const hook = await renderHook(
    () => ({ leaves: useApi<{ data: string }>('/hr/leaves'), rows: useRowWrite(spec) }),
    { wrapper: withQueryClient(client) },
  );
  // The first read has to finish before the write, so that it counts as exactly one GET and a
  // later one can only be a reload.
  await waitFor(() => expect(hook.result.current.leaves.data).toBeDefined());
  return hook;
}

test('a success gives the answer once the stale answers have reloaded, and frees the row', async () => {
  const { result } = await renderRows();
  leavesVersion = 2;
  let answer: unknown;
  await act(async () => {
    answer = await result.current.rows.run(4);
  });
  expect(answer).toEqual({ message: 'Cancelled.' });
  // Reloaded before the row took taps again: it never shows the old list as free.
  expect(result.current.leaves.data).toEqual({ data: 'leaves v2' });
  expect(result.current.rows.isBusy(4)).toBe(false);
});

// The last column counts GETs, the first load included: 1 means no reload, 2 means one. A 500
// reloads whatever the flag says, while a 422 does so only with `reloadAfterRefusal`.
test.each([
  ['a server fault, whose outcome is unknown, reloads the stale answers', 500, false, 2],
  ['a refusal leaves them as they were', 422, false, 1],
  ['a refusal of a write that asks for it reloads them', 422, true, 2],
])('%s; the failure reaches the caller', async (_, status, reloadAfterRefusal, reads) => {
  // Set before rendering, because the hook reads `spec` when it is drawn.
  spec = { ...cancelLeave, reloadAfterRefusal };
  const { result } = await renderRows();
  deleteStatus = status;
  await act(async () => {
    await expect(result.current.rows.run(4)).rejects.toMatchObject({ status });
  });
  expect(leaveReads()).toHaveLength(reads);
  expect(result.current.rows.isBusy(4)).toBe(false);
});
