/*
 * Checks the line of text made from a register day and the rule that stops paging at the current
 * month.
 */
import { canShowNext, dayDetails } from './attendanceRules';

// A null or empty time goes together with its "In" or "out", so no stray comma is left.
test.each([
  [{ in_time: '08:41', out_time: '15:35' }, 'In 8:41 am, out 3:35 pm'],
  [{ in_time: '08:50', remark: 'Did not check out' }, 'In 8:50 am, Did not check out'],
  [{ out_time: '15:30', in_time: null }, 'out 3:30 pm'],
  [{ remark: 'Unwell' }, 'Unwell'],
  [{ in_time: '', out_time: null, remark: null }, ''],
])('a day with %j reads %p', (fields, text) => {
  expect(dayDetails({ date: '2026-03-18', status: 'present', ...fields })).toBe(text);
});

test.each([
  ['2026-03', '2026-03', false],
  ['2026-02', '2026-03', true],
  ['2025-12', '2026-01', true],
  ['2026-04', '2026-03', false],
])('next after %s with %s current: %p', (month, current, offered) => {
  expect(canShowNext(month, current)).toBe(offered);
});
