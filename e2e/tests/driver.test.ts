/*
 * Follows a driver's trip end to end, from sharing a position and marking riders to what the
 * parent then sees. The tests set the browser's position, move its clock forward and read the
 * requests recorded by the demo server to learn what was sent. Permissions, position and clock are
 * set up before sign-in, so the app starts with them in place. Further tests cover an app that is
 * sent to the background while sharing and a driver who has no vehicle.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { addDays, isSchoolDay, seedCalendar } from '../../server/dates.ts';
import type { DemoServer } from '../../server/index.ts';
import type { School } from '../../server/seed/index.ts';
import { appTest } from '../support/appTest.ts';
import { audit } from '../support/audit.ts';
import { allowNotices, setPageShown, shownNotices } from '../support/phoneAway.ts';
import {
  acceptNextConfirm,
  openFromMore,
  openSignIn,
  openTab,
  signIn,
  signInByTyping,
} from '../support/screens.ts';

// The driver's trip in the browser: the phone's position comes from the browser's geolocation,
// which the test sets; the clock of the page is the test's, so the 25 s between sends pass at once.

const BUS_AT = { latitude: 18.5342123456, longitude: 73.8501987654, accuracy: 8 };
const BUS_FURTHER_ON = { latitude: 18.5361, longitude: 73.8522, accuracy: 8 };
const SEND_EVERY = 25_000;
const MORNING_RIDERS = ['Kabir Sethi', 'Vivaan Deshmukh', 'Tara Menon', 'Kiran Joshi'];

/** What is on the screen shown now; tabs behind it stay mounted but inert. */
const live = (page: Page) => page.locator(':not([inert] *)');

/**
 * Filters the server's request record anew on each call, so a later call includes sends that
 * arrived in between.
 */
const positionsSent = (server: DemoServer) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/driver/location');

// No bus runs on Sundays: on one, the school's day is the Monday after, with no marks yet.
function onASchoolDay(school: School) {
  const { today } = school.calendar;
  // The calendar is replaced whole, through `seedCalendar`, rather than by changing `today` alone,
  // which would leave it out of step with the rest of the calendar.
  if (!isSchoolDay(today)) school.calendar = seedCalendar(addDays(today, 1));
}

/**
 * A marked button has a longer name, such as "Boarded, Tara Menon, marked". `exact` is needed
 * because the unmarked name is contained in it and would otherwise match both states.
 */
const markButton = (page: Page, word: string, rider: string, marked = false) =>
  page.getByRole('button', { name: `${word}, ${rider}${marked ? ', marked' : ''}`, exact: true });

/**
 * Brings the morning trip to fully marked from whatever marks it already has, leaving earlier ones
 * as they are. `count()` does not wait, so the list must already be on screen when this is called;
 * otherwise a marked rider would look unmarked.
 */
async function markUnmarkedRiders(page: Page) {
  for (const rider of MORNING_RIDERS) {
    const marked =
      (await markButton(page, 'Boarded', rider, true).count()) +
      (await markButton(page, 'Absent', rider, true).count());
    if (marked > 0) continue;
    await markButton(page, 'Boarded', rider).click();
    // Waits for the button's new name, so the next rider is handled only after this mark shows.
    await markButton(page, 'Boarded', rider, true).waitFor();
  }
}

