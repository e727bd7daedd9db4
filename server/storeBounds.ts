import { HttpError } from './errors.ts';

// The demo school keeps everything in memory and anyone may write to it, so every list that writes
// add to has a ceiling: at the ceiling a write is refused with a 422 that says why, and nothing is
// added. Ids come from a counter that starts after the seed's largest, so finding the next one
// costs nothing however long the list.

/** A ceiling: at most `max` of what `holds` names ("expenses", "homework posts per teacher"). */
export type StoreBound = { max: number; holds: string };

export const MAX_EXPENSES: StoreBound = { max: 10_000, holds: 'expenses' };
export const MAX_FEE_PAYMENTS: StoreBound = { max: 10_000, holds: 'fee payments' };
export const MAX_HOMEWORK: StoreBound = { max: 10_000, holds: 'homework posts' };
export const MAX_HOMEWORK_PER_TEACHER: StoreBound = {
  max: 200,
  holds: 'homework posts per teacher',
};
export const MAX_LEAVES: StoreBound = { max: 10_000, holds: 'leave applications' };
export const MAX_LEAVES_PER_STAFF: StoreBound = {
  max: 200,
  holds: 'leave applications per staff member',
};

/** Throws the refusal when `count` records already fill the bound. */
export function refuseWhenFull(count: number, bound: StoreBound): void {
  if (count < bound.max) return;
  throw new HttpError(
    422,
    `The demo school holds at most ${bound.max.toLocaleString('en-US')} ${bound.holds}. Restart it to begin again.`,
  );
}

export type BoundedStore<T> = {
  /**
   * Adds the record that `make` builds with the next id, after checking the store's bound and the
   * `owner` bound, if any, counted over the records `ownedBy` picks.
   */
  add(make: (id: number) => T, owner?: { bound: StoreBound; ownedBy: (record: T) => boolean }): T;
};

/** Writes to `records` through their bound; ids continue from the largest already there. */
export function boundedStore<T extends { id: number }>(
  records: T[],
  bound: StoreBound,
): BoundedStore<T> {
  let lastId = records.reduce((largest, record) => Math.max(largest, record.id), 0);
  return {
    add(make, owner) {
      refuseWhenFull(records.length, bound);
      if (owner) refuseWhenFull(records.filter(owner.ownedBy).length, owner.bound);
      lastId += 1;
      const record = make(lastId);
      records.push(record);
      return record;
    },
  };
}

/** The most rows a list answer carries: the first ones in the list's own order. */
export const MAX_LIST_ROWS = 200;

// The bench measures screens of thousands of rows, so it raises the cap for its own run through
// DEMO_MAX_LIST_ROWS; read at each answer, as the bench sets it in the process that serves.
function listRowCap(): number {
  const setting = process.env.DEMO_MAX_LIST_ROWS;
  return setting ? Number(setting) : MAX_LIST_ROWS;
}

export function firstRows<T>(rows: T[]): T[] {
  return rows.slice(0, listRowCap());
}
