/*
 * These tests drive useWrite and sendWrite against a local HTTP server and judge them by the
 * requests it received and the state the hook shows. The rendered form mounts three queries beside
 * the write: two that the write declares stale and one that must stay untouched. Each test waits
 * for those first loads, sets how the next POST is answered and then submits, so any further GET
 * is a reload caused by the write. Refusals, unknown outcomes and successes are told apart by
 * which keys reload and when.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiPath } from './paths';
import { useApi } from './query';
import { defineWrite, OUTCOME_UNKNOWN_HINT, sendWrite, useWrite } from './write';
import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';
import { testConfig } from '@/testing/testConfig';

type LeaveInput = { reason: string; days: number };

const applyLeave = defineWrite<LeaveInput, { data: { id: number } }>({
  method: 'POST',
  path: '/hr/leaves',
  stale: ['/hr/leaves', '/hr/leave-balances'],
});

const server = serveForTests();
let client: QueryClient;
/**
 * The handler reads this variable at each request, so a test can change the answer between two
 * submits without replacing the handler.
 */
let answerPost: (res: ServerResponse) => void;
let leavesVersion: number;

beforeEach(() => {
  client = testQueryClient();
  leavesVersion = 1;
  answerPost = (res) => json(res, 201, { data: { id: 9 } });
  server.handle = (req, res) => {
    if (req.method === 'POST') return answerPost(res);
    // The version in the body shows which load the form is displaying: after a test raises it,
    // only a fresh GET can bring v2.
    json(res, 200, { data: `${req.url} v${leavesVersion}` });
  };
});
afterEach(() => {
  client.clear();
  // One case below sets a short time limit, which would otherwise carry over into the tests that
  // follow.
  testConfig.timeoutMs = undefined;
});

const posts = () => server.received.filter((r) => r.method === 'POST');
/**
 * The whole URL is compared, so /hr/leaves does not also count requests for /hr/leave-balances.
 */
const gets = (path: string) =>
  server.received.filter((r) => r.method === 'GET' && r.url === `/api/v1${path}`);

function renderForm(
  options: Parameters<typeof useWrite<LeaveInput, unknown>>[1] = {},
  spec = applyLeave,
) {
  return renderHook(
    () => ({
      leaves: useApi<{ data: string }>('/hr/leaves'),
      balances: useApi('/hr/leave-balances'),
      notices: useApi('/hr/notices'),
      write: useWrite(spec, options),
    }),
    { wrapper: withQueryClient(client) },
  );
}

async function renderLoadedForm(...args: Parameters<typeof renderForm>) {
  const hook = await renderForm(...args);
  await waitFor(() => expect(hook.result.current.leaves.data).toBeDefined());
  // Three requests are the first loads of the three queries. Without this wait a late first load
  // could be mistaken for a reload, and the GET counts in the tests would be unreliable.
  await waitFor(() => expect(server.received).toHaveLength(3));
  return hook;
}

const INPUT = { reason: 'Fever', days: 2 };

