import { useEffect } from 'react';

import type { WriteState } from '@/core/write';
import { notify } from '@/ui';

/** Tells each failure of a write in an alert with this title; the form's values stay. */
export function useWriteAlert(
  write: Pick<WriteState<never, unknown>, 'error' | 'notice'>,
  title: string,
) {
  const { error, notice } = write;
  useEffect(() => {
    // `notice` adds what to do after a write whose outcome is unknown.
    if (error) notify(title, notice ?? error.message);
  }, [error, notice, title]);
}
