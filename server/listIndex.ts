// A list's records grouped by key, for answers that pick one student's or one invoice's records out
// of lists that grow with the school. The school's lists are only added to at their end (the seed,
// then writes that push), so an index catches up with the records added since it last looked; a
// list that was replaced, shortened or changed at its end is indexed afresh. Groups keep the
// list's order, so that an answer built from a group equals one built by filtering the list.

export type ListIndex<T, K> = (records: T[]) => ReadonlyMap<K, readonly T[]>;

type Indexed<T, K> = { count: number; last: T | undefined; groups: Map<K, T[]> };

/** Groups by `keysOf`, which may give a record several keys; a record is in each group once. */
export function listIndex<T, K>(keysOf: (record: T) => K[]): ListIndex<T, K> {
  const indexes = new WeakMap<T[], Indexed<T, K>>();
  return (records) => {
    let indexed = indexes.get(records);
    if (!indexed || !isStart(indexed, records)) {
      indexed = { count: 0, last: undefined, groups: new Map() };
      indexes.set(records, indexed);
    }
    for (let at = indexed.count; at < records.length; at++) add(indexed.groups, records[at]);
    indexed.count = records.length;
    indexed.last = records.at(-1);
    return indexed.groups;
  };

  function add(groups: Map<K, T[]>, record: T): void {
    for (const key of new Set(keysOf(record))) {
      const group = groups.get(key);
      if (group) group.push(record);
      else groups.set(key, [record]);
    }
  }
}

/** Whether the records indexed so far are still the list's first ones. */
function isStart<T>({ count, last }: Indexed<T, unknown>, records: T[]): boolean {
  return records.length >= count && (count === 0 || records[count - 1] === last);
}

const NONE: readonly never[] = [];

/** The group of `key`, or none. */
export function groupOf<T, K>(groups: ReadonlyMap<K, readonly T[]>, key: K): readonly T[] {
  return groups.get(key) ?? NONE;
}
