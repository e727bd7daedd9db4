import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showPausedNotice, type WithdrawNotice } from './pausedNotice';

export type SharingPause = {
  /** False while the app is away from the front, where no position can be taken. */
  inFront: boolean;
  /** How long the last time away lasted, once back, while sharing stays on; else null. */
  pausedForMs: number | null;
};

type Away = { since: number; notice: Promise<WithdrawNotice | null> };

/**
 * The position is taken only while the app is in front (it asks for no background location).
 * When the app leaves the front while sharing, a notice on the phone says that sharing has
 * paused; on return it is withdrawn and the time away is kept, until sharing stops.
 */
export function useSharingPause(sharing: boolean): SharingPause {
  const [inFront, setInFront] = useState(true);
  const [pausedForMs, setPausedForMs] = useState<number | null>(null);
  // A pause told once belongs to that spell of sharing: stopping forgets it.
  const [spellOn, setSpellOn] = useState(sharing);
  if (spellOn !== sharing) {
    setSpellOn(sharing);
    if (!sharing) setPausedForMs(null);
  }
  const sharingNow = useRef(sharing);
  useEffect(() => {
    sharingNow.current = sharing;
  }, [sharing]);

  useEffect(() => {
    let away: Away | null = null;
    const comeBack = () => {
      const ended = away;
      away = null;
      // The notice may still be on its way: it is withdrawn once shown.
      void ended?.notice.then((withdraw) => withdraw?.());
      return ended;
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        setInFront(false);
        if (sharingNow.current && !away) away = { since: Date.now(), notice: showPausedNotice() };
      } else if (state === 'active') {
        setInFront(true);
        const ended = comeBack();
        if (ended) setPausedForMs(Date.now() - ended.since);
      }
    });
    return () => {
      subscription.remove();
      comeBack();
    };
  }, []);

  return { inFront, pausedForMs };
}
