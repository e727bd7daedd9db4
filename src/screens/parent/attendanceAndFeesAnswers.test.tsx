/*
 * Runs the attendance and fees screens against a local HTTP server whose answers each test sets by
 * path. The hooks give every test a new query client and a new answer table holding one child; a
 * test then fills in its paths, calls `open`, and checks the text on the screen. The answers must
 * be in place before `open`, since rendering starts the requests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ChildProvider } from '@/core/child';
import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';
import { WithSafeArea } from '@/testing/safeArea';

import { ParentAttendanceScreen } from './ParentAttendanceScreen';
import { ParentFeesScreen } from './ParentFeesScreen';

// Answers the demo seed does not hold: missing percentages, empty months, failures.
const server = serveForTests();
let client: QueryClient;
/**
 * Status and body by path, without the API prefix. The handler looks here at each request, so an
 * entry changed in the middle of a test takes effect from the next request on.
 */
let answers: Record<string, [number, unknown]>;

beforeEach(() => {
  client = testQueryClient();
  // One child is there by default, because the screens' other queries wait until a child is
  // selected.
  answers = { '/children': [200, { data: [{ id: 5, name: 'Asha Verma', first_name: 'Asha' }] }] };
  server.handle = (req, res) => {
    // Prefix and query string are dropped, so `/api/v1/attendance?month=2026-03` is looked up as
    // `/attendance` and the tests work whatever the current month is.
    const path = req.url.replace('/api/v1', '').split('?')[0];
    // A path that a test did not set answers 404 and does not leave the request hanging.
    const [status, body] = answers[path] ?? [404, { message: 'Not found' }];
    json(res, status, body);
  };
});
afterEach(() => client.clear());

/**
 * Renders a screen inside the providers it needs, by default the attendance screen. The child
 * provider sits within the query provider because it loads the children through the same client.
 */
async function open(screenElement = <ParentAttendanceScreen />) {
  const Queries = withQueryClient(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithSafeArea>
      <Queries>
        <ChildProvider enabled>{children}</ChildProvider>
      </Queries>
    </WithSafeArea>
  );
  await render(screenElement, { wrapper });
}

/**
 * Four different numbers, so that each can be found by its text and a count standing in the wrong
 * line is less easily missed. There is no `percent`, which leaves the month's percentage missing.
 */
const counts = { present: 40, absent: 41, late: 42, half_day: 43 };

test('missing percentages show 0%, and the counts stand in their lines', async () => {
  answers['/attendance'] = [200, { data: [], holidays: {}, summary: counts }];
  answers['/attendance/summary'] = [
    200,
    { session: { marked: 20, absent: 0, late: 0, half_day: 0 } },
  ];
  await open();
  expect(await screen.findByText('Attendance this month')).toBeOnTheScreen();
  for (const value of ['40', '41', '42', '43']) expect(screen.getByText(value)).toBeOnTheScreen();
  // One comes from the month's card and one from the session tile, as neither answer carries a
  // `percent`.
  expect(await screen.findAllByText('0%')).toHaveLength(2);
  expect(screen.getByText('20 days marked')).toBeOnTheScreen();
});

test('a month of plain presence without holidays shows only the counts', async () => {
  answers['/attendance'] = [
    200,
    {
      data: [{ date: '2026-03-02', status: 'present', label: 'Present' }],
      holidays: {},
      summary: counts,
    },
  ];
  // An answer that succeeds but has no `session` at all; the next test covers `session: null`.
  answers['/attendance/summary'] = [200, {}];
  await open();
  expect(await screen.findByText('Attendance this month')).toBeOnTheScreen();
  expect(screen.queryByText('Absent, late and other days')).not.toBeOnTheScreen();
  expect(screen.queryByText('Holidays this month')).not.toBeOnTheScreen();
  // Without a `session` record the year's tiles stay away.
  expect(screen.queryByText('This session')).not.toBeOnTheScreen();
});

test("a day without the school's label is worded from its status, a holiday with a mark is still listed", async () => {
  answers['/attendance'] = [
    200,
    {
      data: [
        { date: '2026-03-03', status: 'half_day' },
        { date: '2026-03-04', status: 'absent', label: 'Away (sick)' },
      ],
      holidays: { '2026-03-04': 'Founders Day' },
      summary: counts,
    },
  ];
  answers['/attendance/summary'] = [200, { session: null }];
  await open();
  expect(await screen.findByText('Away (sick)')).toBeOnTheScreen();
  // The counts card's own line, and the day's badge.
  expect(screen.getAllByText('Half day')).toHaveLength(2);
  // The 4th is both a marked day and a holiday, and its mark must not push the holiday's name out.
  expect(screen.getByText('Founders Day')).toBeOnTheScreen();
  // `getByText` throws on more than one match, so this also holds that the date stands alone as a
  // text only once.
  expect(screen.getByText('04 Mar')).toBeOnTheScreen();
});

test('a failed month shows its error under the calendar and its retry asks again; the tiles stay', async () => {
  answers['/attendance'] = [422, { message: 'The month field must match the format Y-m.' }];
  answers['/attendance/summary'] = [200, { session: { percent: 91.5, ...counts, marked: 90 } }];
  await open();
  expect(await screen.findByText('The month field must match the format Y-m.')).toBeOnTheScreen();
  // Awaited on its own, since the month and the year are separate requests and may finish in
  // either order.
  expect(await screen.findByText('91.5%')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Previous month' })).toBeOnTheScreen();

  // The answer is swapped before the press, because the retry is served from the table as it
  // stands when the request arrives.
  answers['/attendance'] = [200, { data: [], holidays: {}, summary: counts }];
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Attendance this month')).toBeOnTheScreen();
  // The year's figure is still there after the retry, which concerned the month alone.
  expect(screen.getByText('91.5%')).toBeOnTheScreen();
});

test('a failed school year hides its tiles and shows no error of its own', async () => {
  answers['/attendance'] = [200, { data: [], holidays: {}, summary: counts }];
  // Only the year fails here; the month's details must appear regardless, and the server's message
  // must not.
  answers['/attendance/summary'] = [403, { message: 'Not your child.' }];
  await open();
  expect(await screen.findByText('Attendance this month')).toBeOnTheScreen();
  expect(screen.queryByText('This session')).not.toBeOnTheScreen();
  expect(screen.queryByText('Not your child.')).not.toBeOnTheScreen();
});

test('a parent without children is told so instead of empty fee lists, and nothing is asked for', async () => {
  // Replaces the default child with an empty list, a successful answer that is different from a
  // failed one.
  answers['/children'] = [200, { data: [] }];
  await open(<ParentFeesScreen />);
  expect(
    await screen.findByText(
      'No student is linked to your account. Please contact the school office.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('No fee invoices yet.')).not.toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Receipts' })).not.toBeOnTheScreen();
  // Comparing the whole list of requests proves that no fee query went out without a child to ask
  // about.
  expect(server.received.map((req) => req.url)).toEqual(['/api/v1/children']);
});
