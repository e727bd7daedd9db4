/*
 * Drives the parent's bus screen against the demo school and checks what it shows, where its
 * buttons lead and when it asks for the position. Two sources of repetition are put under the
 * tests' control: the query cache's intervals, kept in a map, and the screen's own clock.
 * `thirtySecondsPass` steps both at once, so no test waits half a minute. Request counts come from
 * the server's log, and the waiting helpers at the end give real answers time to arrive before
 * anything is counted.
 */
import { timeoutManager, type ManagedTimerId } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { openAs, type OpenedApp } from '@/testing/openAs';
import { stepIntervalsOf } from '@/testing/steppedIntervals';
import { BUS_POSITION_REFRESH_MS } from './queries/transport';

// The cache's refresh intervals run only when a test steps them; every other timer is real, so
// the requests to the real server and the screen's waits run as they would in the app.
const intervals = new Map<ManagedTimerId, { run: () => void; every: number }>();
/**
 * Ids count up from 1 and are not reused, so clearing an old id cannot remove a newer interval.
 */
let lastInterval = 0;
// Runs while the module loads, before a test renders the app, so the cache's intervals are
// registered here from the start.
timeoutManager.setTimeoutProvider({
  setTimeout: (run, delay) => setTimeout(run, delay),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout> | undefined),
  // Records the callback without scheduling it. The map's size therefore tells how many cache
  // intervals are active, which the tests use to see polling start and stop.
  setInterval: (run, every) => {
    lastInterval += 1;
    intervals.set(lastInterval, { run, every });
    return lastInterval;
  },
  // The id may be undefined, in which case there is nothing to remove.
  clearInterval: (id) => {
    if (id !== undefined) intervals.delete(id);
  },
});

// The screen's own clock, which ages the shown position between answers, also reads again only
// when a test steps it.
const clockTicks = stepIntervalsOf(BUS_POSITION_REFRESH_MS);

/**
 * Runs the stored intervals whose period equals the bus refresh period, then the screen's clock.
 * Intervals of another length are left alone. It all happens inside `act`, so React applies the
 * resulting updates before the test goes on. `Date.now` does not move.
 */
async function thirtySecondsPass() {
  await act(async () => {
    intervals.forEach(({ run, every }) => every === BUS_POSITION_REFRESH_MS && run());
    clockTicks.step();
  });
}

// The demo school's bus last reported three minutes before the school started: no driver shares.
const SEEDED_LINE = 'Last seen 3 min ago: the bus may not be sharing its location';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(() => {
  openURL.mockClear();
});

/**
 * Counts every position request since the app was opened, so the expected numbers below are
 * running totals.
 */
const positionRequests = ({ server }: OpenedApp) =>
  server.requests.filter((r) => r.path === '/transport/location').length;

/**
 * Waits for at least `times` requests and then demands exactly that many, so both a missing and a
 * surplus request fail. It relies on the seeded line, so it suits only tests that keep the demo
 * school's own position.
 */
async function positionRequested(app: OpenedApp, times: number) {
  await screen.findByText(SEEDED_LINE);
  await until(() => positionRequests(app) >= times);
  expect(positionRequests(app)).toBe(times);
  // A tick while the last answer is still on its way would join that load, not send another.
  await settle();
}

