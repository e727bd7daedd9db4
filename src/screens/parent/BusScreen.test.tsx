import { timeoutManager, type ManagedTimerId } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { openAs, type OpenedApp } from '@/testing/openAs';
import { BUS_POSITION_REFRESH_MS } from './queries/transport';

// The cache's refresh intervals run only when a test steps them; every other timer is real, so
// the requests to the real server and the screen's waits run as they would in the app.
const intervals = new Map<ManagedTimerId, { run: () => void; every: number }>();
let lastInterval = 0;
timeoutManager.setTimeoutProvider({
  setTimeout: (run, delay) => setTimeout(run, delay),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout> | undefined),
  setInterval: (run, every) => {
    lastInterval += 1;
    intervals.set(lastInterval, { run, every });
    return lastInterval;
  },
  clearInterval: (id) => {
    if (id !== undefined) intervals.delete(id);
  },
});

async function thirtySecondsPass() {
  await act(async () => {
    intervals.forEach(({ run, every }) => every === BUS_POSITION_REFRESH_MS && run());
  });
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(() => {
  openURL.mockClear();
});

const positionRequests = ({ server }: OpenedApp) =>
  server.requests.filter((r) => r.path === '/transport/location').length;

async function positionRequested(app: OpenedApp, times: number) {
  await screen.findByText('Last seen 3 min ago, 24 km/h');
  await until(() => positionRequests(app) >= times);
  expect(positionRequests(app)).toBe(times);
  // A tick while the last answer is still on its way would join that load, not send another.
  await settle();
}

test('shows the bus, its last position, today, the stop and the crew', async () => {
  await openAs('parent', '/bus');
  await screen.findByText('QM 04 BUS 2715');
  expect(screen.getByText('Riverside Loop (R3)')).toBeTruthy();
  expect(screen.getByText('Last seen 3 min ago, 24 km/h')).toBeTruthy();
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
  await until(() => intervals.size === 0);
  await thirtySecondsPass();
  await settle();
  expect(positionRequests(app)).toBe(3);
});

test('a child without school transport sees the server message and the position is never asked for', async () => {
  const app = await openAs('student', '/bus');
  await screen.findByText('No school bus route is assigned to this student.');
  expect(screen.queryByText('Today')).toBeNull();
  expect(intervals.size).toBe(0);
  await settle();
  expect(positionRequests(app)).toBe(0);
});

/** Waits on the real clock until `done` holds, for at most four seconds. */
async function until(done: () => boolean) {
  const deadline = Date.now() + 4000;
  while (!done() && Date.now() < deadline) await settle(20);
}

/** Lets answers already on their way arrive. */
async function settle(ms = 200) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
