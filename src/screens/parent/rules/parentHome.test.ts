/*
 * Checks what the parent home derives from the server's answers: the greeting, two tiles, the
 * holiday question and the day's classes. The date and weekday are passed in as arguments, so
 * nothing here depends on the clock. Small builders fill the fields a case does not care about,
 * and undefined stands for an answer that is not there.
 */
import type { Child } from '@/core/child';
import type { User } from '@/core/roles';
import type { Timetable } from '@/ui';

import type { AttendanceMonth } from '../queries/attendance';
import {
  feeFigure,
  greetingName,
  homeSubtitle,
  isHoliday,
  todayFigure,
  todaysClasses,
} from './parentHome';

/**
 * A Wednesday, which agrees with weekday 3 in the timetable cases. In this year-first form,
 * comparing the text also compares the days, which the holiday ranges rely on.
 */
const TODAY = '2026-03-18';
const user = (type: string, name: string): User => ({ type, name, username: 'u' });
const child = (id: number, first_name: string): Child => ({
  id,
  name: `${first_name} Rao`,
  first_name,
});

describe('greeting', () => {
  test.each([
    ['student', 'Aanya Devi Deshmukh', 'Aanya'],
    ['parent', 'Nikhil Deshmukh', 'Nikhil Deshmukh'],
  ])('a %s named %s is greeted as %s', (type, name, greeting) => {
    expect(greetingName(user(type, name))).toBe(greeting);
  });

  // The child passed on is the first of the list, or null when it is empty. With two children the
  // invitation to choose wins even though one child is already given.
  test.each([
    ['student', [child(12, 'Aanya')], 'Your day at school'],
    ['parent', [child(12, 'Aanya'), child(7, 'Vivaan')], 'Choose a child to see their day'],
    ['parent', [child(7, 'Vivaan')], "Vivaan's day at school"],
    ['parent', [], undefined],
  ])('the subtitle of a %s with %j is %s', (type, children, subtitle) => {
    expect(homeSubtitle(user(type, 'A B'), children, children[0] ?? null)).toBe(subtitle);
  });
});

describe('the "Today" tile', () => {
  const month = (fields: Partial<AttendanceMonth>): AttendanceMonth => ({
    data: [],
    holidays: {},
    summary: { present: 9, absent: 1, late: 0, half_day: 0, percent: 90 },
    ...fields,
  });
  // Gives only the `data` part of a month, so that a case can spread it together with holidays.
  const mark = (status: string, label: string) => ({ data: [{ date: TODAY, status, label }] });

  // The mark decides value and tone, while a holiday takes over the hint: present on Holi reads
  // "Present" with "Holi" below. Late and half day have no tone of their own and fall back to
  // warning. A month without a summary still gives "0% this month", but with no answer at all
  // there is no hint.
  test.each([
    ['present', month(mark('present', 'Present')), 'Present', 'success', '90% this month'],
    ['absent', month(mark('absent', 'Absent')), 'Absent', 'danger', '90% this month'],
    ['late', month(mark('late', 'Late')), 'Late', 'warning', '90% this month'],
    ['half day', month(mark('half_day', 'Half day')), 'Half day', 'warning', '90% this month'],
    ['unmarked', month({}), 'Not marked', 'info', '90% this month'],
    ['a holiday', month({ holidays: { [TODAY]: 'Holi' } }), 'Holiday', 'info', 'Holi'],
    [
      'marked on a holiday',
      month({ ...mark('present', 'Present'), holidays: { [TODAY]: 'Holi' } }),
      'Present',
      'success',
      'Holi',
    ],
    ['a month without percent', month({ summary: null }), 'Not marked', 'info', '0% this month'],
    ['no answer', undefined, 'Not marked', 'info', undefined],
  ])('%s', (_, answer, value, tone, hint) => {
    expect(todayFigure(answer, TODAY)).toEqual({ value, tone, hint });
  });
});

