import { useCallback, useRef } from 'react';

// Unique enough for one account's writes; the key says nothing secret.
function newKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random()}${random()}`;
}

/**
 * The Idempotency-Key of a write: one per content for as long as the form is open. The same
 * content sent again, after a lost answer say, goes under the same key whatever was reloaded
 * meanwhile, so a server that honours the key records it once; other content gets a key of its own.
 */
export function useIdempotencyKeys(): (body: unknown) => string {
  const keys = useRef(new Map<string, string>());
  return useCallback((body: unknown) => {
    const content = JSON.stringify(body);
    let key = keys.current.get(content);
    if (key === undefined) {
      key = newKey();
      keys.current.set(content, key);
    }
    return key;
  }, []);
}
