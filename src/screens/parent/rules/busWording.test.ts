import { lastSeenLine, routeLine, tripMarkLabel, usesLabel } from './busWording';

test.each([
  [{ name: 'Riverside Loop', code: 'R3' }, 'Riverside Loop (R3)'],
  [{ name: 'Riverside Loop', code: null }, 'Riverside Loop'],
  [{ name: 'Riverside Loop' }, 'Riverside Loop'],
])('route %j reads %j', (route, line) => {
  expect(routeLine(route)).toBe(line);
});

test.each([
  [{ lat: 1, lng: 2, minutes_ago: 0, speed: null }, 'Last seen just now'],
  [{ lat: 1, lng: 2, minutes_ago: 75 }, 'Last seen 1 h ago'],
  [{ minutes_ago: 5, speed: 0 }, 'Last seen 5 min ago, 0 km/h'],
  [{ minutes_ago: 5, speed: 23.5 }, 'Last seen 5 min ago, 24 km/h'],
  [null, 'Live location is not available right now.'],
])('position %j reads %j', (position, line) => {
  expect(lastSeenLine(position)).toBe(line);
});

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

test.each([
  ['both', 'Pickup and drop'],
  ['pickup', 'Pickup only'],
  ['drop', 'Drop only'],
  ['weekends', 'weekends'],
  [null, ''],
])('trip type %j reads %j', (tripType, label) => {
  expect(usesLabel(tripType)).toBe(label);
});
