/*
 * Checks the attendance of one student as the API answers it: the days of a month with holidays
 * and counts, the refusal of malformed months, and the summary of the school year. Counts are
 * largely compared with the returned days, so the parts of an answer must agree with each other.
 */
import { weekdayOf } from '../dates.ts';
import { demoSchool, TEST_TODAY } from '../testClient.ts';

const school = demoSchool();

type Day = { date: string; status: string; label: string; remark: string | null };

describe('GET /attendance', () => {
  test("gives this month's marked days, its holidays and counts that agree with them", async () => {
    const { status, body } = await school.get('parent', '/attendance?student_id=7&month=2026-03');
    expect(status).toBe(200);
    const days: Day[] = body.data;
    const holidays = Object.keys(body.holidays);
    expect(holidays).toHaveLength(1);
    // A holiday must not also be listed as a marked day.
    expect(days.map((day) => day.date)).not.toContain(holidays[0]);
    expect(days.every((day) => day.date.startsWith('2026-03') && weekdayOf(day.date) !== 0)).toBe(
      true,
    );
    expect(days.at(-1)).toMatchObject({ date: TEST_TODAY, status: 'present', label: 'Present' });
    expect(days.find((day) => day.status === 'half_day')).toMatchObject({ label: 'Half day' });
    expect(days.find((day) => day.status === 'absent')).toMatchObject({ remark: 'Fever' });
    // Recounts from the returned days, so `present` follows the data while the other three counts
    // are fixed at 1.
    const count = (word: string) => days.filter((day) => day.status === word).length;
    expect(body.summary).toEqual({
      present: count('present'),
      absent: 1,
      late: 1,
      half_day: 1,
      percent: expect.any(Number),
    });
  });

  test('gives a month before the registers began no days and no percentage', async () => {
    const { body } = await school.get('parent', '/attendance?student_id=7&month=2024-01');
    // With nothing marked the percentage is null rather than 0, which would read as absent
    // throughout.
    expect(body).toEqual({
      data: [],
      holidays: {},
      summary: { present: 0, absent: 0, late: 0, half_day: 0, percent: null },
    });
  });

  // The month needs two digits and must exist: 2026-3 lacks the zero and 2026-13 is past December.
  test.each(['2026-3', '2026-13', 'March'])('answers 422 to the month %s', async (month) => {
    const { status, body } = await school.get('parent', `/attendance?student_id=7&month=${month}`);
    expect(status).toBe(422);
    expect(body.errors).toEqual({ month: ['The month field must match the format Y-m.'] });
  });
});

test('GET /attendance/summary gives the school year so far at the top level', async () => {
  const { body } = await school.get('student', '/attendance/summary?student_id=12');
  // The exact match also rules out a `data` wrapper around `session`.
  expect(body).toEqual({
    session: {
      percent: expect.any(Number),
      marked: expect.any(Number),
      absent: 0,
      late: 2,
      half_day: 1,
    },
  });
});
