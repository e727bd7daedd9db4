/*
 * Checks the leave rules as tables of inputs and expected results. Texts for balances and
 * applications come first, then who may cancel, how days are counted, which dates are sent or
 * kept, and the notice about what is left. Dates and "today" are passed in as YYYY-MM-DD texts, so
 * no row depends on the clock.
 */
import { leaveDays } from '@/lib/calendar';

import type { LeaveApplication, LeaveBalance } from '../queries/leave';
import {
  applicationLine,
  balanceFigure,
  balanceNotice,
  balanceUsage,
  canCancel,
  dayCount,
  daysBefore,
  daysCountedText,
  lastDayAfterNewFirst,
  lastDaySent,
  leaveTypeName,
} from './leaveRules';

/**
 * A full balance for each row to vary. `fields` is spread last, so a row can also blank a value,
 * as `pending: undefined` does.
 */
const balance = (fields: Partial<LeaveBalance>): LeaveBalance => ({
  leave_type_id: 1,
  name: 'Casual Leave',
  unlimited: false,
  allotted: 12,
  used: 3,
  pending: 0,
  remaining: 9,
  ...fields,
});

/**
 * One day of pending leave by default; a row for a longer span must change both `to_date` and
 * `days`, as neither is worked out from the other.
 */
const application = (fields: Partial<LeaveApplication>): LeaveApplication => ({
  id: 1,
  leave_type: { name: 'Sick Leave' },
  status: 'pending',
  from_date: '2026-03-20',
  to_date: '2026-03-20',
  is_half_day: false,
  days: 1,
  reason: 'Fever',
  ...fields,
});

// Only exactly 1 reads "day", so 0.5 and 0 take the plural. 1.25 is rounded to one decimal, "1.3",
// and the text '1.50' becomes the number 1.5 first, which drops its last zero.
test.each([
  [1, '1 day'],
  [0.5, '0.5 days'],
  [2, '2 days'],
  [1.5, '1.5 days'],
  [0, '0 days'],
  [1.25, '1.3 days'],
  ['1.50', '1.5 days'],
  [null, '0 days'],
])('%p days read %p', (days, text) => {
  expect(dayCount(days)).toBe(text);
});

// Without a limit the allotted days are left out, even an `allotted` of 0, while used and pending
// days still show. A pending count of 0 or undefined adds nothing to the line.
test.each([
  [{}, '9 days', '3 days used of 12 days'],
  [{ remaining: 1, used: 11 }, '1 day', '11 days used of 12 days'],
  [{ pending: 1.5 }, '9 days', '3 days used of 12 days, 1.5 days pending'],
  [{ pending: undefined, used: 1, allotted: 1, remaining: 0 }, '0 days', '1 day used of 1 day'],
  [{ unlimited: true, used: 2, pending: 1 }, 'No limit', '2 days used, 1 day pending'],
  [{ unlimited: true, used: 0.5, allotted: 0 }, 'No limit', '0.5 days used'],
])('the balance card of %j reads %p and %p', (fields, figure, usage) => {
  expect(balanceFigure(balance(fields))).toBe(figure);
  expect(balanceUsage(balance(fields))).toBe(usage);
});

// An empty type name falls back to "Leave" just as a missing type does. Equal first and last dates
// are written once.
test.each([
  [{}, 'Sick Leave', '20 Mar 2026, 1 day'],
  [
    { to_date: '2026-03-23', days: 3, leave_type: null },
    'Leave',
    '20 Mar 2026 to 23 Mar 2026, 3 days',
  ],
  [{ is_half_day: true, days: 0.5, leave_type: { name: '' } }, 'Leave', '20 Mar 2026, half day'],
])('the application %j is titled %p and reads %p', (fields, title, line) => {
  expect(leaveTypeName(application(fields))).toBe(title);
  expect(applicationLine(application(fields))).toBe(line);
});

