import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { toYmd } from '@/lib/format';

/**
 * The moment a screen takes as now: when it opens, and again when the app comes back to the
 * front on a later day, so a screen left open overnight does not go on showing yesterday.
 * Within a day it stays as it was taken.
 */
export function useScreenDay(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const current = new Date();
      setNow((taken) => (toYmd(taken) === toYmd(current) ? taken : current));
    });
    return () => subscription.remove();
  }, []);
  return now;
}