test('shows the bus, its last position, today, the stop and the crew', async () => {
  await openAs('parent', '/bus');
  await screen.findByText('QM 04 BUS 2715');
  expect(screen.getByText('Riverside Loop (R3)')).toBeTruthy();
  expect(screen.getByText(SEEDED_LINE)).toBeTruthy();
  expect(screen.getByText('Boarded 7:29 am')).toBeTruthy();
  expect(screen.getByText('Not marked yet')).toBeTruthy();
  expect(screen.getByText('Riverside Colony Gate 2')).toBeTruthy();
  expect(screen.getByText('Beside the community hall')).toBeTruthy();
  expect(screen.getByText('7:28 am')).toBeTruthy();
  expect(screen.getByText('2:42 pm')).toBeTruthy();
  expect(screen.getByText('Pickup and drop')).toBeTruthy();
  expect(screen.getByText('Ramesh Yadav')).toBeTruthy();
  // The helper has no phone on record: one call button, the driver's.
  expect(screen.getByText('Sanjay Pawar')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(1);

  // The bus and the stop have different coordinates, so these two presses also show that each
  // button opens its own place.
  await fireEvent.press(screen.getByRole('button', { name: 'Open bus location in Maps' }));
  expect(openURL).toHaveBeenLastCalledWith(
    'https://www.google.com/maps/search/?api=1&query=18.5327,73.8449',
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Stop on the map' }));
  expect(openURL).toHaveBeenLastCalledWith(
    'https://www.google.com/maps/search/?api=1&query=18.5301,73.8475',
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^tel:\+?\d+$/));
});

// Opening sends request 1 and the two steps send 2 and 3. After going back, a further step must
// leave the total at 3.
test('the position is fetched again every 30 s while the screen is open, and no longer once it closes', async () => {
  const app = await openAs('parent', '/more');
  await fireEvent.press(await screen.findByText('School bus'));
  await positionRequested(app, 1);

  await thirtySecondsPass();
  await positionRequested(app, 2);
  await thirtySecondsPass();
  await positionRequested(app, 3);

  await act(async () => router.back());
  await screen.findByText('Library books');
  // Leaving the screen has to clear the interval first; a step taken earlier could still run it
  // and send a fourth request.
  await until(() => intervals.size === 0);
  await thirtySecondsPass();
  // Gives a wrongly sent request time to reach the server's log before the count is read.
  await settle();
  expect(positionRequests(app)).toBe(3);
});

/**
 * Builds a position answer of the given age. Place and speed stay fixed, so the age alone decides
 * the wording.
 */
const position = (minutes_ago: number) => ({
  json: { data: { lat: 18.5327, lng: 73.8449, minutes_ago, speed: 18 } },
});

// The wording changes between 1 and 2 minutes: up to 1 the speed is shown, from 2 the warning
// takes its place. Hours are whole, so 75 minutes read "1 h". The map button stays in every case.
test.each([
  [0, 'Last seen just now, 18 km/h'],
  [1, 'Last seen 1 min ago, 18 km/h'],
  [2, 'Last seen 2 min ago: the bus may not be sharing its location'],
  [6, 'Last seen 6 min ago: the bus may not be sharing its location'],
  [75, 'Last seen 1 h ago: the bus may not be sharing its location'],
])('a position %p min old reads %p, with its place on the map', async (minutes, line) => {
  await openAs('parent', '/bus', { answers: { '/transport/location': position(minutes) } });
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open bus location in Maps' })).toBeTruthy();
});

// The server reports an age of 1 minute and then starts failing. With the clock 60 seconds further
// on, the kept position is 1 + 1 = 2 minutes old, which crosses into the warning.
test('a live position that stops coming is no longer shown as live', async () => {
  const app = await openAs('parent', '/bus', { answers: { '/transport/location': position(1) } });
  await screen.findByText('Last seen 1 min ago, 18 km/h');
  app.relay.answer({ '/transport/location': { status: 503, text: '' } });
  // Read before the spy is installed, so the mocked clock returns a fixed time and does not call
  // itself.
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now + 60_000);
  try {
    await thirtySecondsPass();
    expect(
      await screen.findByText('Last seen 2 min ago: the bus may not be sharing its location'),
    ).toBeTruthy();
  } finally {
    // Restored even when the expectation fails: `until` measures its deadline with `Date.now` and
    // would not time out on a clock that stands still.
    clock.mockRestore();
  }
});

// The bus screen stays in the stack under the notices, so this covers losing focus, not closing.
// Opening gives request 1, the step under the notices adds none, and the step after returning
// makes 2.
test('a screen opened over the bus (a notification tap) stops the position until the bus shows again', async () => {
  const app = await openAs('parent', '/bus');
  await positionRequested(app, 1);

  await act(async () => router.push('/notices'));
  await screen.findByText('Sports day volunteers wanted');
  await until(() => intervals.size === 0);
  await thirtySecondsPass();
  await settle();
  expect(positionRequests(app)).toBe(1);

  await act(async () => router.back());
  // The interval must be registered again before the step, or the step would have nothing to run.
  await until(() => intervals.size === 1);
  await thirtySecondsPass();
  await positionRequested(app, 2);
});

// Without a transport record the position query stays disabled: no interval is registered and no
// request is sent.
test('a child without school transport sees the server message and the position is never asked for', async () => {
  const app = await openAs('student', '/bus');
  await screen.findByText('No school bus route is assigned to this student.');
  expect(screen.queryByText('Today')).toBeNull();
  expect(intervals.size).toBe(0);
  // Waits before checking for zero, since a request still on its way would otherwise be missed.
  await settle();
  expect(positionRequests(app)).toBe(0);
});

/** Waits on the real clock until `done` holds, for at most four seconds. */
async function until(done: () => boolean) {
  const deadline = Date.now() + 4000;
  // Returns quietly when time runs out, so a condition that was not met shows up in the
  // expectations after the call.
  while (!done() && Date.now() < deadline) await settle(20);
}

/** Lets answers already on their way arrive. */
async function settle(ms = 200) {
  // Waits inside `act`, so state updates from answers arriving meanwhile are applied before the
  // test continues.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
