/*
 * Drives position sharing through the opened driver screen: a test presses the header switch,
 * steps the send timer by hand and counts the requests that reach `/driver/location`. The location
 * service, the notices and the app state are mocked, while the screen and its hook run for real.
 * The clock is moved separately from the send timer, so time spent away and send periods are set
 * independently. A test has to set `locationStandIn.nextFix` before the send that should use it.
 */
import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { formatTime } from '@/lib/format';
import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';
import { stepIntervalsOf } from '@/testing/steppedIntervals';
import {
  locationStandIn,
  reading,
  resetLocationStandIn,
  type LocationObject,
} from '../../../../__mocks__/expo-location';
import { PERMISSION_BLOCKED, PERMISSION_NEEDED } from './location';
import { SEND_EVERY_MS } from './useLocationSharing';

// The morning of the seed day, so that the route is the morning pickup of the demo bus.
const clock = runClockFrom(`${TEST_TODAY}T08:00:00+05:30`);

// The phone's notices: allowed, and each shown one known by its id.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/dismissNotificationAsync', () => ({
  dismissNotificationAsync: jest.fn(),
}));
// The mocks above start without answers, so each test gets them here. `mockReset` also drops the
// calls counted so far and any refusal an earlier test put in, which keeps the exact call counts
// below valid.
beforeEach(() => {
  jest
    .mocked(getPermissionsAsync)
    .mockReset()
    .mockResolvedValue({ granted: true } as never);
  jest.mocked(scheduleNotificationAsync).mockReset().mockResolvedValue('paused-notice');
  jest.mocked(dismissNotificationAsync).mockReset().mockResolvedValue();
});

// The app's moves to the back and to the front, told to the listeners still subscribed.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
// Keeps the listeners the app registers, so that a test can call them itself. `remove` takes a
// listener out again, as the real subscription does; without it a closed screen would still hear
// the moves of later tests.
beforeAll(() => {
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as NativeEventSubscription;
  });
});
/**
 * The async `act` lets the state changes and the promises started by the listeners run before the
 * test goes on.
 */
async function appGoesTo(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

type Opened = Awaited<ReturnType<typeof openAs>>;

// The 25 s timer of the sends runs only when a test steps it; every other timer is real, so the
// requests, the wait for a fix and the screen's own waits run as they would in the app.
const sendTimers = stepIntervalsOf(SEND_EVERY_MS);

beforeEach(resetLocationStandIn);

/**
 * Each period gets its own `act`, so the updates of one tick are applied before the next tick
 * fires.
 */
async function sendPeriodPasses(times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => sendTimers.step());
  }
}

/**
 * Counts requests, whatever their answer: a send the server fails is included, one still waiting
 * for its fix or failing to get it is not.
 */
const positionsSent = ({ requests }: Opened) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/driver/location');

/** Waits for the sends to reach the server, and a moment more in case another follows. */
async function expectSends(app: Opened, count: number) {
  // Passes as soon as the count is reached, and at once for a count of 0, so it can't notice a
  // send too many. The second check after 150 ms does that.
  await waitFor(() => expect(positionsSent(app)).toHaveLength(count));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(positionsSent(app)).toHaveLength(count);
}

const sharingSwitch = ({ screen }: Opened) => screen.getByRole('switch');

/**
 * Waits for the start time, which shows that the route is loaded. Before that the header has no
 * switch to press.
 */
async function openTrip(options: Parameters<typeof openAs>[2] = {}): Promise<Opened> {
  const app = await openAs('driver', '/', options);
  await app.screen.findByText('Starts at 7:10 am');
  return app;
}

/**
 * Lets a test hold a fix back and deliver it at a chosen moment. The executor of a promise runs at
 * once, so `resolve` and `reject` are set before they are returned, which is what the `!` relies
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;
/**
 * The tests pass the moment the reading was taken, not the moment it was sent.
 */
const lastSentLine = (moment: number) =>
  `Last sent ${formatTime(new Date(moment).toISOString())}. Tap to stop.`;

