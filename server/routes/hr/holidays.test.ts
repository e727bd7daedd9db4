/*
 * Checks the holiday list on a fixed day, 2026-03-16, for a holiday of several days, one of a
 * single day and one of type `training`.
 */
import { demoSchool } from '../../testClient.ts';

const school = demoSchool({ today: '2026-03-16' });

test('holidays have their day count, one day and several, and an unlisted kind', async () => {
  const { body } = await school.get('teacher', '/hr/holidays');
  const vacation = body.data.find((h: { type: string }) => h.type === 'vacation');
  expect(vacation).toMatchObject({ days: 10 });
  expect(vacation.ends_on > vacation.starts_on).toBe(true);
  // A single-day holiday starts and ends on the same date and counts 1, not 0.
  expect(
    body.data.some(
      (h: { days: number; starts_on: string; ends_on: string }) =>
        h.days === 1 && h.starts_on === h.ends_on,
    ),
  ).toBe(true);
  expect(body.data.some((h: { type: string }) => h.type === 'training')).toBe(true);
});
