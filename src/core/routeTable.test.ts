import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROUTES, routeFileOf } from './routeTable';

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