// The two refusals differ only in `canAskAgain`, which picks the text; the switch has to behave
// the same in both.
test.each([
  ['may be asked again', true, PERMISSION_NEEDED],
  ['was refused for good', false, PERMISSION_BLOCKED],
])(
  'a permission that %s says what to do; sharing stays off and the next tap asks again',
  async (_case, canAskAgain, text) => {
    locationStandIn.permission = { granted: false, canAskAgain };
    const app = await openTrip();
    await fireEvent.press(sharingSwitch(app));
    expect(await app.screen.findByText(text)).toBeOnTheScreen();
    expect(sharingSwitch(app)).toHaveAccessibleName(
      'Start sharing location. Parents see the bus on the map while this is on.',
    );
    expect(sharingSwitch(app)).not.toBeChecked();
    await fireEvent.press(sharingSwitch(app));
    // The second call shows that a refusal is not remembered: the phone is asked again on each
    // tap.
    await waitFor(() =>
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2),
    );
    // A period passes after both refusals, so a timer left running by a failed start would show up
    // as a send.
    await sendPeriodPasses();
    await expectSends(app, 0);
  },
);

test('sends at once and every 25 s with the fix in the server’s units, until the driver stops', async () => {
  const taken = minutesAgo(1);
  // The values are chosen to change on the way: 10 m/s becomes 36 km/h, 140.4 degrees become 140,
  // and the latitude is rounded at the seventh place to 18.5301235. The time is a minute old, so
  // it can't be mistaken for the time of sending.
  locationStandIn.nextFix = async () =>
    reading({ latitude: 18.53012345678, longitude: 73.8475, speed: 10, heading: 140.4 }, taken);
  const app = await openTrip({ fresh: true });
  await fireEvent.press(sharingSwitch(app));
  expect(await app.screen.findByText(lastSentLine(taken))).toBeOnTheScreen();
  expect(sharingSwitch(app)).toBeChecked();
  expect(app.screen.getByText('Sharing live location')).toBeOnTheScreen();
  // No period has been stepped yet, so this first send comes from the switch itself.
  await expectSends(app, 1);
  expect(positionsSent(app)[0].body).toEqual({
    lat: 18.5301235,
    lng: 73.8475,
    speed: 36,
    heading: 140,
    recorded_at: new Date(taken).toISOString(),
    vehicle_id: 1,
  });

  await sendPeriodPasses();
  await expectSends(app, 2);
  await sendPeriodPasses();
  await expectSends(app, 3);

  await fireEvent.press(sharingSwitch(app));
  expect(sharingSwitch(app)).not.toBeChecked();
  // The timer must be gone, not merely ignored, before the two periods below are stepped.
  expect(sendTimers.size).toBe(0);
  await sendPeriodPasses(2);
  await expectSends(app, 3);

  // Started again, it shows the old time until a new position is taken.
  const pending = deferred<LocationObject>();
  // With the fix held back, the screen is seen between the new start and its first position.
  locationStandIn.nextFix = () => pending.promise;
  await fireEvent.press(sharingSwitch(app));
  expect(await app.screen.findByText(lastSentLine(taken))).toBeOnTheScreen();
  pending.resolve(reading({}, minutesAgo(0)));
  await expectSends(app, 4);
});

