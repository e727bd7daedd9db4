import { useCallback, useRef } from 'react';

// Unique enough for one account's writes; the key says nothing secret.
function newKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random()}${random()}`;
}

/**
 * The Idempotency-Key of a write: one per filled-in form. The same content sent again, after a
 * lost answer say, goes under the same key, so the server records it once; other content, or any
 * content after `identity` changed (a new load of what the form edits), gets a new key.
 */
export function useIdempotencyKeys(identity: unknown): (body: unknown) => string {
  const keys = useRef(new Map<string, string>());
  const keysFor = useRef(identity);
  return useCallback(
    (body: unknown) => {
      if (keysFor.current !== identity) {
        keys.current.clear();
        keysFor.current = identity;
      }
      const content = JSON.stringify(body);
      let key = keys.current.get(content);
      if (key === undefined) {
        key = newKey();
        keys.current.set(content, key);
      }
      return key;
    },
    [identity],
  );
}
