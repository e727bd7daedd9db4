/*
 * Checks that `routeId` accepts only whole numbers from zero up, and that `apiPath` keeps each
 * value within one path segment.
 */
import { apiPath, routeId } from './paths';

describe('routeId', () => {
  // `1e3` fails because strings may hold digits only, and the long run of nines exceeds the 15
  // digits allowed, a limit that keeps accepted ids exact as numbers.
  test.each([
    ['12', 12],
    ['0', 0],
    [7, 7],
    [['5', '6'], 5],
    ['', null],
    [' 12', null],
    ['12a', null],
    ['1.5', null],
    ['-3', null],
    ['..', null],
    ['..%2F..%2Fchildren', null],
    ['../../children', null],
    ['12?student_id=7', null],
    ['12/../7', null],
    ['1e3', null],
    [undefined, null],
    [null, null],
    [1.5, null],
    [-1, null],
    ['9999999999999999999', null],
  ])('%p gives %p', (raw, id) => {
    expect(routeId(raw)).toBe(id);
  });
});

describe('apiPath', () => {
  // `encodeURIComponent` leaves dots alone, so a bare `..` needs `%2E%2E`; in `../children` the
  // encoded slash is enough.
  test.each([
    [12, '/hr/notices/12'],
    ['12', '/hr/notices/12'],
    ['..', '/hr/notices/%2E%2E'],
    ['.', '/hr/notices/%2E'],
    ['../children', '/hr/notices/..%2Fchildren'],
    ['a?student_id=7', '/hr/notices/a%3Fstudent_id%3D7'],
    ['x#y', '/hr/notices/x%23y'],
    ['', '/hr/notices/'],
  ])('puts %p in as one segment', (id, path) => {
    expect(apiPath`/hr/notices/${id}`).toBe(path);
  });

  test('encodes every value of a longer path', () => {
    expect(apiPath`/exams/${3}/papers/${'a/b'}`).toBe('/exams/3/papers/a%2Fb');
  });
});
