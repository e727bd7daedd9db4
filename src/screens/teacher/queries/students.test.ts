/*
 * Checks that a null section or blank search is left out of the student query.
 */
import { studentsQuery } from './students';

test.each([
  [null, '', { per_page: 100 }],
  [81, '  ', { section_id: 81, per_page: 100 }],
  [null, ' Rao ', { search: 'Rao', per_page: 100 }],
])('section %p searched for %p asks for %j', (section, search, query) => {
  expect(studentsQuery(section, search)).toEqual(query);
});
