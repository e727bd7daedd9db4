/*
 * Exercises the date arithmetic on fixed seed days, so no result depends on the clock. The cases
 * sit where a step crosses a month, a year, a leap day or a Sunday.
 */
import { monthStart, schoolYearStart, seedCalendar } from './dates.ts';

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
    // February 2023 has 28 days, so day 29 is cut to 28; 2028 is a leap year and keeps it.
    expect(seedCalendar(today).years(offset)).toBe(expected);
  });

  // The first has the right shape but rolls over to 2026-03-02, so it no longer equals its own
  // text; the other two fail the pattern.
  test.each(['2026-02-30', '2026-3-16', 'today'])('refuses the seed day %s', (today) => {
    expect(() => seedCalendar(today)).toThrow('The seed day must be a date YYYY-MM-DD');
  });
});

describe('counting working days', () => {
  // 2026-03-21 is a Saturday and 2026-03-22 a Sunday.
  test.each([
    ['2026-03-21', 1, '2026-03-23'],
    ['2026-03-23', -1, '2026-03-21'],
    ['2026-03-22', 0, '2026-03-22'],
    ['2026-03-22', -1, '2026-03-21'],
    ['2026-03-18', 6, '2026-03-25'],
  ])('from %s, schoolDays(%i) is %s', (today, offset, expected) => {
    // Six working days from Wednesday the 18th are the 19th, 20th, 21st, 23rd, 24th and 25th.
    expect(seedCalendar(today).schoolDays(offset)).toBe(expected);
  });
});

test.each([
  ['2026-01-31', -2, '2025-11-01'],
  ['2026-12-15', 1, '2027-01-01'],
  ['2026-03-18', 0, '2026-03-01'],
])('%s moved by %i months is in the month of %s', (date, offset, expected) => {
  expect(monthStart(date, offset)).toBe(expected);
});

test.each([
  ['2026-03-31', '2025-04-01'],
  ['2026-04-01', '2026-04-01'],
])('the school year of %s began on %s', (date, expected) => {
  expect(schoolYearStart(date)).toBe(expected);
});
