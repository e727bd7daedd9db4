import { seedCalendar } from './dates.ts';

describe('seedCalendar', () => {
  test.each([
    ['2026-03-16', 0, '2026-03-16'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('from %s, days(%i) is %s', (today, offset, expected) => {
    expect(seedCalendar(today).days(offset)).toBe(expected);
  });

  test.each([
    ['2026-03-16', -6, '2020-03-16'],
    ['2024-02-29', -1, '2023-02-28'],
    ['2024-02-29', 4, '2028-02-29'],
  ])('from %s, years(%i) is %s', (today, offset, expected) => {
    expect(seedCalendar(today).years(offset)).toBe(expected);
  });

  test.each(['2026-02-30', '2026-3-16', 'today'])('refuses the seed day %s', (today) => {
    expect(() => seedCalendar(today)).toThrow('The seed day must be a date YYYY-MM-DD');
  });
});
