import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { get, type Query } from './api';
import { useChildScope } from './child';
import { useOnShow } from './onShow';

/** The shape of most answers: the payload under `data`, which a faulty server may leave out. */
export type Answer<T> = { data?: T | null };

/** What a screen receives for one query. */
export type QueryView<T> = {
  data: T | undefined;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<void>;
  dataUpdatedAt: number;
};

export type ReadOptions = {
  query?: Query;
  /** False sends nothing (and a refetch does nothing). */
  enabled?: boolean;
  refetchInterval?: number | false;
  /** Keeps showing the last answer while the answer of a new query (a new search) loads. */
  keepPrevious?: boolean;
  /**
   * False while the user edits what the answer shows: a return to the app or a reconnect then
   * reloads nothing behind their back; a pull or an explicit refetch still does. Such a query also
   * keeps following its answer while its screen is hidden, so that showing it again reloads nothing.
   */
  backgroundReload?: boolean;
  /** False: a failure shows at once, without the common retries. */
  retry?: false;
  /**
   * `required`: sent for the selected child (`student_id`), keyed by its id, and not before one is
   * selected. `optional`: the same when the user has children; otherwise sent without it. Either
   * waits while the children list loads, so the query does not go out twice.
   */
  child?: 'required' | 'optional';
};

const NO_QUERY: Query = {};
const nothing = async () => {};

/**
 * The answer of GET `path`, from the shared cache; a `null` path sends nothing. While its screen is
 * not on show (a tab behind another, a screen under a pushed one) the query is left alone: a
 * return to the app, an invalidation, a new child or its interval reloads nothing for it, and
 * once shown again it reloads if its answer is stale (and its interval runs again).
 */
export function useApi<T = unknown>(path: string | null, options: ReadOptions = {}): QueryView<T> {
  const { query = NO_QUERY, enabled = true, child: scope, backgroundReload = true } = options;
  const { childId, isLoading: childrenLoading } = useChildScope();
  const onShow = useOnShow();
  const scoped = scope !== undefined && childId !== null;
  const ready =
    enabled && path !== null && !childrenLoading && (scope !== 'required' || childId !== null);

  const key = scoped ? [path, childId, query] : [path, query];
  const q = useQuery({
    queryKey: key,
    queryFn: () => get<T>(path!, scoped ? { ...query, student_id: childId } : query),
    enabled: ready,
    refetchInterval: options.refetchInterval,
    placeholderData: options.keepPrevious ? keepPreviousData : undefined,
    refetchOnWindowFocus: backgroundReload,
    refetchOnReconnect: backgroundReload,
    subscribed: onShow || !backgroundReload,
    // Left out unless given, so that the client's common rule applies.
    ...(options.retry === false && { retry: false }),
  });
  const { refetch: reload } = q;
  const refetch = useCallback(async () => {
    await reload();
  }, [reload]);
  return {
    data: q.data,
    isLoading: ready && q.isLoading,
    error: q.error,
    // A query that is not enabled sends nothing, also when asked to reload.
    refetch: ready ? refetch : nothing,
    dataUpdatedAt: q.dataUpdatedAt,
  };
}

/** `useApi` for the selected child: keyed by the child's id and sent with `student_id`. */
export function useChildQuery<T = unknown>(
  path: string | null,
  options: Omit<ReadOptions, 'child'> = {},
): QueryView<T> {
  return useApi<T>(path, { ...options, child: 'required' });
}

/** Marks every cached answer whose key begins with one of `paths` stale; shown ones reload. */
export function useInvalidate(): (...paths: string[]) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (...paths: string[]) => {
      await Promise.all(paths.map((path) => client.invalidateQueries({ queryKey: [path] })));
    },
    [client],
  );
}
