import { readdirSync } from 'node:fs';
import path from 'node:path';

import { hrefOf, ROUTES, routeFileOf, routeOfFile } from './routeTable';

const SIGNED_IN = path.resolve(__dirname, '../app/(app)');

/** The route files under `dir`, as `notice/[id]`; layouts and tests are not routes. */
function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return entry.name === '__tests__'
        ? []
        : routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`);
    }
    const name = entry.name.replace(/\.[jt]sx?$/, '');
    return name === entry.name || name === '_layout' || name.endsWith('.test')
      ? []
      : [`${prefix}${name}`];
  });
}

test('every screen of the route table has its route file', () => {
  const files = new Set(routeFiles(SIGNED_IN));
  const missing = ROUTES.map(routeFileOf)
    .filter((file) => !files.has(file))
    .map((file) => `src/app/(app)/${file}.tsx`);
  expect(missing).toEqual([]);
});

test('every route file of the signed-in group is in the table, so the shell lists and guards it', () => {
  const listed = new Set(ROUTES.map(routeFileOf));
  const unlisted = routeFiles(SIGNED_IN).filter((file) => !listed.has(file));
  expect(unlisted).toEqual([]);
});

test('each stacked screen’s path is its file’s path', () => {
  const stacked = ROUTES.filter((route) => 'file' in route);
  expect(stacked.map((route) => route.path)).toEqual(
    stacked.map((route) => `/${routeFileOf(route).replace('[id]', '{id}')}`),
  );
});

test('paths and route files are each listed once', () => {
  const paths = ROUTES.map((route) => route.path);
  expect(new Set(paths).size).toBe(paths.length);
  const files = ROUTES.map(routeFileOf);
  expect(new Set(files).size).toBe(files.length);
});

test('each route file leads back to its row; a file outside the table to none', () => {
  expect(ROUTES.filter((route) => routeOfFile(routeFileOf(route)) !== route)).toEqual([]);
  expect(routeOfFile('(tabs)/nowhere')).toBeUndefined();
});

describe('hrefOf', () => {
  test.each([
    [hrefOf('/fees'), '/fees'],
    [hrefOf('/notice/{id}', 5), '/notice/5'],
    [hrefOf('/news/{id}', 'sports-day'), '/news/sports-day'],
    [hrefOf('/album/{id}', '../children?x=1'), '/album/..%2Fchildren%3Fx%3D1'],
    [hrefOf('/album/{id}', '..'), '/album/%2E%2E'],
    [hrefOf('/attendance'), '/attendance'],
    [hrefOf('/attendance', { section: 3 }), '/attendance?section=3'],
    [hrefOf('/fees', { date: '2026-03-18' }), '/fees?date=2026-03-18'],
    [
      hrefOf('/class-students', { section: 4, name: 'Class 6 A & B' }),
      '/class-students?section=4&name=Class%206%20A%20%26%20B',
    ],
    [hrefOf('/class-students', { name: undefined }), '/class-students'],
  ])('gives %s', (href, path) => {
    expect(href).toBe(path);
  });

  // Checked by `tsc --noEmit`: every line below must stay an error; the calls are never run.
  test('the compiler refuses a path outside the table and parameters the row does not take', () => {
    const refused = () => [
      // @ts-expect-error: no such row
      hrefOf('/nowhere'),
      // @ts-expect-error: the row needs its id
      hrefOf('/notice/{id}'),
      // @ts-expect-error: a notice's id is a number
      hrefOf('/notice/{id}', '5'),
      // @ts-expect-error: a news post's id is a text
      hrefOf('/news/{id}', 5),
      // @ts-expect-error: a section is a number
      hrefOf('/attendance', { section: '3' }),
      // @ts-expect-error: the fee tab takes no section
      hrefOf('/fees', { section: 3 }),
      // @ts-expect-error: a plain path takes nothing
      hrefOf('/payslips', 1),
    ];
    // @ts-expect-error: a string does not pass for a path of the table
    const href: ReturnType<typeof hrefOf> = '/fees';
    expect([typeof refused, href]).toEqual(['function', '/fees']);
  });
});
