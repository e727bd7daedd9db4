/*
 * Checks the rules behind the driver's trip wording and counts with tables of cases: which trip is
 * current, how marks add up, and what the header, student, stop and sharing lines say. Three
 * builders supply a complete student, stop and route, and a case spreads only the fields it is
 * about over them. Nothing is rendered or requested, so a failure lies in a rule or in the date
 * and time formatting it calls.
 */
import type { DriverRoute, RouteStop, RouteStudent } from '../queries';
import {
  callLabel,
  currentTrip,
  isAllMarked,
  markCount,
  markTimes,
  pausedLine,
  sharingLine,
  stopPlace,
  studentDetails,
  tripSubtitle,
  tripTitle,
} from './tripRules';

const student = (changes: Partial<RouteStudent> = {}): RouteStudent => ({
  id: 1,
  name: 'Kabir Sethi',
  ...changes,
});

/**
 * The changes are spread last, so `{ students: null }` replaces even the list passed as the first
 * argument.
 */
const stop = (students: RouteStudent[], changes: Partial<RouteStop> = {}): RouteStop => ({
  id: 31,
  sequence: 1,
  name: 'Mill Road Junction',
  students,
  ...changes,
});

const route = (changes: Partial<DriverRoute> = {}): DriverRoute => ({
  trip: 'morning',
  date: '2026-03-18',
  vehicle: { id: 1, registration_no: 'QM 04 BUS 2715' },
  route: { id: 3, name: 'Riverside Loop', starts_at: '07:10' },
  stops: [],
  ...changes,
});

// The cases walk down the fallbacks: the pick, the route's trip, the answer's own trip, then
// morning. 'noon' matches no entry of TRIPS, so it falls through instead of being returned.
test.each([
  ['the pick', 'evening', { data: route({ trip: 'morning' }) }, 'evening'],
  ['the answer’s trip', null, { data: route({ trip: 'evening' }) }, 'evening'],
  ['the trip of an answer without a route', null, { data: null, trip: 'evening' }, 'evening'],
  ['a word the app does not know', null, { data: route({ trip: 'noon' }) }, 'morning'],
  ['no answer yet', null, undefined, 'morning'],
] as const)('the current trip is %s', (_case, picked, answer, trip) => {
  expect(currentTrip(picked, answer)).toBe(trip);
});

// An empty status counts as unmarked and a null student list as no students. In the last case 0
// equals 0, yet the result is false because the total must be above zero.
test.each([
  [
    'every student marked',
    [stop([student({ status: 'boarded' }), student({ status: 'absent' })])],
    2,
    2,
    true,
  ],
  [
    'one not marked',
    [stop([student({ status: 'boarded' })]), stop([student({ status: '' })])],
    1,
    2,
    false,
  ],
  ['no students at all', [stop([]), stop([], { students: null })], 0, 0, false],
])('counts with %s', (_case, stops, marked, total, all) => {
  const count = markCount(stops);
  expect(count).toEqual({ marked, total });
  expect(isAllMarked(count)).toBe(all);
});

// A missing registration number takes its comma with it, and the greeting keeps only the first
// word of the user's name.
test.each([
  [route(), 'Riverside Loop', 'QM 04 BUS 2715, Wednesday, 18 Mar'],
  [route({ vehicle: { id: 1 } }), 'Riverside Loop', 'Wednesday, 18 Mar'],
  [null, 'Hello, Ramesh', 'Your bus trips'],
])('header of %#', (record, title, subtitle) => {
  expect(tripTitle(record, 'Ramesh Yadav')).toBe(title);
  expect(tripSubtitle(record)).toBe(subtitle);
});

test.each([
  [
    { class: 'Class 4 B', guardian: { name: 'Nikhil Deshmukh' } },
    'Class 4 B, Nikhil Deshmukh',
    'Call Nikhil Deshmukh',
  ],
  [{ class: null, guardian: { name: 'Meera Joshi' } }, 'Meera Joshi', 'Call Meera Joshi'],
  [{ class: 'Class 4 B', guardian: { name: null } }, 'Class 4 B', 'Call parent'],
  [{ guardian: null }, '', 'Call parent'],
])('student line and call label of %p', (changes, details, label) => {
  const rider = student(changes);
  expect(studentDetails(rider)).toBe(details);
  expect(callLabel(rider.guardian)).toBe(label);
});

test.each([
  [{ boarded_at: '2026-03-18T07:29:00+05:30' }, 'Boarded 7:29 am'],
  [{ dropped_at: '2026-03-18T14:42:00+05:30' }, 'dropped 2:42 pm'],
  [
    { boarded_at: '2026-03-18T07:29:00+05:30', dropped_at: '2026-03-18T14:42:00+05:30' },
    'Boarded 7:29 am, dropped 2:42 pm',
  ],
  [{ boarded_at: null, dropped_at: null }, null],
])('times of %p', (changes, line) => {
  expect(markTimes(student(changes))).toBe(line);
});

// Latitude and longitude 0 count as known, since the rule compares with null and not by
// truthiness. A latitude alone still gives a line, but no map.
test.each([
  [
    'a landmark and coordinates',
    { landmark: 'Opposite the water tank', lat: 18.5, lng: 73.8 },
    { text: 'Opposite the water tank', hasMap: true },
  ],
  [
    'a landmark only',
    { landmark: 'Next to the temple' },
    { text: 'Next to the temple', hasMap: false },
  ],
  ['coordinates only', { lat: 0, lng: 0 }, { text: 'Stop location', hasMap: true }],
  [
    'a latitude without longitude',
    { lat: 18.5, lng: null },
    { text: 'Stop location', hasMap: false },
  ],
  ['neither', { landmark: null, lat: null, lng: null }, null],
])('the place of a stop with %s', (_case, changes, place) => {
  expect(stopPlace(stop([], changes))).toEqual(place);
});

// 04:31 UTC is 10:01 at +05:30, so this text holds only if times are formatted for that offset.
test.each([
  [null, 'Getting your position...'],
  ['2026-03-18T04:31:10.000Z', 'Last sent 10:01 am. Tap to stop.'],
])('sharing line with last sent %p', (lastSent, line) => {
  expect(sharingLine(lastSent)).toBe(line);
});

const MIN = 60_000;

// Minutes are rounded down: 4 min 59 s reads 4 min. 125 minutes split into 2 h and a rest of 5,
// while 60 leave no rest, so the minutes are dropped.
test.each([
  [0, 'Sharing was paused for less than a minute.'],
  [MIN - 1, 'Sharing was paused for less than a minute.'],
  [4 * MIN + 59_000, 'Sharing was paused for 4 min.'],
  [59 * MIN, 'Sharing was paused for 59 min.'],
  [60 * MIN, 'Sharing was paused for 1 h.'],
  [125 * MIN, 'Sharing was paused for 2 h 5 min.'],
])('a pause of %p ms reads %p', (pausedForMs, line) => {
  expect(pausedLine(pausedForMs)).toBe(line);
});