test('each send takes a new reading, also from a location service that keeps its last one', async () => {
  // As a browser does: the kept reading comes back while it is younger than `maximumAge`, which
  // the web's location layer makes Infinity unless the app asks otherwise.
  const taken: LocationObject[] = [];
  // The first reading is 10 minutes old and the second 9, with latitudes 18.51 and 18.509. On the
  // second send the kept one is 10 minutes old: more than a `maximumAge` of 0, so a new one is
  // taken, but within Infinity, which would return it again.
  locationStandIn.nextFix = async (options) => {
    const kept = taken.at(-1);
    if (kept && Date.now() - kept.timestamp <= (options?.maximumAge ?? Infinity)) return kept;
    const minutes = 10 - taken.length;
    taken.push(reading({ latitude: 18.5 + minutes / 1000 }, minutesAgo(minutes)));
    return taken.at(-1)!;
  };
  const app = await openTrip();
  await fireEvent.press(sharingSwitch(app));
  await expectSends(app, 1);
  await sendPeriodPasses();
  await expectSends(app, 2);
  // Compares in order, so the first request must carry the first reading and the second request
  // the second.
  expect(positionsSent(app).map((r) => r.body)).toEqual(
    taken.map(({ coords, timestamp }) =>
      expect.objectContaining({
        lat: coords.latitude,
        recorded_at: new Date(timestamp).toISOString(),
      }),
    ),
  );
  // A repeated reading would leave just one here, and the comparison above would fail on its
  // length as well.
  expect(taken).toHaveLength(2);
});

test('a failed send keeps sharing on; the next success clears the notice', async () => {
  const app = await openTrip({ answers: { 'POST /driver/location': { status: 500, text: '' } } });
  await fireEvent.press(sharingSwitch(app));
  const failure = 'Something went wrong on the server. Please try again.';
  expect(await app.screen.findByText(failure)).toBeOnTheScreen();
  expect(sharingSwitch(app)).toBeChecked();
  // The phone had a position, but the server refused it, so there is still no time to show as last
  // sent.
  expect(app.screen.getByText('Getting your position...')).toBeOnTheScreen();

  // Now the failure comes from the phone before any request is made; its message takes the place
  // of the server's.
  locationStandIn.nextFix = () => Promise.reject(new Error('Location services are disabled'));
  await sendPeriodPasses();
  expect(await app.screen.findByText('Location services are disabled')).toBeOnTheScreen();

  // Ends the fixed 500 answer, so the next position can be accepted.
  app.relay.passThrough('POST /driver/location');
  const taken = minutesAgo(0);
  locationStandIn.nextFix = async () => reading({}, taken);
  await sendPeriodPasses();
  expect(await app.screen.findByText(lastSentLine(taken))).toBeOnTheScreen();
  expect(app.screen.queryByText('Location services are disabled')).not.toBeOnTheScreen();
  expect(sharingSwitch(app)).toBeChecked();
});

test('closing the screen stops the sends', async () => {
  const app = await openTrip();
  await fireEvent.press(sharingSwitch(app));
  await expectSends(app, 1);
  await act(async () => app.screen.unmount());
  // Checked before stepping, since a timer that outlived the screen would otherwise send for a
  // view that is gone.
  expect(sendTimers.size).toBe(0);
  await sendPeriodPasses(3);
  await expectSends(app, 1);
});

test('nothing is sent while the vehicle is unknown, and a new vehicle starts the sends afresh', async () => {
  const app = await openTrip();
  await fireEvent.press(sharingSwitch(app));
  await expectSends(app, 1);

  // The evening trip has another vehicle, id 2, so the body of each later request tells which bus
  // it was sent for.
  const otherBus = {
    data: {
      trip: 'evening',
      date: TEST_TODAY,
      vehicle: { id: 2, registration_no: 'QM 04 BUS 3120' },
      route: { id: 4, name: 'Hillside Loop', starts_at: '14:00' },
      stops: [],
    },
  };
  // The 400 ms delay keeps the new route loading long enough to step a period while no vehicle is
  // known.
  app.relay.answer({
    '/driver/route': { json: otherBus, delayMs: 400 },
    'POST /driver/location': { json: { data: { recorded_at: new Date().toISOString() } } },
  });
  await fireEvent.press(app.screen.getByRole('tab', { name: 'Evening drop' }));
  // While the other trip loads, the switch stays and no tick sends.
  expect(sharingSwitch(app)).toBeChecked();
  await sendPeriodPasses();
  // Looked at straight away, without the extra wait of `expectSends`, because the new route brings
  // a send of its own when it arrives.
  expect(positionsSent(app)).toHaveLength(1);

  expect(await app.screen.findByText('Hillside Loop')).toBeOnTheScreen();
  // No period was stepped since the route came: the new vehicle alone causes this send, and the
  // next one comes from its timer.
  await expectSends(app, 2);
  await sendPeriodPasses();
  await expectSends(app, 3);
  expect(positionsSent(app).map((r) => (r.body as { vehicle_id: number }).vehicle_id)).toEqual([
    1, 2, 2,
  ]);
});

