import { API_URL } from '../config';
import type { Me } from '../roles';
import { OUTBOX_KEY, storage } from '../storage';

/** Why the last try to send a kept write did not go through. */
export type SendFailure = {
  /** `refused`: the server answered no (a 4xx); `failed`: a server fault or no answer in time. */
  kind: 'refused' | 'failed';
  message: string;
};

/** A write kept on the phone, to be sent when the network returns; one per `key`. */
export type KeptWrite = {
  key: string;
  body: unknown;
  /** When it was kept (a later save of the same write replaces it); its tries leave it. */
  keptAt?: number;
  failure?: SendFailure;
};

/** Every account's kept writes, as stored. */
type Stored = Record<string, unknown>;

/** Whose kept writes these are: the server and the user on it. */
export function outboxAccount(me: Me): string {
  return `${API_URL}|${me.user.id ?? me.user.username}`;
}

function parse(text: string | null): Stored {
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Stored) : {};
  } catch {
    return {};
  }
}

function isKept(value: unknown): value is KeptWrite {
  return (
    Boolean(value) && typeof (value as KeptWrite).key === 'string' && 'body' in (value as object)
  );
}

/** The account's kept writes; none when the storage holds nothing readable. */
export async function readKept(account: string): Promise<KeptWrite[]> {
  const list = parse(await storage.get(OUTBOX_KEY))[account];
  return Array.isArray(list) ? list.filter(isKept) : [];
}

/** Replaces the account's kept writes, leaving the other accounts' as they are. */
export async function storeKept(account: string, entries: readonly KeptWrite[]): Promise<void> {
  const all = parse(await storage.get(OUTBOX_KEY));
  if (entries.length > 0) all[account] = entries;
  else delete all[account];
  if (Object.keys(all).length > 0) await storage.set(OUTBOX_KEY, JSON.stringify(all));
  else await storage.remove(OUTBOX_KEY);
}
