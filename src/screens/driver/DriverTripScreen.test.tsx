/*
 * Drives the driver's trip screen through the opened app, with its requests going through a relay
 * that records them and can be told to answer in the server's place. Tests wait for the loaded
 * route, press tabs or mark buttons, then check both the screen and the recorded queries or
 * bodies. The clock starts at eight on the seed day, which fixes the trip the server picks and the
 * times it stamps. Alerts and opened links are replaced by spies shared across the tests, so their
 * calls are cleared before each one.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';

// Eight in the morning on the seed day: the server's own choice of trip is the morning pickup.
runClockFrom(`${TEST_TODAY}T08:00:00+05:30`);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
});

type Opened = Awaited<ReturnType<typeof openAs>>;

/**
 * Queries in the order they were sent, so one comparison checks how often the route was read and
 * for which trip. An empty object is a read that named no trip.
 */
const routeReads = ({ requests }: Opened) =>
  requests.filter((r) => r.path === '/driver/route').map((r) => r.query);
/**
 * The bodies of the marks sent, in order; an unexpected second send shows up as an extra entry.
 */
const markBodies = ({ requests }: Opened) =>
  requests.filter((r) => r.path === '/driver/trip-attendance').map((r) => r.body);

/** A mark button by its word and the student's name, highlighted or not. */
const markButton = ({ screen }: Opened, word: string, student: string) =>
  screen.getByRole('button', { name: new RegExp(`^${word}, ${student}(, marked)?$`) });

