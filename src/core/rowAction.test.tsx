/*
 * Runs `useRowAction` against a test HTTP server whose replies are held back, so each test can
 * look at the hook while a row is still busy. A tap posts a cancel, the handler parks the response
 * in `waiting`, and `answer` later releases it by URL. The tests follow one order: start runs
 * inside `act`, wait for the requests to arrive, check the busy flags, then answer and await the
 * run so that its state update is flushed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { post } from './api';
import { apiPath } from './paths';
import { useRowAction } from './rowAction';
import { json, serveForTests } from '@/testing/httpServer';

const server = serveForTests();
// Each request waits until the test answers it, so a row stays busy as long as the test likes.
let waiting: { url: string; res: ServerResponse }[];

beforeEach(() => {
  waiting = [];
  server.handle = (req, res) => void waiting.push({ url: req.url, res });
});

/**
 * The request must already be in `waiting`, so tests wait for its length before they call this.
 * Taking the entry out keeps one response from being answered twice.
 */
function answer(url: string, status = 200) {
  const index = waiting.findIndex((w) => w.url === `/api/v1${url}`);
  const [{ res }] = waiting.splice(index, 1);
  json(res, status, status === 200 ? {} : { message: 'No.' });
}

/**
 * Defined once outside the hook so that `action` keeps its identity between renders and `run` is
 * not rebuilt.
 */
const cancel = (id: number) => post(apiPath`/hr/leaves/${id}/cancel`);

function renderRows(exclusive?: boolean) {
  return renderHook(() => useRowAction(cancel, { exclusive }));
}

test('two taps on a row in one frame send once; only that row is busy', async () => {
  const { result } = await renderRows();
  let runs: Promise<unknown>[] = [];
  await act(async () => {
    // Both calls come from the same render, before the busy state has redrawn, so only the ref can
    // stop the second. It resolves to undefined without a request.
    runs = [result.current.run(1), result.current.run(1)];
  });
  await waitFor(() => expect(waiting).toHaveLength(1));
  expect([result.current.isBusy(1), result.current.isBusy(2), result.current.anyBusy]).toEqual([
    true,
    false,
    true,
  ]);

  // Another row is free to run meanwhile.
  await act(async () => {
    runs.push(result.current.run(2));
  });
  await waitFor(() => expect(waiting).toHaveLength(2));
  // Awaiting the run inside `act` lets its `finally` block free row 1 before the flags are read;
  // row 2 is still unanswered and stays busy.
  await act(async () => {
    answer('/hr/leaves/1/cancel');
    await runs[0];
  });
  expect([result.current.isBusy(1), result.current.isBusy(2)]).toEqual([false, true]);

  await act(async () => {
    answer('/hr/leaves/2/cancel');
    await Promise.all(runs);
  });
  expect(result.current.anyBusy).toBe(false);
  expect(server.received.map((r) => r.url)).toEqual([
    '/api/v1/hr/leaves/1/cancel',
    '/api/v1/hr/leaves/2/cancel',
  ]);
});

test('an exclusive action ignores taps on other rows while one runs', async () => {
  const { result } = await renderRows(true);
  let first: Promise<unknown> = Promise.resolve();
  await act(async () => {
    first = result.current.run(1);
    // Row 2 is refused because the running set already holds key 1, so this await ends at once.
    // Had it sent a request, it would hang here, since nothing answers row 2.
    await result.current.run(2);
  });
  await waitFor(() => expect(waiting).toHaveLength(1));
  expect(result.current.isBusy(2)).toBe(false);
  await act(async () => {
    answer('/hr/leaves/1/cancel');
    await first;
  });
  expect(server.received).toHaveLength(1);
});

test('a failed action reaches the caller and frees its row', async () => {
  const { result } = await renderRows();
  let run: Promise<unknown> = Promise.resolve();
  await act(async () => {
    run = result.current.run(3);
  });
  await waitFor(() => expect(waiting).toHaveLength(1));
  await act(async () => {
    answer('/hr/leaves/3/cancel', 422);
    // The hook has no catch of its own: the error passes through `finally`, which frees the row,
    // and reaches whoever awaits `run`.
    await expect(run).rejects.toMatchObject({ message: 'No.', status: 422 });
  });
  expect(result.current.isBusy(3)).toBe(false);
});

test('rows told apart by id stay busy when a reload brings a new copy of the record', async () => {
  const { result } = await renderHook(() =>
    useRowAction((leave: { id: number }) => cancel(leave.id), { keyOf: (leave) => leave.id }),
  );
  let run: Promise<unknown> = Promise.resolve();
  await act(async () => {
    run = result.current.run({ id: 4 });
  });
  await waitFor(() => expect(waiting).toHaveLength(1));
  const reloaded = { id: 4 };
  expect(result.current.isBusy(reloaded)).toBe(true);
  await act(async () => {
    // The new object has the same key, 4, so this tap is dropped while the first runs. Compared by
    // object identity it would count as another row and send a second request.
    await result.current.run(reloaded);
    answer('/hr/leaves/4/cancel');
    await run;
  });
  expect(server.received).toHaveLength(1);
  expect(result.current.isBusy(reloaded)).toBe(false);
});
