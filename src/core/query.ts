import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { get, type Query } from './api';
import { useChild } from './child';

export { STALE_BRANDING_MS, STALE_CHILDREN_MS, STALE_DEFAULT_MS, queryKeys } from './queryClient';

/** What a screen receives for one query. */
export type QueryView<T> = {
  data: T | undefined;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<void>;
  dataUpdatedAt: number;
};

const NO_QUERY: Query = {};
const nothing = async () => {};

function useQueryView<T>(key: readonly unknown[], load: () => Promise<T>, enabled: boolean) {
  const q = useQuery({ queryKey: key, queryFn: load, enabled });
  const { refetch: reload } = q;
  const refetch = useCallback(async () => {
    await reload();
  }, [reload]);
  const view: QueryView<T> = {
    data: q.data,
    isLoading: q.isLoading,
    error: q.error,
    // A query that is not enabled sends nothing, also when asked to reload.
    refetch: enabled ? refetch : nothing,
    dataUpdatedAt: q.dataUpdatedAt,
  };
  return view;
}

/** The answer of GET `path` with `query`, from the shared cache. */
export function useApi<T = unknown>(path: string, query?: Query, enabled = true): QueryView<T> {
  const params = query ?? NO_QUERY;
  return useQueryView<T>([path, params], () => get<T>(path, params), enabled);
}

/** Like `useApi`, for the selected child: keyed by the child's id and sent with `student_id`. */
export function useChildQuery<T = unknown>(
  path: string,
  query?: Query,
  enabled = true,
): QueryView<T> {
  const { childId } = useChild();
  const params = query ?? NO_QUERY;
  return useQueryView<T>(
    [path, childId, params],
    () => get<T>(path, { ...params, student_id: childId }),
    enabled && childId !== null,
  );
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
