/*
 * Tests the parent's attendance screen against a seeded server with the phone's clock moved to 18
 * March 2026. The clock is replaced before the first test and restored after the last. Each test
 * opens the screen through one helper that waits for both the month and its details, then reads
 * the texts shown or the requests the server recorded.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openAs, type OpenedApp } from '@/testing/openAs';

// The phone's clock is set to the seed day (it keeps running), so "this month" is the seed's March.
const RealDate = Date;
beforeAll(() => {
  // Measured once as a distance rather than stored as a fixed time, so the shifted clock advances
  // with the real one.
  const offset = new RealDate('2026-03-18T10:00:00+05:30').getTime() - RealDate.now();
  class PhoneDate extends RealDate {
    constructor(...args: unknown[]) {
      // Only a Date built without arguments means "now" and is shifted. One built from a given
      // value keeps that value, and the cast to one string is for the type checker alone, as
      // whatever was passed is spread through.
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [string]));
    }
    static now() {
      // Must read RealDate: once the global is replaced, Date.now() would be this very method and
      // call itself without end.
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = PhoneDate as DateConstructor;
});
afterAll(() => {
  globalThis.Date = RealDate;
});

/**
 * The prefix also matches /attendance/summary, so an empty list proves that neither a month nor
 * the year was requested.
 */
const attendanceRequests = ({ server }: OpenedApp) =>
  server.requests.filter((request) => request.path.startsWith('/attendance'));

async function openAttendance() {
  const app = await openAs('parent', '/attendance');
  await screen.findByText('March 2026');
  await screen.findByText('Attendance this month');
  return app;
}

test('opens on this month with the year so far, the other days and the holidays', async () => {
  await openAttendance();
  expect(await screen.findByText('99.2%')).toBeTruthy();
  expect(screen.getByText('300 days marked')).toBeTruthy();
  expect(screen.getByText('Late 1, half day 1')).toBeTruthy();
  expect(screen.getByText('89.3%')).toBeTruthy();
  // Only the days that were not plain presence, each with its remark and the school's wording.
  expect(screen.getByText('Tue, 10 Mar')).toBeTruthy();
  expect(screen.getByText('Left early for a dental appointment')).toBeTruthy();
  expect(screen.getByText('Fri, 13 Mar')).toBeTruthy();
  expect(screen.getByText('Tue, 17 Mar')).toBeTruthy();
  expect(screen.getByText('Fever')).toBeTruthy();
  expect(screen.queryByText('Wed, 18 Mar')).toBeNull();
  expect(screen.getByText('School Foundation Day')).toBeTruthy();
  expect(screen.getByText('14 Mar')).toBeTruthy();
});

test('the arrows move a month at a time and never past this month', async () => {
  const app = await openAttendance();
  const next = screen.getByRole('button', { name: 'Next month' });
  expect(next).toBeDisabled();
  await fireEvent.press(next);
  expect(screen.getByText('March 2026')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Previous month'));
  expect(await screen.findByText('February 2026')).toBeTruthy();
  expect(await screen.findByText('95.7%')).toBeTruthy();
  expect(screen.getByText('Harvest Festival')).toBeTruthy();
  expect(screen.queryByText('Fever')).toBeNull();
  expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();

  // Back on March the answer comes from the cache, and the year is never asked again.
  app.server.clearRequests();
  await fireEvent.press(screen.getByLabelText('Next month'));
  expect(await screen.findByText('89.3%')).toBeTruthy();
  expect(attendanceRequests(app)).toEqual([]);

  // March to February is answered from the cache and February to January is new, so the two
  // presses leave one request.
  await fireEvent.press(screen.getByLabelText('Previous month'));
  await fireEvent.press(screen.getByLabelText('Previous month'));
  expect(await screen.findByText('January 2026')).toBeTruthy();
  await screen.findByText('Attendance this month');
  expect(attendanceRequests(app)).toEqual([
    { method: 'GET', path: '/attendance', query: { month: '2026-01', student_id: '7' } },
  ]);
});

test('a pull reloads the month shown and the year, nothing else', async () => {
  const { server } = await openAttendance();
  server.clearRequests();
  await fireEvent(screen.getByText('March 2026'), 'refresh');
  // Sorted because the two reloads may arrive in either order, and a function so that waitFor
  // reads the list afresh on each attempt.
  const paths = () => server.requests.map((request) => request.path).sort();
  await waitFor(() => expect(paths()).toEqual(['/attendance', '/attendance/summary']));
});
