/*
 * Checks the two transport routes through one shared demo school, for a student with a bus
 * assignment and for one without.
 */
import { demoSchool } from '../testClient.ts';

const school = demoSchool();

test('GET /transport gives Vivaan the bus, its recent position, his stop and this morning’s mark', async () => {
  const { body } = await school.get('parent', '/transport?student_id=7');
  // toMatchObject ignores fields that are not listed, so ids and the stop's landmark may change
  // without failing here.
  expect(body.data).toMatchObject({
    vehicle: { registration_no: 'QM 04 BUS 2715' },
    route: { name: 'Riverside Loop', code: 'R3' },
    location: { lat: expect.any(Number), lng: expect.any(Number), speed: 23.5 },
    today: {
      morning: { status: 'boarded', boarded_at: '2026-03-18T07:29:00+05:30', dropped_at: null },
      evening: null,
    },
    stop: { name: 'Riverside Colony Gate 2', pickup_time: '07:28', drop_time: '14:42' },
    trip_type: 'both',
    driver: { name: 'Ramesh Yadav', phone: expect.any(String) },
    helper: { name: 'Sanjay Pawar', phone: null },
  });
  // Reported a few minutes before the server started.
  expect(body.data.location.minutes_ago).toBeGreaterThanOrEqual(3);
  // The age is floored to whole minutes on the real clock, so 3 and 4 pass; the spare minute
  // covers the time between seeding and this request.
  expect(body.data.location.minutes_ago).toBeLessThan(5);
});

test('GET /transport/location gives the position alone', async () => {
  const { body } = await school.get('parent', '/transport/location?student_id=7');
  // Comparing the full sorted key list makes an added field fail, whatever order the keys come in.
  expect(Object.keys(body.data).sort()).toEqual(['lat', 'lng', 'minutes_ago', 'speed']);
});

test.each(['/transport', '/transport/location'])(
  'GET %s answers Aanya, who does not use the bus, with no record and a message',
  async (path) => {
    const { status, body } = await school.get('student', `${path}?student_id=12`);
    // Having no bus is an ordinary answer, so the status is 200 and not 404.
    expect(status).toBe(200);
    expect(body).toEqual({
      data: null,
      message: 'No school bus route is assigned to this student.',
    });
  },
);