test('while sharing, the switch stays when the route fails, and stops the sends', async () => {
  const app = await openTrip();
  await fireEvent.press(sharingSwitch(app));
  await expectSends(app, 1);
  // A failed route leaves the header without one, so from here the switch is shown only because
  // sharing is on.
  app.relay.answer({ '/driver/route': { status: 403, json: { message: 'Trips are closed.' } } });
  await fireEvent.press(app.screen.getByRole('tab', { name: 'Evening drop' }));
  expect(await app.screen.findByText('Trips are closed.')).toBeOnTheScreen();
  expect(sharingSwitch(app)).toBeChecked();
  // Stopped, it goes with the route: without one there is nothing to share.
  await fireEvent.press(sharingSwitch(app));
  expect(app.screen.queryByRole('switch')).not.toBeOnTheScreen();
  await sendPeriodPasses(2);
  // Still the one send from before the change of trip: neither the failed route nor the periods
  // after the stop added another.
  await expectSends(app, 1);
});

// The timer does not wait for the send before it. Both tests hold the first fix back, let a second
// send finish, then deliver the first.
describe('sends that finish out of order', () => {
  test('an older success does not clear the failure of a newer send', async () => {
    const first = deferred<LocationObject>();
    locationStandIn.nextFix = () => first.promise;
    const app = await openTrip();
    await fireEvent.press(sharingSwitch(app));

    // The first send already waits on `first`, so this change reaches only the next one.
    locationStandIn.nextFix = () => Promise.reject(new Error('GPS signal lost'));
    await sendPeriodPasses();
    expect(await app.screen.findByText('GPS signal lost')).toBeOnTheScreen();

    first.resolve(reading({}, minutesAgo(1)));
    // The older position is still sent. It is the only request, as the newer send failed before it
    // had anything to post.
    await expectSends(app, 1);
    // A change that must not happen can't be waited for, so the answer gets 200 ms to be handled
    // before the screen is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(app.screen.getByText('GPS signal lost')).toBeOnTheScreen();
    // The late success is left out of the display altogether: it neither clears the message nor
    // gives a last sent time.
    expect(app.screen.getByText('Getting your position...')).toBeOnTheScreen();
  });

  test('an older position does not move "Last sent" back', async () => {
    const first = deferred<LocationObject>();
    locationStandIn.nextFix = () => first.promise;
    const app = await openTrip();
    await fireEvent.press(sharingSwitch(app));

    const newer = minutesAgo(1);
    locationStandIn.nextFix = async () => reading({}, newer);
    await sendPeriodPasses();
    expect(await app.screen.findByText(lastSentLine(newer))).toBeOnTheScreen();

    first.resolve(reading({}, minutesAgo(10)));
    // Both positions reach the server, the 10-minute-old one last; only the line on the screen
    // keeps to the newer.
    await expectSends(app, 2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(app.screen.getByText(lastSentLine(newer))).toBeOnTheScreen();
  });
});

describe('the app away from the front while sharing', () => {
  const MINUTE = 60_000;
  const paused = (minutes: number) => `Sharing was paused for ${minutes} min.`;

  test('shows the notice once and sends nothing; back in front it is withdrawn, the pause is told and a position goes at once', async () => {
    const app = await openTrip();
    await fireEvent.press(sharingSwitch(app));
    await expectSends(app, 1);

    await appGoesTo('background');
    // The permission is asked for first and answered by a promise, so the notice comes a little
    // after the move to the back.
    await waitFor(() => expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1));
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        body: 'Bus location paused: open Quillmont to keep sharing',
        data: { type: 'sharing_paused' },
      },
      trigger: null,
    });
    // Away from the front the timer is taken down, so the periods stepped next have nothing to
    // fire.
    expect(sendTimers.size).toBe(0);
    await sendPeriodPasses(2);
    await expectSends(app, 1);
    expect(dismissNotificationAsync).not.toHaveBeenCalled();

    clock.advance(4 * MINUTE);
    await appGoesTo('active');
    expect(await app.screen.findByText(paused(4))).toBeOnTheScreen();
    // Sent on the return itself, with no period stepped; the step further down shows that the
    // timer runs again too.
    await expectSends(app, 2);
    expect(dismissNotificationAsync).toHaveBeenCalledWith('paused-notice');
    expect(sharingSwitch(app)).toBeChecked();
    await sendPeriodPasses();
    await expectSends(app, 3);
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);

    // The next time away is told in its place; stopping forgets it.
    await appGoesTo('background');
    // Each pause is measured alone: after 4 and then 7 minutes the screen says 7, not 11.
    clock.advance(7 * MINUTE);
    await appGoesTo('active');
    expect(await app.screen.findByText(paused(7))).toBeOnTheScreen();
    expect(app.screen.queryByText(paused(4))).not.toBeOnTheScreen();
    await fireEvent.press(sharingSwitch(app));
    expect(app.screen.queryByText(paused(7))).not.toBeOnTheScreen();
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    // Two times away give two notices and two withdrawals, so stopping afterwards does not
    // withdraw one again.
    expect(dismissNotificationAsync).toHaveBeenCalledTimes(2);
  });

  // Both are functions, so the promise is made when the permission is asked for. A rejected
  // promise made here, outside any test, could be reported as unhandled.
  const refused = () => Promise.resolve({ granted: false } as never);
  const failing = () => Promise.reject(new Error('Notices are not available'));

  // With null the granted permission of `beforeEach` stays, so in the first two cases it is the
  // switch that keeps the notice away.
  test.each([
    ['sharing is off', 'off', null],
    ['the driver has turned sharing off', 'stopped', null],
    ['notices are not allowed', 'on', refused],
    ['the phone cannot say whether they are', 'on', failing],
  ] as const)(
    'when %s, no notice is shown and nothing fails',
    async (_case, sharing, permission) => {
      if (permission) jest.mocked(getPermissionsAsync).mockImplementation(permission);
      const app = await openTrip();
      if (sharing !== 'off') {
        await fireEvent.press(sharingSwitch(app));
        await expectSends(app, 1);
      }
      if (sharing === 'stopped') await fireEvent.press(sharingSwitch(app));

      await appGoesTo('background');
      clock.advance(4 * MINUTE);
      await appGoesTo('active');
      if (sharing === 'on') {
        // Without a notice, the pause is still told on return and a position goes at once.
        expect(await app.screen.findByText(paused(4))).toBeOnTheScreen();
        await expectSends(app, 2);
      } else {
        // The one send of the stopped case was made before the stop; coming back to the front adds
        // none.
        await expectSends(app, sharing === 'off' ? 0 : 1);
        expect(app.screen.queryByText(/^Sharing was paused/)).not.toBeOnTheScreen();
      }
      expect(scheduleNotificationAsync).not.toHaveBeenCalled();
      expect(dismissNotificationAsync).not.toHaveBeenCalled();
    },
  );

  test('closing the screen while away withdraws the notice', async () => {
    const app = await openTrip();
    await fireEvent.press(sharingSwitch(app));
    await expectSends(app, 1);
    await appGoesTo('background');
    // Waits until the notice is out, so that closing the screen has one to withdraw.
    await waitFor(() => expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1));
    await act(async () => app.screen.unmount());
    // No return to the front takes place here, so the withdrawal can only come from closing the
    // screen.
    await waitFor(() => expect(dismissNotificationAsync).toHaveBeenCalledWith('paused-notice'));
  });
});
