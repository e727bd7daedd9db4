/*
 * Tests the driver's side of school transport: reading the route of a trip, reporting the bus
 * position and marking riders. Several tests send as the driver and then read as the parent of
 * student 7, which shows that both sides work on the same state. Expected values come from the
 * seeded school, and the tests count on starting from that seed rather than from what an earlier
 * test has sent. A second server, set to a Sunday, covers the day without trips.
 */
import { bodiesSent, freshServer } from '../testClient.ts';
import { tripOfTheHour } from '../records/driverRoute.ts';

// TEST_TODAY is Wednesday 2026-03-18. The demo driver's bus QM 04 BUS 2715 runs Riverside Loop.
const school = freshServer();
// 2026-03-22 is a Sunday, the weekly day off.
const sunday = freshServer({ today: '2026-03-22' });

type Student = { id: number; name: string; class: string | null; guardian: object; status: string };
type Stop = { id: number; name: string; time: string; students: Student[] };

/**
 * Keeps one list per stop, so a stop without riders shows as an empty list and a rider at the
 * wrong stop fails the comparison.
 */
const names = (stops: Stop[]) => stops.map((stop) => stop.students.map((s) => s.name));

/** A fix reported a moment ago, as the phone sends it. */
const fix = (changes: Record<string, unknown> = {}) => ({
  lat: 18.5312345,
  lng: 73.8456789,
  speed: 32.4,
  heading: 90,
  recorded_at: new Date(Date.now() - 1000).toISOString(),
  vehicle_id: 1,
  ...changes,
});

/**
 * Route 3 is the demo driver's own, so the defaults give a valid target and each case changes just
 * what it is about.
 */
const mark = (student_id: number, status: string, trip = 'morning') => ({
  route_id: 3,
  trip,
  student_id,
  status,
});

