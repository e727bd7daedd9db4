import { useCallback, useRef, useState } from 'react';

export type RowAction<Key> = {
  /** Runs the action for a row; a row already busy sends nothing. */
  run: (key: Key) => Promise<void>;
  isBusy: (key: Key) => boolean;
  anyBusy: boolean;
};

/**
 * An action on one row of a list (a download, a cancel, a mark): only that row shows it is busy,
 * and a second tap on it while it runs does nothing. `exclusive` lets one row run at a time.
 */
export function useRowAction<Key>(
  action: (key: Key) => Promise<unknown>,
  { exclusive = false }: { exclusive?: boolean } = {},
): RowAction<Key> {
  // A ref, so that two taps in one frame see each other; the state only redraws the rows.
  const running = useRef(new Set<Key>());
  const [busy, setBusy] = useState<ReadonlySet<Key>>(new Set());

  const run = useCallback(
    async (key: Key) => {
      if (running.current.has(key) || (exclusive && running.current.size > 0)) return;
      running.current.add(key);
      setBusy(new Set(running.current));
      try {
        await action(key);
      } finally {
        running.current.delete(key);
        setBusy(new Set(running.current));
      }
    },
    [action, exclusive],
  );

  const isBusy = useCallback((key: Key) => busy.has(key), [busy]);
  return { run, isBusy, anyBusy: busy.size > 0 };
}
