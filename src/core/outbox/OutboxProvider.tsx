import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ignore } from '@/lib/ignore';

import { readKept, storeKept, type KeptWrite } from './outboxStorage';

export type Outbox = {
  /** The account's kept writes have been read from the phone. */
  loaded: boolean;
  /** The signed-in account's kept writes, as last changed. */
  entries: readonly KeptWrite[];
  /** The entries as of now, for a loop that sends them while the screen draws. */
  current: () => readonly KeptWrite[];
  /**
   * Keeps a write as of now, in place of the one of the same key; rejects when the phone cannot
   * store it.
   */
  put: (entry: Omit<KeptWrite, 'keptAt'>) => Promise<void>;
  /** Puts `next` (or nothing) in place of `entry`, unless a later put replaced it meanwhile. */
  settle: (entry: KeptWrite, next: KeptWrite | null) => Promise<void>;
  remove: (key: string) => Promise<void>;
  /** Forgets all of them, on the phone too (a sign-out). */
  drop: () => Promise<void>;
};

const OutboxContext = createContext<Outbox | null>(null);

type Change = (entries: readonly KeptWrite[]) => readonly KeptWrite[];

/**
 * The writes the signed-in account keeps on the phone, read from storage when the account's
 * session starts and written back at each change, in the order of the changes. One for each
 * account: give it the account as its `key` too.
 */
export function OutboxProvider({ account, children }: { account: string; children: ReactNode }) {
  const [entries, setEntries] = useState<readonly KeptWrite[]>([]);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef<readonly KeptWrite[]>([]);
  const reading = useRef<Promise<void>>(Promise.resolve());
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let live = true;
    // An unreadable storage keeps nothing; the writes it held are not sent.
    reading.current = readKept(account)
      .catch(() => [])
      .then((list) => {
        if (!live) return;
        latest.current = list;
        setEntries(list);
        setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [account]);

  const change = useCallback(
    async (how: Change) => {
      await reading.current;
      const next = how(latest.current);
      latest.current = next;
      setEntries(next);
      const write = writes.current.then(() => storeKept(account, next));
      writes.current = write.catch(ignore);
      await write;
    },
    [account],
  );

  // The operations stay the same functions for the whole session, so that a sender built on
  // them does not start again at each change.
  const operations = useMemo(
    () => ({
      current: () => latest.current,
      put: (entry: Omit<KeptWrite, 'keptAt'>) =>
        change((list) => [
          ...list.filter((e) => e.key !== entry.key),
          { ...entry, keptAt: Date.now() },
        ]),
      settle: (entry: KeptWrite, next: KeptWrite | null) =>
        change((list) =>
          list.includes(entry)
            ? list.flatMap((e) => (e === entry ? (next ? [next] : []) : [e]))
            : list,
        ),
      remove: (key: string) => change((list) => list.filter((e) => e.key !== key)),
      drop: () => change(() => []),
    }),
    [change],
  );
  const value = useMemo<Outbox>(
    () => ({ loaded, entries, ...operations }),
    [loaded, entries, operations],
  );
  return <OutboxContext.Provider value={value}>{children}</OutboxContext.Provider>;
}

export function useOutbox(): Outbox {
  const value = useContext(OutboxContext);
  if (!value) throw new Error('useOutbox must be used inside <OutboxProvider>');
  return value;
}