describe('the "Fee due" tile', () => {
  // The tone follows the overdue part, not the amount owed: ₹1,200.50 outstanding with "0" overdue
  // stays success and names the due date, while ₹2,900 overdue out of ₹7,650 turns it to danger.
  test.each([
    [
      { outstanding: 0, overdue: 0, paid: 0, next_due_date: null },
      '₹0',
      'success',
      'No dues pending',
    ],
    [
      { outstanding: 7650, overdue: 2900, paid: 0, next_due_date: '2026-03-30' },
      '₹7,650',
      'danger',
      '₹2,900 overdue',
    ],
    [
      { outstanding: '2900.5', overdue: '2900.5', paid: 0, next_due_date: '2026-02-26' },
      '₹2,900.50',
      'danger',
      '₹2,900.50 overdue',
    ],
    [
      { outstanding: '1200.50', overdue: '0', paid: 0, next_due_date: '2026-04-10' },
      '₹1,200.50',
      'success',
      'Due 10 Apr 2026',
    ],
    [undefined, '-', 'success', undefined],
  ])('%j reads %s', (summary, value, tone, hint) => {
    // `toEqual` treats an undefined hint like an absent one, which the tile without a summary
    // needs, as it has no hint key.
    expect(feeFigure(summary)).toEqual({ value, tone, hint });
  });
});

describe('a holiday today', () => {
  const month = (holidays: Record<string, string> | undefined): AttendanceMonth => ({
    data: [],
    holidays,
    summary: null,
  });
  const announced = (starts_on: string, ends_on: string) => [
    { id: 1, title: 'Spring vacation', days: 1, starts_on, ends_on },
  ];

  // Either source is enough alone, and both ends of a range count: one ending on the 18th covers
  // the day, one ending on the 17th or starting on the 19th does not.
  test.each([
    ['named by the month’s attendance', month({ [TODAY]: 'Holi' }), undefined, true],
    ['announced for the day', undefined, announced(TODAY, TODAY), true],
    ['within an announced range', month({}), announced('2026-03-16', '2026-03-20'), true],
    ['on the last day of a range', undefined, announced('2026-03-09', TODAY), true],
    ['a range ending the day before', undefined, announced('2026-03-09', '2026-03-17'), false],
    ['a range starting the day after', undefined, announced('2026-03-19', '2026-03-28'), false],
    ['another day of the month', month({ '2026-03-13': 'Foundation Day' }), [], false],
    ['neither answer', undefined, null, false],
  ])('%s', (_, attendance, holidays, expected) => {
    expect(isHoliday(TODAY, attendance, holidays)).toBe(expected);
  });
});

describe("today's classes", () => {
  // Twelve periods an hour apart, from 08:00 for id 1 to 19:00 for id 12, so that the day holds
  // more classes than the home shows.
  const periods = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    starts_at: `${String(8 + i).padStart(2, '0')}:00`,
    ends_at: '',
  }));
  const subject = (name: string) => ({ name });
  // Period 2 is a break and period 3 has no subject. English and S1 to S9 remain, ten classes, of
  // which the limit of eight drops S8 and S9.
  const wednesday = {
    day: 3,
    name: 'Wednesday',
    slots: [
      { period_id: 1, subject: subject('English') },
      { period_id: 2, is_break: true, subject: subject('Lunch') },
      { period_id: 3, subject: null },
      ...Array.from({ length: 9 }, (_, i) => ({ period_id: i + 4, subject: subject(`S${i + 1}`) })),
    ],
  };
  const timetable: Timetable = { days: [wednesday], periods };

  test('are the first eight of the day, breaks and empty slots not counted', () => {
    const classes = todaysClasses(timetable, 3);
    expect(classes.map((c) => c.slot.subject?.name)).toEqual([
      'English',
      'S1',
      'S2',
      'S3',
      'S4',
      'S5',
      'S6',
      'S7',
    ]);
    // S1 is second among the classes but sits in period 4, which starts at 8 + 3 = 11. Pairing
    // classes with periods by their place in the filtered list would give 09:00.
    expect(classes[1].period?.starts_at).toBe('11:00');
  });

  test.each([
    ['a day without a timetable day', timetable, 4],
    ['no timetable', undefined, 3],
  ])('are none on %s', (_, table, weekday) => {
    expect(todaysClasses(table, weekday)).toEqual([]);
  });
});
