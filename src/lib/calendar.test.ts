/*
 * Pins the calendar helpers with fixed dates whose weekdays and month lengths are known. Strict
 * parsing is checked first, because leave counting reads its dates through it, then the shape of
 * the month grid and the leave count for spans and half days. Dates are read back through their
 * local parts, since the helpers build them at local midnight.
 */
import { leaveDays, monthGrid, parseYmd, WEEKDAYS, type MonthGridCell } from '@/lib/calendar';
import { toYmd } from '@/lib/format';

/**
 * Counts the nulls before the first date by taking that date's index; a grid with no date at all
 * would give -1.
 */
function leadingBlanks(cells: MonthGridCell[]): number {
  return cells.findIndex((cell) => cell !== null);
}

describe('parseYmd', () => {
  test('gives local midnight of the day', () => {
    const date = parseYmd('2024-03-05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });

  test.each(['2024-02-30', '2023-02-29', '2024-13-01', '05-03-2024', ''])(
    '%p is no date',
    (text) => {
      expect(Number.isNaN(parseYmd(text).getTime())).toBe(true);
    },
  );

  test('accepts a leap day', () => {
    expect(toYmd(parseYmd('2024-02-29'))).toBe('2024-02-29');
  });
});

describe('monthGrid', () => {
  // The numbers are year, month, leading blanks, days and total cells. September 2024 has 6 + 30 =
  // 36, padded to 42; February 2021 fills 28 exactly, so no padding row may appear.
  test.each([
    ['March 2024, starting on a Friday', 2024, 3, 4, 31, 35],
    ['February 2021, starting on a Monday', 2021, 2, 0, 28, 28],
    ['September 2024, starting on a Sunday', 2024, 9, 6, 30, 42],
  ])('%s', (_, year, month, blanks, days, length) => {
    const cells = monthGrid(year, month);
    expect(cells).toHaveLength(length);
    expect(leadingBlanks(cells)).toBe(blanks);
    const dates = cells.filter((cell): cell is Date => cell !== null);
    expect(dates.map((date) => date.getDate())).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
    // The filter above drops nulls wherever they stand, so only this catches a blank between two
    // days.
    expect(cells.slice(blanks, blanks + days).every((cell) => cell !== null)).toBe(true);
  });

  test('each day sits under its weekday', () => {
    const cells = monthGrid(2024, 9);
    cells.forEach((cell, index) => {
      if (cell) expect(WEEKDAYS[index % 7]).toBe(cell.toDateString().slice(0, 3));
    });
  });

  test('cells are local midnights of the month', () => {
    const first = monthGrid(2024, 3)[4];
    expect(first && toYmd(first)).toBe('2024-03-01');
    expect(first?.getHours()).toBe(0);
  });
});

describe('leaveDays', () => {
  // Four weeks and two days is a span of 30: 4 × 6 = 24, then the leftover Monday and Tuesday give
  // 26.
  test.each<[string, string | null | undefined, string | null | undefined, boolean, number]>([
    ['Monday to Sunday', '2024-03-04', '2024-03-10', false, 6],
    ['Friday to Monday', '2024-03-08', '2024-03-11', false, 3],
    ['Saturday to Monday', '2024-03-09', '2024-03-11', false, 2],
    ['a Sunday alone', '2024-03-10', undefined, false, 0],
    ['a Monday alone', '2024-03-11', null, false, 1],
    ['a half day on a Monday', '2024-03-11', undefined, true, 0.5],
    ['a half day on a Sunday', '2024-03-10', undefined, true, 0],
    ['a half day ignores the last date', '2024-03-11', '2024-03-20', true, 0.5],
    ['a last date before the first', '2024-03-11', '2024-03-10', false, 0],
    ['no first date', '', '2024-03-10', false, 0],
    ['no first date on a half day', undefined, undefined, true, 0],
    ['four whole weeks and two days', '2024-03-04', '2024-04-02', false, 26],
    ['across a year end', '2024-12-30', '2025-01-06', false, 7],
  ])('%s', (_, from, to, halfDay, expected) => {
    expect(leaveDays(from, to, halfDay)).toBe(expected);
  });
});