describe('GET /driver/route', () => {
  test('gives the morning pickup: stops in route order, riders with their marks', async () => {
    const { status, body } = await school.get('driver', '/driver/route?trip=morning');
    expect(status).toBe(200);
    const record = body.data;
    expect(record).toMatchObject({
      trip: 'morning',
      date: '2026-03-18',
      vehicle: { id: 1, registration_no: 'QM 04 BUS 2715' },
      route: { id: 3, name: 'Riverside Loop', starts_at: '07:10' },
    });
    // The ids pin the direction of the morning run, and the times must rise with them.
    expect(record.stops.map((s: Stop) => [s.id, s.time])).toEqual([
      [31, '07:15'],
      [32, '07:28'],
      [33, '07:40'],
      [34, '07:48'],
      [35, '07:55'],
    ]);
    // Lakeview has only an evening rider; Kiran has no class yet and no mark this morning.
    expect(names(record.stops)).toEqual([
      ['Kabir Sethi'],
      ['Vivaan Deshmukh'],
      ['Tara Menon'],
      ['Kiran Joshi'],
      [],
    ]);
    const students = record.stops.flatMap((s: Stop) => s.students);
    // Null means not marked yet, which is different from absent.
    expect(students.map((s: Student) => s.status)).toEqual(['boarded', 'boarded', 'absent', null]);
    // toEqual takes the whole record, so a field added to a rider, such as further guardian data,
    // would fail here.
    expect(students[1]).toEqual({
      id: 7,
      name: 'Vivaan Deshmukh',
      class: 'Class 4 B',
      guardian: { name: 'Nikhil Deshmukh', phone: '+91 90000 10007' },
      status: 'boarded',
      boarded_at: '2026-03-18T07:29:00+05:30',
      dropped_at: null,
    });
    // A guardian may have a phone but no name; the evening test has the opposite case. Each gap is
    // an explicit null.
    expect(students[2].guardian).toEqual({ name: null, phone: '+91 90000 30105' });
    expect(students[3]).toMatchObject({ name: 'Kiran Joshi', class: null, boarded_at: null });
    // The three stops checked here show that a landmark and a position are independent: one has
    // neither, one only a landmark, one only a position.
    expect(record.stops[2]).toMatchObject({ landmark: null, lat: null, lng: null });
    expect(record.stops[3]).toMatchObject({ landmark: 'Next to the Hanuman temple', lat: null });
    expect(record.stops[4]).toMatchObject({ landmark: null, lat: 18.5248, lng: 73.8551 });
  });

  test('gives the evening drop backwards along the route, nobody marked yet', async () => {
    const { body } = await school.get('driver', '/driver/route?trip=evening');
    // The evening start differs from the 07:10 of the morning, so it belongs to the trip and not
    // to the route alone.
    expect(body.data.route.starts_at).toBe('14:05');
    // The times still rise although the stops run in reverse, because each stop has its own
    // evening time.
    expect(body.data.stops.map((s: Stop) => s.time)).toEqual([
      '14:15',
      '14:22',
      '14:30',
      '14:42',
      '14:55',
    ]);
    // Tara rides in the morning only; Zoya's guardian has no phone on the register.
    expect(names(body.data.stops)).toEqual([
      ['Ishaan Gupta'],
      ['Kiran Joshi'],
      [],
      ['Vivaan Deshmukh', 'Zoya Sheikh'],
      ['Kabir Sethi'],
    ]);
    // Flattened in stop order, the riders are Ishaan, Kiran, Vivaan, Zoya and Kabir, so index 3
    // below is Zoya.
    const students = body.data.stops.flatMap((s: Stop) => s.students);
    expect(students.every((s: Student) => s.status === null)).toBe(true);
    expect(students[3].guardian).toEqual({ name: 'Rukhsar Sheikh', phone: null });
  });

  // At +05:30, 06:29 UTC is 11:59 and still morning, while 06:30 UTC is 12:00 and already evening.
  // Likewise 18:29 UTC is 23:59, and 18:30 UTC is midnight, which starts the next morning.
  test.each([
    ['2026-03-18T06:29:00Z', 'morning'],
    ['2026-03-18T06:30:00Z', 'evening'],
    ['2026-03-18T18:29:00Z', 'evening'],
    ['2026-03-18T18:30:00Z', 'morning'],
  ])('without a trip, at %s (noon is 06:30 UTC at school) gives the %s trip', (now, trip) => {
    // Each moment names UTC, so the result must not depend on the time zone of the machine that
    // runs the test.
    expect(tripOfTheHour(new Date(now))).toBe(trip);
  });

  test('answers the trip of the hour when none is asked for', async () => {
    const { body } = await school.get('driver', '/driver/route');
    // The expected trip is computed from the real clock, as the server's fixed date does not set
    // the hour.
    expect(body.data.trip).toBe(tripOfTheHour());
  });

  // Having no route is a normal answer with null data and a message for the driver, not an error.
  // The trip is still repeated in it.
  test('has no route for a driver without a vehicle, nor on a Sunday', async () => {
    const relief = await school.get('reliefdriver', '/driver/route?trip=morning');
    expect(relief.body).toEqual({
      data: null,
      trip: 'morning',
      message: 'No vehicle is assigned to you yet. Please ask the school office.',
    });
    const rest = await sunday.get('driver', '/driver/route?trip=evening');
    expect(rest.body).toEqual({
      data: null,
      trip: 'evening',
      message: 'There are no bus trips today: Sunday is the weekly day off.',
    });
  });

  test('refuses a trip it does not know', async () => {
    const { status, body } = await school.get('driver', '/driver/route?trip=night');
    expect(status).toBe(422);
    expect(body.errors).toEqual({ trip: ['The selected trip is invalid.'] });
  });
});

test.each([
  ['GET', '/driver/route'],
  ['POST', '/driver/location'],
  ['POST', '/driver/trip-attendance'],
])('%s %s is for drivers only', async (method, path) => {
  // The username is part of each comparison, so a failure says which account got through.
  for (const user of ['parent', 'teacher', 'admin']) {
    // The empty body would fail validation with 422, so a 403 shows that access is decided first.
    const answer =
      method === 'GET' ? await school.get(user, path) : await school.post(user, path, {});
    expect([user, answer.status, answer.body.message]).toEqual([
      user,
      403,
      'This action is unauthorized.',
    ]);
  }
});

