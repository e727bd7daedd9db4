import { useEffect, useRef } from 'react';

import { useInvalidate } from '@/core/query';
import { NOTICES_PATH, type Notice } from '@/core/records';

/**
 * Marks the notice lists stale when a notice is first shown and whenever a reload brings a
 * different one, so that lists on screen reload (read marks, say, change on the server).
 */
export function useMarkNoticesStale(notice: Notice | null | undefined) {
  const invalidate = useInvalidate();
  const shown = useRef<string | null>(null);
  const text = notice ? JSON.stringify(notice) : null;
  useEffect(() => {
    if (text === null || text === shown.current) return;
    shown.current = text;
    void invalidate(NOTICES_PATH);
  }, [text, invalidate]);
}