test('the morning route: the stops in order, their places, and each rider with the saved mark', async () => {
  const app = await openAs('driver', '/', { fresh: true });
  const { screen } = app;
  // This wait covers the loading; the getBy checks after it look at once and would fail on a route
  // still on its way.
  expect(await screen.findByText('Starts at 7:10 am')).toBeOnTheScreen();
  expect(screen.getByText('Riverside Loop')).toBeOnTheScreen();
  expect(screen.getByText('QM 04 BUS 2715, Wednesday, 18 Mar')).toBeOnTheScreen();
  // Before a pick, the server chooses the trip and the answer says which.
  expect(routeReads(app)).toEqual([{}]);
  expect(screen.getByRole('tab', { name: 'Morning pickup', selected: true })).toBeOnTheScreen();
  expect(screen.getByText('3 of 4 students marked')).toBeOnTheScreen();
  expect(screen.getByText('In progress')).toBeOnTheScreen();

  // Titles carry the stop's place in the route, so a wrong order would change the numbers as well.
  for (const [title, time] of [
    ['1. Mill Road Junction', '7:15 am'],
    ['3. Old Market Square', '7:40 am'],
    ['5. Lakeview Apartments', '7:55 am'],
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  }
  // A landmark with coordinates, a landmark only, coordinates only; the stop with neither has no line.
  expect(screen.getByText('Opposite the water tank')).toBeOnTheScreen();
  expect(screen.getByText('Next to the Hanuman temple')).toBeOnTheScreen();
  expect(screen.getByText('Stop location')).toBeOnTheScreen();
  // Three links for the three location lines above: a landmark without coordinates is enough to
  // get one.
  expect(screen.getAllByRole('link', { name: /^Map of / })).toHaveLength(3);
  expect(screen.queryByRole('link', { name: 'Map of Temple Corner' })).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('link', { name: 'Map of Lakeview Apartments' }));
  expect(openURL).toHaveBeenLastCalledWith(
    'https://www.google.com/maps/search/?api=1&query=18.5248,73.8551',
  );
  expect(screen.getByText('No students at this stop for this trip.')).toBeOnTheScreen();

  expect(screen.getByText('Class 4 B, Nikhil Deshmukh')).toBeOnTheScreen();
  expect(screen.getByText('Boarded 7:29 am')).toBeOnTheScreen();
  // No class yet: the guardian alone. A guardian without a name is called as "parent".
  expect(screen.getByText('Meera Joshi')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Call parent' }));
  expect(openURL).toHaveBeenLastCalledWith('tel:+919000030105');

  // markButton finds the button with or without the ", marked" ending, so the exact name has to be
  // checked separately to prove the highlight.
  expect(markButton(app, 'Boarded', 'Vivaan Deshmukh')).toHaveAccessibleName(
    'Boarded, Vivaan Deshmukh, marked',
  );
  expect(markButton(app, 'Absent', 'Tara Menon')).toHaveAccessibleName(
    'Absent, Tara Menon, marked',
  );
  // Kiran is the rider missing from "3 of 4", so the name has no ending.
  expect(markButton(app, 'Boarded', 'Kiran Joshi')).toHaveAccessibleName('Boarded, Kiran Joshi');
  expect(screen.queryByRole('button', { name: /^Dropped/ })).not.toBeOnTheScreen();
});

test('the evening drop is its own answer, with its own buttons and marks; the morning stays cached', async () => {
  const app = await openAs('driver', '/', { fresh: true });
  const { screen } = app;
  await screen.findByText('3 of 4 students marked');
  await fireEvent.press(screen.getByRole('tab', { name: 'Evening drop' }));
  // The evening has its own riders and starts with no marks, although three were marked in the
  // morning.
  expect(await screen.findByText('0 of 5 students marked')).toBeOnTheScreen();
  expect(screen.getByText('Starts at 2:05 pm')).toBeOnTheScreen();
  expect(markButton(app, 'Dropped', 'Zoya Sheikh')).toHaveAccessibleName('Dropped, Zoya Sheikh');
  expect(screen.queryByRole('button', { name: /^Boarded/ })).not.toBeOnTheScreen();
  // Zoya's guardian has no phone on record; Tara rides in the morning only.
  expect(screen.getByText('Class 9 A, Rukhsar Sheikh')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Call Rukhsar Sheikh' })).not.toBeOnTheScreen();
  expect(screen.queryByText('Tara Menon')).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Morning pickup' }));
  expect(await screen.findByText('3 of 4 students marked')).toBeOnTheScreen();
  // The first read named no trip, so going back to the morning sends a read that names it: three
  // reads in all.
  expect(routeReads(app)).toEqual([{}, { trip: 'evening' }, { trip: 'morning' }]);
});

test('a mark is sent once, holds every button while it is saved, and reloads the route', async () => {
  const app = await openAs('driver', '/', { fresh: true });
  const { screen } = app;
  await screen.findByText('3 of 4 students marked');
  const kiran = markButton(app, 'Boarded', 'Kiran Joshi');
  await fireEvent.press(kiran);
  // Another rider's button is checked, since the hold covers the whole route and not just the row
  // pressed.
  expect(markButton(app, 'Absent', 'Vivaan Deshmukh')).toBeDisabled();
  // Pressed again while the first mark is still being saved; the single body expected below proves
  // that this press sent nothing.
  await fireEvent.press(kiran);
  expect(await screen.findByText('All marked')).toBeOnTheScreen();
  expect(screen.getByText('4 of 4 students marked')).toBeOnTheScreen();
  // The clock keeps running from 8:00, so the last digit is left open: 8:00 to 8:09 passes.
  expect(screen.getByText(/^Boarded 8:0\d am$/)).toBeOnTheScreen();
  expect(markButton(app, 'Boarded', 'Kiran Joshi')).toHaveAccessibleName(
    'Boarded, Kiran Joshi, marked',
  );
  expect(markButton(app, 'Absent', 'Vivaan Deshmukh')).toBeEnabled();
  expect(markBodies(app)).toEqual([
    { route_id: 3, trip: 'morning', student_id: 51, status: 'boarded' },
  ]);

  // A highlighted button still sends; the first time stays.
  await fireEvent.press(markButton(app, 'Boarded', 'Vivaan Deshmukh'));
  // The press changes nothing visible, as Vivaan was already marked, so the wait is on the second
  // request instead.
  await waitFor(() => expect(markBodies(app)).toHaveLength(2));
  expect(markBodies(app)[1]).toEqual({
    route_id: 3,
    trip: 'morning',
    student_id: 7,
    status: 'boarded',
  });
  // The route still says 7:29 although this mark was sent after 8:00: repeating a mark does not
  // move its time.
  expect(await screen.findByText('Boarded 7:29 am')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

test('an evening drop shows its time beside the rider', async () => {
  const app = await openAs('driver', '/', { fresh: true });
  const { screen } = app;
  await screen.findByText('3 of 4 students marked');
  await fireEvent.press(screen.getByRole('tab', { name: 'Evening drop' }));
  await screen.findByText('0 of 5 students marked');
  await fireEvent.press(markButton(app, 'Dropped', 'Vivaan Deshmukh'));
  expect(await screen.findByText(/^dropped 8:0\d am$/)).toBeOnTheScreen();
  expect(screen.getByText('1 of 5 students marked')).toBeOnTheScreen();
  expect(markBodies(app)).toEqual([
    { route_id: 3, trip: 'evening', student_id: 7, status: 'dropped' },
  ]);
});

// The last column counts the extra route reads. A 422 means the mark was refused and needs none;
// after a 500 the outcome is unknown, so one is expected. The wording for the 500 is left open,
// any string will do.
test.each([
  [
    'a refusal',
    { status: 422, json: { message: 'The selected student does not ride this trip.', errors: {} } },
    'The selected student does not ride this trip.',
    0,
  ],
  [
    'a server fault, whose mark may have been saved',
    { status: 500, text: '<html>Server Error</html>' },
    expect.any(String),
    1,
  ],
])(
  '%s is told in an alert; the route is reloaded only if the mark may stand',
  async (_case, answer, message, reloads) => {
    const app = await openAs('driver', '/', {
      fresh: true,
      answers: { 'POST /driver/trip-attendance': answer },
    });
    const { screen } = app;
    await screen.findByText('3 of 4 students marked');
    await fireEvent.press(markButton(app, 'Absent', 'Kiran Joshi'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Could not save', message));
    // The buttons are held during a save, so waiting for this one to be enabled puts the count of
    // reads after the save has ended.
    await waitFor(() => expect(markButton(app, 'Absent', 'Kiran Joshi')).toBeEnabled());
    // One read from opening plus the reloads: 1 in total after the refusal, 2 after the server
    // fault.
    expect(routeReads(app)).toHaveLength(1 + reloads);
    // The failed mark must not be counted as saved, in either case.
    expect(screen.getByText('3 of 4 students marked')).toBeOnTheScreen();
  },
);

test('a trip without a route shows the server’s reason and keeps the trip choice to go back', async () => {
  const app = await openAs('driver', '/', { fresh: true });
  const { screen, relay } = app;
  await screen.findByText('3 of 4 students marked');
  // Set after the morning has loaded, so that only the later reads get the answer without a route.
  relay.answer({
    '/driver/route': { json: { data: null, message: 'The evening bus is off today.' } },
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Evening drop' }));
  expect(await screen.findByText('The evening bus is off today.')).toBeOnTheScreen();
  expect(screen.getByText('Hello, Ramesh')).toBeOnTheScreen();
  expect(screen.getByText('Your bus trips')).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).not.toBeOnTheScreen();

  // A pull asks again for the same trip.
  await fireEvent(screen.getByText('The evening bus is off today.'), 'refresh');
  // The third read repeats the evening: a pull keeps the picked trip and does not fall back to the
  // server's choice.
  await waitFor(() =>
    expect(routeReads(app)).toEqual([{}, { trip: 'evening' }, { trip: 'evening' }]),
  );

  // The relay must hand the route back to the server before the tab is pressed, or the morning
  // would get the "off today" answer too.
  relay.passThrough('/driver/route');
  await fireEvent.press(screen.getByRole('tab', { name: 'Morning pickup' }));
  expect(await screen.findByText('Riverside Loop')).toBeOnTheScreen();
});

test('a failed route shows the error box, whose Try again asks again', async () => {
  // The refusal is in place before the app opens, so the very first read fails and no earlier
  // route can be shown.
  const app = await openAs('driver', '/', {
    fresh: true,
    answers: {
      '/driver/route': { status: 403, json: { message: 'Trips are closed.', errors: {} } },
    },
  });
  const { screen, relay } = app;
  expect(await screen.findByText('Trips are closed.')).toBeOnTheScreen();
  // The trip choice stays beside the error, so the driver can still switch trips.
  expect(screen.getByRole('tab', { name: 'Morning pickup' })).toBeOnTheScreen();
  // Lifted before the press; otherwise Try again would meet the same 403.
  relay.passThrough('/driver/route');
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('3 of 4 students marked')).toBeOnTheScreen();
});

test('a driver without a vehicle is greeted and told why there is no route', async () => {
  // A different account, whose answer has no route from the server itself; the relay is given
  // nothing to say here.
  const { screen } = await openAs('reliefdriver', '/');
  expect(
    await screen.findByText('No vehicle is assigned to you yet. Please ask the school office.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Hello, Mohan')).toBeOnTheScreen();
  expect(screen.getByText('Your bus trips')).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  // The way to the account stays open even when there is no trip to show.
  expect(screen.getByRole('button', { name: 'My account' })).toBeOnTheScreen();
});
