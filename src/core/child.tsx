import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { get } from './api';
import { STALE_CHILDREN_MS, queryKeys } from './queryClient';
import type { Me } from './roles';
import { CHILD_KEY, storage } from './storage';

/** One row of a parent's children list. */
export type Child = {
  id: number;
  name: string;
  first_name?: string;
  photo_url?: string | null;
  admission_no?: string;
  roll_no?: string | number | null;
  class?: { name: string } | null;
  section?: { name: string } | null;
};

export type ChildSelection = {
  children: Child[];
  child: Child | null;
  childId: number | null;
  select: (id: number) => void;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<void>;
};

const ChildContext = createContext<ChildSelection | null>(null);
const NO_CHILDREN: Child[] = [];

export function pickChild(children: Child[], heldId: number | null): Child | null {
  const held = children.find((c) => c.id === heldId);
  if (held) return held;
  return children.reduce<Child | null>((low, c) => (low === null || c.id < low.id ? c : low), null);
}

function parseStoredId(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const id = Number(text);
  return Number.isFinite(id) ? id : null;
}

/** Whether the signed-in account has a children list to choose from: the `parent` panel only. */
export function isFamily(me: Me): boolean {
  return me.panel === 'parent';
}

const childrenQuery = queryOptions({
  queryKey: queryKeys.children,
  queryFn: () => get<{ data: Child[] | null }>('/children'),
  staleTime: STALE_CHILDREN_MS,
});

/**
 * Asks for a family's children list as soon as the signed-in record is known, while the signed-in
 * screens are still being drawn; `ChildProvider` then finds it loaded or on its way (one request).
 */
export function prefetchChildren(client: QueryClient, me: Me | null): void {
  if (me && isFamily(me)) void client.prefetchQuery(childrenQuery);
}

export function ChildProvider({
  enabled,
  children: content,
}: {
  enabled: boolean;
  children: ReactNode;
}) {
  const query = useQuery({ ...childrenQuery, enabled });
  const [heldId, setHeldId] = useState<number | null>(null);
  // Until the stored choice is read (or the user chose) the selection reads as loading, so that
  // the child's queries do not go out for the lowest id first when the list is already there.
  const [choiceKnown, setChoiceKnown] = useState(false);
  const selectedByUser = useRef(false);

  useEffect(() => {
    let live = true;
    storage
      .get(CHILD_KEY)
      .then((text) => {
        // A choice made while storage was still being read wins over the stored one.
        if (live && !selectedByUser.current) setHeldId(parseStoredId(text));
      })
      .catch(() => {})
      .finally(() => {
        if (live) setChoiceKnown(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const select = useCallback((id: number) => {
    selectedByUser.current = true;
    setHeldId(id);
    setChoiceKnown(true);
    storage.set(CHILD_KEY, String(id)).catch(() => {});
  }, []);

  const settled = enabled && choiceKnown;
  const list = settled && Array.isArray(query.data?.data) ? query.data.data : NO_CHILDREN;
  const child = pickChild(list, heldId);
  const { refetch: refetchChildren, error } = query;
  const isLoading = query.isLoading || (enabled && !settled);
  const refetch = useCallback(async () => {
    if (enabled) await refetchChildren();
  }, [enabled, refetchChildren]);

  const value = useMemo<ChildSelection>(
    () => ({
      children: list,
      child,
      childId: child?.id ?? null,
      select,
      isLoading,
      error: enabled ? error : null,
      refetch,
    }),
    [list, child, select, isLoading, error, enabled, refetch],
  );
  return <ChildContext.Provider value={value}>{content}</ChildContext.Provider>;
}

const NO_SCOPE = { childId: null, isLoading: false } as const;

/** The selected child's id for queries; outside a family (or a provider) there is none. */
export function useChildScope(): { childId: number | null; isLoading: boolean } {
  return useContext(ChildContext) ?? NO_SCOPE;
}

export function useChild(): ChildSelection {
  const value = useContext(ChildContext);
  if (!value) throw new Error('useChild must be used inside <ChildProvider>');
  return value;
}
