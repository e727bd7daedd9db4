/*
 * Pins the texts of the bus screen: route, last seen position, trip marks and trip type. Each
 * table pairs an input with its exact line, including null and missing fields.
 */
import { lastSeenLine, routeLine, tripMarkLabel, usesLabel } from './busWording';

test.each([
  [{ name: 'Riverside Loop', code: 'R3' }, 'Riverside Loop (R3)'],
  [{ name: 'Riverside Loop', code: null }, 'Riverside Loop'],
  [{ name: 'Riverside Loop' }, 'Riverside Loop'],
])('route %j reads %j', (route, line) => {
  expect(routeLine(route)).toBe(line);
});

const MIN = 60_000;
/**
 * Expected from 2 minutes of age upwards. Those lines also leave out the speed, even where the
 * input has one.
 */
const QUIET = ': the bus may not be sharing its location';

// The age is the answer's `minutes_ago` plus the time since it came, cut to whole minutes: 1 min
// and 59 s still reads 1, and one more second makes it 2. Hours are cut too, so 75 min reads 1 h,
// while a speed of 23.5 rounds to 24.
test.each([
  [{ lat: 1, lng: 2, minutes_ago: 0, speed: null }, 0, 'Last seen just now'],
  [{ minutes_ago: 0, speed: 0 }, 0, 'Last seen just now, 0 km/h'],
  [{ minutes_ago: 1, speed: 23.5 }, 0, 'Last seen 1 min ago, 24 km/h'],
  // Aged while no newer answer came: 1 min old when it came, 59 s since.
  [{ minutes_ago: 1, speed: 23.5 }, MIN - 1000, 'Last seen 1 min ago, 24 km/h'],
  [{ minutes_ago: 1, speed: 23.5 }, MIN, `Last seen 2 min ago${QUIET}`],
  [{ minutes_ago: 0 }, 6 * MIN, `Last seen 6 min ago${QUIET}`],
  [{ minutes_ago: 2, speed: 30 }, 0, `Last seen 2 min ago${QUIET}`],
  [{ lat: 1, lng: 2, minutes_ago: 75 }, 0, `Last seen 1 h ago${QUIET}`],
  [{ minutes_ago: 5, speed: 0 }, 0, `Last seen 5 min ago${QUIET}`],
  // A phone clock set back does not make a position younger than its answer says.
  [{ minutes_ago: 3 }, -10 * MIN, `Last seen 3 min ago${QUIET}`],
  [null, 0, 'Live location is not available right now.'],
])('position %j, answered %p ms ago, reads %j', (position, msSinceAnswer, line) => {
  expect(lastSeenLine(position, msSinceAnswer)).toBe(line);
});

// A drop time wins over a boarding time when both are present, and "no_show" reads the same as
// "absent".
test.each([
  [
    {
      status: 'dropped',
      boarded_at: '2026-03-18T07:29:00+05:30',
      dropped_at: '2026-03-18T14:42:00+05:30',
    },
    'Dropped 2:42 pm',
  ],
  [
    { status: 'boarded', boarded_at: '2026-03-18T07:29:00+05:30', dropped_at: null },
    'Boarded 7:29 am',
  ],
  [{ status: 'absent', boarded_at: null, dropped_at: null }, 'Absent'],
  [{ status: 'no_show' }, 'Absent'],
])('trip mark %j reads %j', (mark, label) => {
  expect(tripMarkLabel(mark)).toBe(label);
});

// An unknown word is shown as it came, and null gives an empty label.
test.each([
  ['both', 'Pickup and drop'],
  ['pickup', 'Pickup only'],
  ['drop', 'Drop only'],
  ['weekends', 'weekends'],
  [null, ''],
])('trip type %j reads %j', (tripType, label) => {
  expect(usesLabel(tripType)).toBe(label);
});