describe('useWrite', () => {
  test('two presses in one frame send one POST; the second gives nothing', async () => {
    const { result } = await renderLoadedForm();
    let first: unknown;
    let second: unknown;
    // Both calls start before either is awaited, so no render comes between them. A guard that
    // relied on the rendered busy flag would let the second through.
    await act(async () => {
      const a = result.current.write.submit(INPUT);
      const b = result.current.write.submit(INPUT);
      [first, second] = await Promise.all([a, b]);
    });
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0].body)).toEqual(INPUT);
    expect(first).toEqual({ data: { id: 9 } });
    expect(second).toBeUndefined();
    // Once the first has ended, a new press sends again.
    await act(() => result.current.write.submit(INPUT));
    expect(posts()).toHaveLength(2);
  });

  test('a success marks its stale keys, reloads the shown ones and then calls onSuccess', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderLoadedForm({ onSuccess });
    // Raised only after the first load, so seeing v2 later proves that the list was fetched again.
    leavesVersion = 2;
    await act(() => result.current.write.submit(INPUT));
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 9 } }, INPUT);
    await waitFor(() =>
      expect(result.current.leaves.data).toEqual({ data: '/api/v1/hr/leaves v2' }),
    );
    // Two means the first load and one reload.
    expect(gets('/hr/leave-balances')).toHaveLength(2);
    // A key that merely shares a prefix of letters is not touched.
    expect(gets('/hr/notices')).toHaveLength(1);
    expect(result.current.write).toMatchObject({ busy: false, error: null, notice: null });
  });

  // Each case gives the server's answer, the fields the form shows, the message expected under
  // each field and the expected notice. An undefined entry in under asserts that the field has no
  // message, as with start_date, which the server names but the form does not show.
  test.each([
    {
      name: 'a message on a shown field goes under it',
      answer: { message: 'The reason is too short.', errors: { reason: ['Too short.'] } },
      fields: ['reason', 'days'],
      under: { reason: 'Too short.' },
      notice: null,
    },
    {
      name: 'a message on a field the form does not show becomes the notice',
      answer: { message: 'Dates overlap a leave.', errors: { start_date: ['Overlaps.'] } },
      fields: ['reason'],
      under: { reason: undefined, start_date: undefined },
      notice: 'Dates overlap a leave.',
    },
    {
      name: 'a failure without field messages becomes the notice',
      answer: { message: 'This action is unauthorized.' },
      fields: ['reason'],
      under: { reason: undefined },
      notice: 'This action is unauthorized.',
      status: 403,
    },
    {
      name: 'without a list of shown fields every failure is a notice',
      answer: { message: 'Check the form.', errors: { reason: ['Too short.'] } },
      fields: undefined,
      under: {},
      notice: 'Check the form.',
    },
  ])('$name', async ({ answer, fields, under, notice, status = 422 }) => {
    answerPost = (res) => json(res, status, answer);
    const { result } = await renderLoadedForm({ fields });
    await act(() => result.current.write.submit(INPUT));
    const write = result.current.write;
    expect(write.error).toMatchObject({ status, message: answer.message });
    for (const [field, message] of Object.entries(under)) {
      expect(write.fieldError(field)).toBe(message);
    }
    expect(write.notice).toBe(notice);
    expect(write.outcomeUnknown).toBe(false);
    // A refused write changes nothing on the server, so nothing is reloaded.
    expect(gets('/hr/leaves')).toHaveLength(1);
  });

  test('the failure of one press is cleared by the next, and reset forgets it', async () => {
    answerPost = (res) => json(res, 422, { message: 'No.' });
    const { result } = await renderLoadedForm();
    await act(() => result.current.write.submit(INPUT));
    expect(result.current.write.notice).toBe('No.');
    await act(async () => result.current.write.reset());
    expect(result.current.write.error).toBeNull();

    // This failure is left in place without a reset, so the success that follows has to clear it
    // by itself.
    await act(() => result.current.write.submit(INPUT));
    answerPost = (res) => json(res, 201, {});
    await act(() => result.current.write.submit(INPUT));
    expect(result.current.write).toMatchObject({ error: null, notice: null });
  });

  // Responses parked here are never answered, which lets the client's time limit run out while the
  // connection stays open.
  const held: ServerResponse[] = [];
  test.each([
    {
      name: 'the connection is dropped',
      answer: (res: ServerResponse) => res.destroy(),
      message: 'Cannot reach the server. Check your internet connection and try again.',
    },
    {
      name: 'the server fails with 500',
      answer: (res: ServerResponse) => json(res, 500, { message: 'Boom' }),
      message: 'Something went wrong on the server. Please try again.',
    },
    {
      name: 'no answer comes in time',
      // The void drops the number that push returns, so the function gives nothing, like the other
      // answers.
      answer: (res: ServerResponse) => void held.push(res),
      message: 'Cannot reach the server. Check your internet connection and try again.',
      timeoutMs: 600,
    },
  ])(
    'when $name the outcome is unknown: the stale keys reload before the form is free again',
    async ({ answer, message, timeoutMs }) => {
      const { result } = await renderLoadedForm({ fields: ['reason'] });
      // Set after the form has loaded, so the short limit cannot affect the first three requests.
      // It is undefined for the cases that name no limit.
      testConfig.timeoutMs = timeoutMs;
      answerPost = answer;
      // The reload after the failure is held until the test lets it through.
      const reloads: (() => void)[] = [];
      // From here on a GET is not answered but stored as a function that answers it, which freezes
      // the form between the failed write and the end of its reload.
      server.handle = (req, res) => {
        if (req.method === 'POST') return answerPost(res);
        reloads.push(() => json(res, 200, { data: `${req.url} v2` }));
      };

      let submitted: Promise<unknown> = Promise.resolve();
      // The promise is stored rather than awaited: the submit waits for the held reloads, so
      // awaiting it here would never finish.
      await act(async () => {
        submitted = result.current.write.submit(INPUT);
      });
      // Two requests for the two stale keys; the notices query must not add a third.
      await waitFor(() => expect(reloads).toHaveLength(2));
      expect(result.current.write.busy).toBe(true);
      expect(result.current.write.outcomeUnknown).toBe(false);

      // The reloads are released before the submit is awaited, since the submit ends only after
      // they do.
      await act(async () => {
        reloads.forEach((release) => release());
        await submitted;
      });
      expect(result.current.leaves.data).toEqual({ data: '/api/v1/hr/leaves v2' });
      expect(result.current.write).toMatchObject({
        busy: false,
        outcomeUnknown: true,
        notice: `${message} ${OUTCOME_UNKNOWN_HINT}`,
      });
      // The write may already have taken effect, so it must not be sent a second time without the
      // user.
      expect(posts()).toHaveLength(1);
      // Splicing from 0 empties the list while closing each parked response, so no connection
      // stays open and the next case starts with none.
      held.splice(0).forEach((res) => res.destroy());
    },
  );

  test('a write naming what reloads after an unknown outcome only marks its other keys stale', async () => {
    // As a form that edits the leaves list in place would declare it.
    const keepingList = defineWrite<LeaveInput, { data: { id: number } }>({
      ...applyLeave,
      reloadAfterUnknown: ['/hr/leave-balances'],
    });
    const { result } = await renderLoadedForm({}, keepingList);
    answerPost = (res) => json(res, 500, { message: 'Boom' });
    leavesVersion = 2;
    await act(() => result.current.write.submit(INPUT));
    expect(result.current.write.outcomeUnknown).toBe(true);
    expect(gets('/hr/leave-balances')).toHaveLength(2);
    expect(gets('/hr/leaves')).toHaveLength(1);
    expect(result.current.leaves.data).toEqual({ data: '/api/v1/hr/leaves v1' });
    // The key pairs the path with an empty object, matching a query made without parameters. The
    // list is marked stale although it was not fetched, so its old data stays on screen.
    expect(client.getQueryState(['/hr/leaves', {}])?.isInvalidated).toBe(true);

    // A success reloads every stale key, as for any write.
    answerPost = (res) => json(res, 201, { data: { id: 9 } });
    await act(() => result.current.write.submit(INPUT));
    await waitFor(() =>
      expect(result.current.leaves.data).toEqual({ data: '/api/v1/hr/leaves v2' }),
    );
    // The three loads are the first one, the reload after the unknown outcome and the reload after
    // the success.
    expect(gets('/hr/leave-balances')).toHaveLength(3);
  });

  test('a server that refuses the connection is an unknown outcome too', async () => {
    const closed = createServer();
    // Port 0 asks the system for a free port. Closing the server again leaves a port number on
    // which nothing listens, so connecting to it is refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { result } = await renderHook(
      () => useWrite(applyLeave, { unknownOutcomeHint: 'Check.' }),
      {
        wrapper: withQueryClient(client),
      },
    );
    const url = testConfig.apiUrl;
    testConfig.apiUrl = `http://127.0.0.1:${port}/api/v1`;
    // The address is shared by all tests in the file, so it is restored even if the submit throws.
    try {
      await act(() => result.current.submit(INPUT));
    } finally {
      testConfig.apiUrl = url;
    }
    // The notice ends with the hint given in the options, in place of OUTCOME_UNKNOWN_HINT.
    expect(result.current).toMatchObject({
      busy: false,
      outcomeUnknown: true,
      notice: 'Cannot reach the server. Check your internet connection and try again. Check.',
    });
  });

  test('a failing onSuccess is not reported as a failed write', async () => {
    const { result } = await renderLoadedForm({
      onSuccess: () => {
        throw new Error('navigation failed');
      },
    });
    let thrown: unknown;
    await act(async () => {
      // The submit rejects with the error from onSuccess, and catching it inside act keeps it for
      // the checks below instead of failing the test.
      await result.current.write.submit(INPUT).catch((error: unknown) => (thrown = error));
    });
    expect(thrown).toEqual(new Error('navigation failed'));
    // The server accepted the write, so showing an error here could lead the user to send it
    // twice.
    expect(result.current.write).toMatchObject({ busy: false, error: null, outcomeUnknown: false });
  });
});

describe('sendWrite', () => {
  test('sends the declared method, the encoded path, the headers and the body', async () => {
    const cancel = defineWrite<{ id: string; key: string }>({
      method: 'DELETE',
      // The apiPath tag encodes the inserted value: ../5 becomes ..%2F5 and stays a single path
      // segment, so an id cannot point the request at another path.
      path: ({ id }) => apiPath`/hr/leaves/${id}`,
      headers: ({ key }) => ({ 'Idempotency-Key': key }),
      // Returning undefined sends no body at all, which is why the request is expected to have an
      // empty body and no content type.
      body: () => undefined,
      stale: ['/hr/leaves'],
    });
    await sendWrite(cancel, { id: '../5', key: 'k-1' });
    const [request] = server.received;
    expect(request).toMatchObject({ method: 'DELETE', url: '/api/v1/hr/leaves/..%2F5', body: '' });
    expect(request.headers['idempotency-key']).toBe('k-1');
    expect(request.headers['content-type']).toBeUndefined();
  });
});