describe('POST /driver/location', () => {
  test('keeps the position, which the parent of a rider sees next', async () => {
    const sent = fix();
    const { status, body } = await school.post('driver', '/driver/location', sent);
    expect(status).toBe(200);
    expect(body.data).toEqual({ ...sent, recorded_at: sent.recorded_at });

    // Student 7 rides this bus. The parent gets the age in whole minutes instead of the moment,
    // and a fix one second old counts as 0.
    const seen = await school.get('parent', '/transport/location?student_id=7');
    expect(seen.body.data).toEqual({
      lat: 18.5312345,
      lng: 73.8456789,
      minutes_ago: 0,
      speed: 32.4,
    });
  });

  test('a report that arrives late does not replace a newer one', async () => {
    // The newer fix is 5 seconds old and the older one 60, and they are sent in that order. The
    // latitudes 18.6 and 18.4 tell which one was kept.
    const newer = fix({ lat: 18.6, recorded_at: new Date(Date.now() - 5_000).toISOString() });
    const older = fix({ lat: 18.4, recorded_at: new Date(Date.now() - 60_000).toISOString() });
    await school.post('driver', '/driver/location', newer);
    await school.post('driver', '/driver/location', older);
    const seen = await school.get('parent', '/transport?student_id=7');
    expect(seen.body.data.location.lat).toBe(18.6);
  });

  test('takes a missing speed and heading as unknown, and the driver’s own bus when none is named', async () => {
    // Destructuring drops the key altogether, so the request names no vehicle at all.
    const { vehicle_id: _left, ...withoutVehicle } = fix({ speed: null, heading: null });
    const { status, body } = await school.post('driver', '/driver/location', withoutVehicle);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ vehicle_id: 1, speed: null, heading: null });
  });

  test('normalises the moment to UTC', async () => {
    // 09:15:30.250 at +05:30 is 03:45:30.250 in UTC, and the milliseconds are kept.
    const { body } = await school.post(
      'driver',
      '/driver/location',
      fix({ recorded_at: '2026-01-05T09:15:30.250+05:30' }),
    );
    expect(body.data.recorded_at).toBe('2026-01-05T03:45:30.250Z');
  });

  // Each row spoils one field of a valid fix, so exactly one error may come back. Numbers sent as
  // text are refused rather than converted. For the moment, a day that does not exist, a missing T
  // and a missing offset are all invalid, since without an offset the instant would be ambiguous.
  test.each([
    ['lat', 90.5, 'The lat field must be between -90 and 90.'],
    ['lat', '18.5', 'The lat field must be a number.'],
    ['lat', null, 'The lat field is required.'],
    ['lng', -180.01, 'The lng field must be between -180 and 180.'],
    ['speed', -1, 'The speed field must be between 0 and 300.'],
    ['speed', 300.1, 'The speed field must be between 0 and 300.'],
    ['heading', 361, 'The heading field must be between 0 and 360.'],
    ['recorded_at', '2026-02-30T10:00:00Z', 'The recorded at field must be a valid date and time.'],
    ['recorded_at', '2026-03-18 10:00', 'The recorded at field must be a valid date and time.'],
    ['recorded_at', '2026-03-18T10:00:00', 'The recorded at field must be a valid date and time.'],
    ['recorded_at', null, 'The recorded at field is required.'],
  ])('refuses %s %p', async (field, value, message) => {
    const { status, body } = await school.post(
      'driver',
      '/driver/location',
      fix({ [field]: value }),
    );
    expect(status).toBe(422);
    expect(body.errors).toEqual({ [field]: [message] });
  });

  test('refuses a moment that has not come yet, beyond a minute of clock drift', async () => {
    // Thirty seconds ahead lies within the allowed minute, as a phone's clock may run slightly
    // fast.
    const drift = await school.post(
      'driver',
      '/driver/location',
      fix({ recorded_at: new Date(Date.now() + 30_000).toISOString() }),
    );
    expect(drift.status).toBe(200);
    // Five minutes ahead is beyond the minute and is refused as a field error.
    const ahead = await school.post(
      'driver',
      '/driver/location',
      fix({ recorded_at: new Date(Date.now() + 5 * 60_000).toISOString() }),
    );
    expect(ahead.status).toBe(422);
    expect(ahead.body.errors.recorded_at).toEqual([
      'The recorded at field must be a date before or equal to now.',
    ]);
  });

  test('refuses a bus that is not the driver’s, and a driver without a bus', async () => {
    // Naming another bus is a matter of access and gives 403, while having no bus at all is
    // reported below as a field error with 422.
    const other = await school.post('driver', '/driver/location', fix({ vehicle_id: 2 }));
    expect([other.status, other.body.message]).toEqual([403, 'This action is unauthorized.']);
    const { vehicle_id: _left, ...withoutVehicle } = fix();
    const relief = await school.post('reliefdriver', '/driver/location', withoutVehicle);
    expect(relief.status).toBe(422);
    expect(relief.body.errors).toEqual({
      vehicle_id: ['No vehicle is assigned to you yet. Please ask the school office.'],
    });
    // The latitude is not the one that fix() sends, so neither refused report has moved the bus.
    const seen = await school.get('parent', '/transport/location?student_id=7');
    expect(seen.body.data.lat).toBe(18.5327);
  });
});

