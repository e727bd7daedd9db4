/*
 * Compares the groups of an index with a plain filter of the same list, after each kind of change
 * a list can go through between two looks.
 */
import { groupOf, listIndex } from './listIndex.ts';

// An index must answer what filtering the list would, however the list changed since it looked.

type Row = { id: number; keys: string[] };

const byKey = listIndex((row: Row) => row.keys);
const filtered = (rows: Row[], key: string) => rows.filter((row) => row.keys.includes(key));

const row = (id: number, ...keys: string[]): Row => ({ id, keys });

// Popping one row and pushing another leaves three rows again, so the length cannot show that
// change; only the identity of the last record does.
test.each<[string, (rows: Row[]) => Row[]]>([
  ['rows added at the end', (rows) => (rows.push(row(4, 'a'), row(5, 'b')), rows)],
  ['the last row replaced', (rows) => ((rows[rows.length - 1] = row(9, 'a')), rows)],
  ['the list shortened and added to again', (rows) => (rows.pop(), rows.push(row(9, 'b')), rows)],
  ['the list shortened', (rows) => (rows.splice(1), rows)],
  ['the list replaced by another', (rows) => [row(7, 'b'), ...rows]],
])('after %s, each group is the filtered list in its order', (_, change) => {
  const rows = [row(1, 'a'), row(2, 'b', 'a'), row(3, 'b')];
  // This first look makes the index remember three rows; without it the second would simply build
  // afresh.
  byKey(rows);
  const changed = change(rows);
  const groups = byKey(changed);
  for (const key of ['a', 'b', 'c']) expect(groupOf(groups, key)).toEqual(filtered(changed, key));
});

test('a row with a key twice is in that group once', () => {
  const rows = [row(1, 'a', 'a'), row(2, 'a')];
  expect(groupOf(byKey(rows), 'a').map((r) => r.id)).toEqual([1, 2]);
});
