/*
 * Checks the staff screens' pure rules in one suite: attendance texts and paging, payslip lines,
 * and the directory's query and subtitle. Each table feeds plain values to one function and
 * compares its result, so nothing is drawn or fetched. The directory functions come from the same
 * module as the hook that uses them.
 */
import { canShowNext, dayDetails } from './attendanceRules';
import { directoryQuery, staffSubtitle } from './directoryQueries';
import type { Payslip } from './payslipQueries';
import { itemAmount, paidLine, payslipFileName } from './payslipRules';

// The parts keep the order in, out, remark, and each is optional. Times are given on the 24-hour
// clock and shown on the 12-hour one, so 15:35 reads 3:35 pm.
test.each([
  [{ in_time: '08:41', out_time: '15:35' }, 'In 8:41 am, out 3:35 pm'],
  [{ in_time: '08:50', remark: 'Did not check out' }, 'In 8:50 am, Did not check out'],
  [{ out_time: '15:30', in_time: null }, 'out 3:30 pm'],
  [{ remark: 'Unwell' }, 'Unwell'],
  [{ in_time: '', out_time: null, remark: null }, ''],
])('a day with %j reads %p', (fields, text) => {
  expect(dayDetails({ date: '2026-03-18', status: 'present', ...fields })).toBe(text);
});

// The current month itself offers no next one, nor does a month already ahead of it. Text
// comparison also holds across a new year, as 2025-12 sorts before 2026-01.
test.each([
  ['2026-03', '2026-03', false],
  ['2026-02', '2026-03', true],
  ['2025-12', '2026-01', true],
  ['2026-04', '2026-03', false],
])('next after %s with %s current: %p', (month, current, offered) => {
  expect(canShowNext(month, current)).toBe(offered);
});

describe('payslips', () => {
  const slip = (fields: Partial<Payslip>): Payslip => ({
    id: 1,
    month: '2026-02',
    month_label: 'February 2026',
    paid_days: 28,
    net_pay: 1,
    gross_earnings: 1,
    total_deductions: 0,
    status: 'paid',
    pdf_url: '/x',
    ...fields,
  });

  // Null and missing payment dates must read alike, because the field is both optional and
  // nullable.
  test.each([
    [{ payment_date: '2026-03-02' }, 'Paid 02 Mar 2026'],
    [{ payment_date: null }, '28 paid days'],
    [{}, '28 paid days'],
  ])('%j reads %p', (fields, line) => {
    expect(paidLine(slip(fields))).toBe(line);
  });

  test.each([
    [{ type: 'deduction', amount: 6240 }, '- ₹6,240'],
    [{ type: 'earning', amount: '52000.00' }, '₹52,000'],
    [{ type: 'allowance', amount: 1677.42 }, '₹1,677.42'],
  ])('the line %j shows %p', (fields, amount) => {
    expect(itemAmount({ code: 'X', name: 'X', ...fields })).toBe(amount);
  });

  test('the file is named after the month', () => {
    expect(payslipFileName(slip({}))).toBe('payslip-2026-02.pdf');
  });
});

describe('the staff directory', () => {
  // The `everyone` group must add no `type` key, and a search of spaces no `search` key, so both
  // together ask with an empty query.
  test.each([
    ['', 'everyone', {}],
    ['   ', 'everyone', {}],
    [' Meera ', 'everyone', { search: 'Meera' }],
    ['', 'teaching', { type: 'teaching' }],
    ['qds', 'non_teaching', { search: 'qds', type: 'non_teaching' }],
  ] as const)('search %p in group %p asks %j', (search, group, query) => {
    expect(directoryQuery(search, group)).toEqual(query);
  });

  test.each([
    [{ designation: 'Art Teacher', department: 'Arts', employee_code: 'Q-1' }, 'Art Teacher, Arts'],
    [
      { designation: null, department: 'Computer Science', employee_code: 'Q-2' },
      'Computer Science',
    ],
    [{ designation: 'Primary Teacher' }, 'Primary Teacher'],
    [{ employee_code: 'QDS-061' }, 'QDS-061'],
    [{}, ''],
  ])('%j reads %p', (fields, subtitle) => {
    // `id` and `name` are filled in only because the type requires them; the subtitle uses
    // neither.
    expect(staffSubtitle({ id: 1, name: 'A', ...fields })).toBe(subtitle);
  });
});
