import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** A reload of one query; its failure stays with the query, not with the pull. */
export type ReloadAction = () => unknown;

export type RefreshPair = { refreshing: boolean; onRefresh: () => void };

/**
 * One pull-to-refresh for the given reloads: they all start at once and the spinner ends
 * with the slowest, also when some fail. A pull reloads what the screen passed on its last draw.
 */
export function useRefresh(...actions: ReloadAction[]): RefreshPair {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Each run is a promise even when its action throws at once, so the others still start.
    const runs = latest.current.map((action) => new Promise((resolve) => resolve(action())));
    void Promise.allSettled(runs).then(() => setRefreshing(false));
  }, []);

  return { refreshing, onRefresh };
}