describe('POST /driver/trip-attendance', () => {
  test('marks a rider, and the parent sees the mark of that trip', async () => {
    const { status, body } = await school.post(
      'driver',
      '/driver/trip-attendance',
      mark(7, 'dropped', 'evening'),
    );
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ student_id: 7, trip: 'evening', status: 'dropped' });
    // The mark carries the school's date and offset and is kept to the whole minute. The pattern
    // leaves the time of day open.
    expect(body.data.dropped_at).toMatch(/^2026-03-18T\d\d:\d\d:00\+05:30$/);

    const seen = await school.get('parent', '/transport?student_id=7');
    // A drop needs no boarding before it: the evening trip has no boarded mark, so that time stays
    // null.
    expect(seen.body.data.today.evening).toEqual({
      status: 'dropped',
      boarded_at: null,
      dropped_at: body.data.dropped_at,
    });
    // The morning mark of the same day must survive, as marks are kept per trip.
    expect(seen.body.data.today.morning.status).toBe('boarded');
    const route = await school.get('driver', '/driver/route?trip=evening');
    // In the evening the order is reversed, so the second of five morning stops, where student 7
    // waits, is at index 3.
    expect(route.body.data.stops[3].students[0]).toMatchObject({ status: 'dropped' });
  });

  test('a repeated mark keeps the first time; absent clears the times', async () => {
    // The seed already has student 7 boarded at 07:29, so this is a repeat, and the time must not
    // move to the present.
    const again = await school.post('driver', '/driver/trip-attendance', mark(7, 'boarded'));
    expect(again.body.data.boarded_at).toBe('2026-03-18T07:29:00+05:30');

    const absent = await school.post('driver', '/driver/trip-attendance', mark(7, 'absent'));
    expect(absent.body.data).toMatchObject({
      status: 'absent',
      boarded_at: null,
      dropped_at: null,
    });
    // After an absence the rider can board again and gets a time once more, since the earlier one
    // was cleared.
    const boarded = await school.post('driver', '/driver/trip-attendance', mark(7, 'boarded'));
    expect(boarded.body.data.boarded_at).toMatch(/^2026-03-18T\d\d:\d\d:00\+05:30$/);
    // This counts the three posts made above, so it relies on the mark sent by the test before not
    // being included.
    expect(bodiesSent(school.server, 'POST', '/driver/trip-attendance')).toHaveLength(3);
  });

  // The allowed marks depend on the trip: a rider boards in the morning and is dropped in the
  // evening, and either trip takes absent. An unknown trip is reported alone, without a further
  // error about the student. The empty body shows that all four required fields are reported
  // together.
  test.each([
    [
      'a drop on the morning trip',
      mark(51, 'dropped'),
      { status: ['The selected status is invalid.'] },
    ],
    [
      'a boarding on the evening trip',
      mark(51, 'boarded', 'evening'),
      { status: ['The selected status is invalid.'] },
    ],
    [
      'a trip it does not know',
      mark(51, 'absent', 'noon'),
      { trip: ['The selected trip is invalid.'] },
    ],
    [
      'a rider of the other trip only',
      mark(5, 'absent', 'evening'),
      { student_id: ['The selected student does not ride this trip.'] },
    ],
    [
      'a student who does not ride the bus',
      mark(1, 'boarded'),
      { student_id: ['The selected student does not ride this trip.'] },
    ],
    [
      'no fields',
      {},
      {
        route_id: ['The route id field is required.'],
        trip: ['The trip field is required.'],
        student_id: ['The student id field is required.'],
        status: ['The status field is required.'],
      },
    ],
  ])('refuses %s', async (_case, body, errors) => {
    const answer = await school.post('driver', '/driver/trip-attendance', body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
  });

  test('refuses a route that is not the driver’s, and a driver without one', async () => {
    // The student does ride with this driver, so the foreign route id alone has to cause the
    // refusal.
    const other = await school.post('driver', '/driver/trip-attendance', {
      ...mark(7, 'absent'),
      route_id: 4,
    });
    expect(other.status).toBe(403);
    // The relief driver has no vehicle and is refused even for a route that exists.
    const relief = await school.post('reliefdriver', '/driver/trip-attendance', mark(7, 'absent'));
    expect(relief.status).toBe(403);
    // The morning mark is still the seeded one, so neither refused absence was stored.
    const seen = await school.get('parent', '/transport?student_id=7');
    expect(seen.body.data.today.morning.status).toBe('boarded');
  });

  test('refuses marks on a day without trips', async () => {
    // This is the same mark that is accepted on a school day, so only the date can be the reason.
    // The refusal comes as a general message rather than as a field error.
    const answer = await sunday.post('driver', '/driver/trip-attendance', mark(7, 'boarded'));
    expect([answer.status, answer.body.message]).toEqual([
      422,
      'There are no bus trips today: Sunday is the weekly day off.',
    ]);
  });
});
