/*
 * Checks the two pure rules of the staff directory: what a search and group ask of the server, and
 * the line under a name.
 */
import { directoryQuery, staffSubtitle } from './directoryRules';

describe('the staff directory', () => {
  test.each([
    ['', 'everyone', {}],
    ['   ', 'everyone', {}],
    [' Meera ', 'everyone', { search: 'Meera' }],
    ['', 'teaching', { type: 'teaching' }],
    ['qds', 'non_teaching', { search: 'qds', type: 'non_teaching' }],
  ] as const)('search %p in group %p asks %j', (search, group, query) => {
    expect(directoryQuery(search, group)).toEqual(query);
  });

  // A missing part takes its comma with it, and the staff code shows only when designation and
  // department are both absent, as in the `QDS-061` row.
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
    expect(staffSubtitle({ id: 1, name: 'A', ...fields })).toBe(subtitle);
  });
});
