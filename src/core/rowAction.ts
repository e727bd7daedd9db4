import { useCallback, useRef, useState } from 'react';

export type RowAction<Item, Result = unknown> = {
  /** Runs the action for a row and gives its result; a row already busy sends nothing and gives none. */
  run: (item: Item) => Promise<Result | undefined>;
  isBusy: (item: Item) => boolean;
  anyBusy: boolean;
};

export type RowActionOptions<Item> = {
  /** One row at a time: taps on other rows while one runs do nothing. */
  exclusive?: boolean;
  /**
   * What tells rows apart, such as a record's id; the item itself by default. With an id, a row
   * stays busy when a reload brings a new copy of its record.
   */
  keyOf?: (item: Item) => unknown;
};

const itself = (item: unknown) => item;

/**
 * An action on one row of a list (a download, a cancel, a mark): only that row shows it is busy,
 * and a second tap on it while it runs does nothing.
 */
export function useRowAction<Item, Result = unknown>(
  action: (item: Item) => Promise<Result>,
  { exclusive = false, keyOf = itself }: RowActionOptions<Item> = {},
): RowAction<Item, Result> {
  // A ref, so that two taps in one frame see each other; the state only redraws the rows.
  const running = useRef(new Set<unknown>());
  const [busy, setBusy] = useState<ReadonlySet<unknown>>(new Set());

  const run = useCallback(
    async (item: Item) => {
      const key = keyOf(item);
      if (running.current.has(key) || (exclusive && running.current.size > 0)) return undefined;
      running.current.add(key);
      setBusy(new Set(running.current));
      try {
        return await action(item);
      } finally {
        running.current.delete(key);
        setBusy(new Set(running.current));
      }
    },
    [action, exclusive, keyOf],
  );

  const isBusy = useCallback((item: Item) => busy.has(keyOf(item)), [busy, keyOf]);
  return { run, isBusy, anyBusy: busy.size > 0 };
}