appTest(
  'a driver shares the position and marks the riders; after sign-out nothing is sent, and the parent sees the bus and the drop',
  async ({ page, context, server }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BUS_AT);
    // Installed before the app sets its timers, so that `fastForward` can fire them later.
    await page.clock.install();
    await signIn(page, 'driver');
    await page.getByText('Riverside Loop').waitFor();
    await page.getByRole('tab', { name: 'Morning pickup' }).click();
    await page.getByText(/^\d of 4 students marked$/).waitFor();

    const sharing = page.getByRole('switch', { name: /^Start sharing location/ });
    await sharing.click();
    await page.getByText(/^Last sent \d{1,2}:\d\d [ap]m\. Tap to stop\.$/).waitFor();
    const [first] = positionsSent(server).map((r) => r.body as Record<string, unknown>);
    // The position is sent with seven decimals: 18.5342123456 becomes 18.5342123 and 73.8501987654
    // becomes 73.8501988. `recorded_at` differs on every run, so it is blanked on both sides here
    // and only its format is checked next.
    assert.deepEqual(
      { ...first, recorded_at: undefined },
      {
        lat: 18.5342123,
        lng: 73.8501988,
        speed: null,
        heading: null,
        recorded_at: undefined,
        vehicle_id: 1,
      },
    );
    assert.match(String(first.recorded_at), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The bus moves on: the next send carries where it is now, not the position the browser kept.
    await context.setGeolocation(BUS_FURTHER_ON);
    await page.clock.fastForward(SEND_EVERY);
    // `fastForward` fires the timer but does not wait for the request that follows, so the
    // server's record is polled.
    await waitUntil(() => positionsSent(server).length === 2, 'the second send');
    const second = positionsSent(server)[1].body as Record<string, unknown>;
    assert.deepEqual([second.lat, second.lng], [18.5361, 73.8522]);

    await markUnmarkedRiders(page);
    await page.getByText('All marked').waitFor();
    await page.getByText('4 of 4 students marked').waitFor();

    await page.getByRole('tab', { name: 'Evening drop' }).click();
    await page.getByText('0 of 5 students marked').waitFor();
    await markButton(page, 'Dropped', 'Vivaan Deshmukh').click();
    await markButton(page, 'Dropped', 'Vivaan Deshmukh', true).waitFor();
    await page.getByText(/^dropped \d{1,2}:\d\d [ap]m$/).waitFor();
    await page.getByText('1 of 5 students marked').waitFor();
    await audit(page, 'Driver trip, sharing, evening drop');

    await page.getByRole('button', { name: 'My account' }).and(live(page)).click();
    // Set up before the click, because the click itself raises the dialog.
    const confirmed = acceptNextConfirm(page);
    await page.getByRole('button', { name: 'Sign out' }).and(live(page)).click();
    await confirmed;
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    // Taken once the sign-in screen is showing, so a send made while signing out is not counted
    // against the app. Three intervals, 75 s of page time, then pass without a new one.
    const sentBeforeSignOut = positionsSent(server).length;
    await page.clock.fastForward(3 * SEND_EVERY);
    // A pause in real time, so that a request wrongly started by the timers could still reach the
    // server before the count.
    await page.waitForTimeout(300);
    assert.equal(positionsSent(server).length, sentBeforeSignOut, 'no position after sign-out');

    await signIn(page, 'parent');
    await page.getByText('Class 4, Section B, Roll 7').waitFor();
    await openFromMore(page, 'School bus');
    // The driver's position, just reported and without a speed, in place of the seeded one.
    await page.getByText('Last seen just now').waitFor();
    // The child shown is Vivaan, whose drop the driver marked above; the time comes from that
    // mark.
    await page.getByText(/^Dropped \d{1,2}:\d\d [ap]m$/).waitFor();
  },
  { adjustSeed: onASchoolDay },
);

appTest(
  'a driver whose app leaves the front is told that sharing paused, and on return for how long; a position goes at once',
  async ({ page, context, server }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BUS_AT);
    await allowNotices(context);
    await page.clock.install();
    await signIn(page, 'driver');
    await page.getByText('Riverside Loop').waitFor();
    await page.getByRole('switch', { name: /^Start sharing location/ }).click();
    await page.getByText(/^Last sent \d{1,2}:\d\d [ap]m\. Tap to stop\.$/).waitFor();
    await waitUntil(() => positionsSent(server).length === 1, 'the first send');

    await setPageShown(page, false);
    await waitUntil(async () => (await shownNotices(page)).length > 0, 'the notice');
    // Four minutes is 240 s, more than nine send intervals, so a timer still running would have
    // added to the count. It is also the length of the pause reported on return.
    await page.clock.fastForward(4 * 60_000);
    await page.waitForTimeout(300);
    assert.equal(positionsSent(server).length, 1, 'nothing is sent while the app is away');
    assert.deepEqual(await shownNotices(page), [
      { title: 'Bus location paused: open Quillmont to keep sharing', closed: false },
    ]);

    await setPageShown(page, true);
    await page.getByText('Sharing was paused for 4 min.').waitFor();
    // The clock is not moved forward here, so the second send must come from the return itself and
    // not from the 25 s timer.
    await waitUntil(() => positionsSent(server).length === 2, 'the send on return');
    // Still a single notice, now closed: coming back withdraws the one shown earlier and adds no
    // other.
    assert.deepEqual(await shownNotices(page), [
      { title: 'Bus location paused: open Quillmont to keep sharing', closed: true },
    ]);
    await audit(page, 'Driver trip, back after a pause');

    // Stopped, sharing is not paused by the next time away, and says nothing of the last.
    await page.getByRole('switch', { name: /^Sharing live location/ }).click();
    assert.equal(await page.getByText('Sharing was paused for 4 min.').count(), 0);
    await setPageShown(page, false);
    await setPageShown(page, true);
    // Going away again after sharing was stopped must not add a second notice to the closed one.
    assert.equal((await shownNotices(page)).length, 1);
  },
);

appTest(
  'a driver without a vehicle sees why there is no route, and no sharing switch',
  async ({ page, demoPassword }) => {
    await openSignIn(page);
    await signInByTyping(page, 'reliefdriver', demoPassword);
    await page
      .getByText('No vehicle is assigned to you yet. Please ask the school office.')
      .waitFor();
    await page.getByText('Hello, Mohan').waitFor();
    assert.equal(await page.getByRole('switch').count(), 0);
    await openTab(page, 'Trip');
  },
);

/**
 * Polls about every 50 ms in the test's own process, so its 10 s limit is real time and is not
 * affected by the page's fake clock. The condition is tried before the deadline is looked at, so
 * one that already holds returns at once. `what` completes the timeout message.
 */
async function waitUntil(done: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + 10_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
