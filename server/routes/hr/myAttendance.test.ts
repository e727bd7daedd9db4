/*
 * Checks the monthly attendance register of a signed-in staff member: its order, its rows for
 * leave and missing times, its counts, and how the month is chosen or refused. The expected rows
 * lean on the seeded leave, so the two have to stay in step.
 */
import { weekdayOf } from '../../dates.ts';
import { demoSchool, TEST_TODAY } from '../../testClient.ts';

const school = demoSchool();

type Day = {
  date: string;
  status: string;
  in_time: string | null;
  out_time: string | null;
  remark: string | null;
};

describe('GET /hr/my-attendance', () => {
  test("gives this month's register in date order, with leave days and the counts", async () => {
    const { status, body } = await school.get('teacher', '/hr/my-attendance');
    expect(status).toBe(200);
    const days: Day[] = body.data;
    const dates = days.map((day) => day.date);
    expect([...dates].sort()).toEqual(dates);
    // `weekdayOf` gives 0 for a Sunday, and the register has no row for one.
    expect(days.every((day) => day.date.startsWith('2026-03') && weekdayOf(day.date) !== 0)).toBe(
      true,
    );
    // The register ends at today, where a time in is known but no time out yet.
    expect(days.at(-1)).toEqual({
      date: TEST_TODAY,
      status: 'present',
      in_time: expect.any(String),
      out_time: null,
      remark: null,
    });
    // The approved half day and the sick leave that reaches into March.
    expect(days.find((day) => day.date === '2026-03-09')).toMatchObject({ status: 'half_day' });
    // 2026-03-02 lies within the sick leave of 02-28 to 03-03; such a day has no time in and
    // carries the name of the leave type as its remark.
    expect(days.find((day) => day.date === '2026-03-02')).toMatchObject({
      status: 'leave',
      in_time: null,
      remark: 'Sick Leave',
    });
    const statuses = new Set(days.map((day) => day.status));
    // All five statuses must occur in the month, or the counts below could agree without having
    // tested each of them.
    expect([...statuses].sort()).toEqual(['absent', 'half_day', 'late', 'leave', 'present']);
    // Counts from the returned rows themselves, so the summary is held to the list it comes with
    // and not to fixed numbers.
    const count = (...words: string[]) => days.filter((day) => words.includes(day.status)).length;
    expect(body.summary).toEqual({
      present: count('present', 'late', 'half_day'),
      absent: count('absent'),
      leave: count('leave'),
    });
  });

  test('gives each of the missing-time cases and last month as well', async () => {
    const march: Day[] = (await school.get('teacher', '/hr/my-attendance?month=2026-03')).body.data;
    expect(march).toContainEqual(
      expect.objectContaining({ in_time: null, out_time: '15:30', remark: null }),
    );
    expect(march).toContainEqual(
      expect.objectContaining({ out_time: null, remark: 'Did not check out' }),
    );
    expect(march).toContainEqual(
      expect.objectContaining({ status: 'absent', in_time: null, remark: expect.any(String) }),
    );
    const february = await school.get('driver', '/hr/my-attendance?month=2026-02');
    expect(february.body.data.length).toBeGreaterThan(15);
  });

  test('gives a month without a register nothing, and refuses a malformed month', async () => {
    // An empty month still has its summary, with zeros and not missing keys.
    expect((await school.get('office', '/hr/my-attendance?month=2025-01')).body).toEqual({
      data: [],
      summary: { present: 0, absent: 0, leave: 0 },
    });
    // The month needs two digits: `2026-3` is refused, not read as March.
    const bad = await school.get('teacher', '/hr/my-attendance?month=2026-3');
    expect(bad.status).toBe(422);
    expect(bad.body.errors).toEqual({ month: ['The month field must match the format Y-m.'] });
  });

  test('refuses an account without a staff record', async () => {
    expect((await school.get('parent', '/hr/my-attendance')).status).toBe(403);
  });
});
