import { useQuery } from '@tanstack/react-query';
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

export function ChildProvider({
  enabled,
  children: content,
}: {
  enabled: boolean;
  children: ReactNode;
}) {
  const query = useQuery({
    queryKey: queryKeys.children,
    queryFn: () => get<{ data: Child[] | null }>('/children'),
    staleTime: STALE_CHILDREN_MS,
    enabled,
  });
  const [heldId, setHeldId] = useState<number | null>(null);
  const selectedByUser = useRef(false);

  useEffect(() => {
    let live = true;
    storage
      .get(CHILD_KEY)
      .then((text) => {
        // A choice made while storage was still being read wins over the stored one.
        if (live && !selectedByUser.current) setHeldId(parseStoredId(text));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const select = useCallback((id: number) => {
    selectedByUser.current = true;
    setHeldId(id);
    storage.set(CHILD_KEY, String(id)).catch(() => {});
  }, []);

  const list = enabled && Array.isArray(query.data?.data) ? query.data.data : NO_CHILDREN;
  const child = pickChild(list, heldId);
  const { refetch: refetchChildren, isLoading, error } = query;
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
