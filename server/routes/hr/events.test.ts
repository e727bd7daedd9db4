/*
 * Checks the order and the dividing day of the events list against a school whose today is fixed
 * at 2026-03-16.
 */
import { call, demoSchool } from '../../testClient.ts';

const school = demoSchool({ today: '2026-03-16' });

describe('events', () => {
  test('upcoming events come soonest first, past ones latest first', async () => {
    const upcoming = await school.get('teacher', '/hr/events');
    const past = await school.get('teacher', '/hr/events?past=1');
    const startsOf = (rows: { starts_at: string }[]) => rows.map((row) => row.starts_at);
    expect(startsOf(upcoming.body.data)).toEqual([...startsOf(upcoming.body.data)].sort());
    expect(startsOf(past.body.data)).toEqual([...startsOf(past.body.data)].sort().reverse());
    // A start such as 2026-03-16T09:00 is longer than the bare date it begins with and so sorts
    // after it, which puts today's events among the upcoming ones.
    expect(
      upcoming.body.data.every((e: { starts_at: string }) => e.starts_at >= '2026-03-16'),
    ).toBe(true);
    expect(past.body.data.every((e: { starts_at: string }) => e.starts_at < '2026-03-16')).toBe(
      true,
    );
    // `every` also passes on an empty list, so this shows that past events were really there.
    expect(past.body.data.length).toBeGreaterThan(0);
  });

  test('need a signed-in user', async () => {
    expect((await call(school.server, 'GET', '/hr/events')).status).toBe(401);
  });
});