describe('cancelling', () => {
  // Pending leave can be cancelled even when its first day has passed. The rejected and cancelled
  // rows begin after today, so it is their status alone that rules them out.
  test.each([
    ['pending', '2026-03-10', true],
    ['approved', '2026-03-19', true],
    // Began today on the phone's calendar, even shortly after midnight while UTC is a day behind.
    ['approved', '2026-03-18', false],
    ['approved', '2026-03-17', false],
    ['rejected', '2026-03-25', false],
    ['cancelled', '2026-03-25', false],
  ])('%s leave from %s, seen on 2026-03-18: %p', (status, from, offered) => {
    expect(canCancel(application({ status, from_date: from }), '2026-03-18')).toBe(offered);
  });
});

describe('the days counted', () => {
  test.each([
    // Monday to Sunday, Friday to Monday, a Sunday alone, Saturday to Monday.
    ['2024-03-04', '2024-03-10', false, 6],
    ['2024-03-08', '2024-03-11', false, 3],
    ['2024-03-10', '2024-03-10', false, 0],
    ['2024-03-09', '2024-03-11', false, 2],
    ['2024-03-11', '2024-03-10', false, 0],
    ['2024-03-11', null, true, 0.5],
    ['2024-03-10', null, true, 0],
  ])('from %s to %s, half day %p, count %p', (from, to, half, days) => {
    // Joins the two functions as `useLeaveForm` does: a missing last day becomes the first, so a
    // half day on Monday 2024-03-11 counts 0.5 and one on Sunday 2024-03-10 counts 0.
    expect(leaveDays(from, lastDaySent(from, to, half), half)).toBe(days);
  });

  test.each([
    [1, '1 day (Sundays are not counted).'],
    [0.5, '0.5 days (Sundays are not counted).'],
    [0, '0 days (Sundays are not counted).'],
    [2, '2 days (Sundays are not counted).'],
  ])('%p reads %p', (days, text) => {
    expect(daysCountedText(days)).toBe(text);
  });
});

describe('the dates sent and kept', () => {
  test.each([
    ['2026-03-20', '2026-03-24', false, '2026-03-24'],
    ['2026-03-20', null, false, '2026-03-20'],
    // A half day keeps the chosen last day for later, but sends the first.
    ['2026-03-20', '2026-03-24', true, '2026-03-20'],
    [null, null, false, null],
  ])('from %s to %s, half day %p, sends %p', (from, to, half, sent) => {
    expect(lastDaySent(from, to, half)).toBe(sent);
  });

  // Only a last day strictly before the new first day is cleared; an equal one stays as a span of
  // one day.
  test.each([
    ['2026-03-24', '2026-03-25', null],
    ['2026-03-24', '2026-03-24', '2026-03-24'],
    ['2026-03-24', '2026-03-20', '2026-03-24'],
    [null, '2026-03-20', null],
  ])('last day %s after a new first day %s is %p', (to, from, kept) => {
    expect(lastDayAfterNewFirst(to, from)).toBe(kept);
  });

  // The day number may fall to 0 or below and the date rolls back: for 2024-03-30, 30 - 30 gives
  // day 0 of March, which is 29 February in that leap year.
  test.each([
    ['2026-03-18', '2026-02-16'],
    ['2026-01-10', '2025-12-11'],
    ['2024-03-30', '2024-02-29'],
  ])('30 days before %s is %s', (day, earlier) => {
    expect(daysBefore(day, 30)).toBe(earlier);
  });
});

describe('the balance notice', () => {
  const balances = [
    balance({ leave_type_id: 1, remaining: 1.5 }),
    balance({ leave_type_id: 2, remaining: 1 }),
    balance({ leave_type_id: 4, unlimited: true }),
  ];
  // Asking for exactly what is left is no warning: 1.5 of 1.5 is info, 2 of 1.5 warns. Type 4 is
  // unlimited and type 3 has no balance row, so neither gives a notice.
  test.each([
    [1, 2, { tone: 'warning', message: '1.5 days left. This request is more than your balance.' }],
    [1, 1.5, { tone: 'info', message: '1.5 days left.' }],
    // The word stays "days" even for a single day left.
    [2, 1, { tone: 'info', message: '1 days left.' }],
    [4, 30, null],
    [3, 1, null],
    [null, 1, null],
  ])('type %p with %p days counted: %j', (typeId, days, notice) => {
    expect(balanceNotice(balances, typeId, days)).toEqual(notice);
  });

  test('there is none without balances', () => {
    expect(balanceNotice(undefined, 1, 5)).toBeNull();
  });
});
