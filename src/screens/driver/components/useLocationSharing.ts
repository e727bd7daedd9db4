import { useCallback, useEffect, useRef, useState } from 'react';

import { useRowWrite } from '@/core/rowWrite';
import { errorMessage } from '@/ui';

import { reportPosition, type PositionAnswer } from '../writes';
import { currentFix, ensureLocationPermission } from './location';
import { useSharingPause } from './useSharingPause';

/** How often the bus's position is sent while sharing is on. */
export const SEND_EVERY_MS = 25000;

export type LocationSharing = {
  sharing: boolean;
  /** When the server last took a position; kept when sharing stops. */
  lastSent: string | null;
  /** The last failure of the permission, a fix or a send; cleared by the next success. */
  message: string | null;
  /** How long sending last paused while the app was away from the front, once back; else null. */
  pausedForMs: number | null;
  toggle: () => void;
};

/**
 * Shares the phone's position for the vehicle: at once, then every 25 s, until the driver stops
 * or the screen closes. Nothing is sent while the vehicle is unknown (its route loading) or the
 * app is away from the front; a new vehicle, or the app back in front, starts the cycle afresh.
 * A failure leaves sharing on for the next tick.
 */
export function useLocationSharing(vehicleId: number | undefined): LocationSharing {
  const [sharing, setSharing] = useState(false);
  const [lastSent, setLastSent] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const asking = useRef(false);
  // Sends overlap and finish in any order: only one begun after the last shown may be shown.
  const begun = useRef(0);
  const shown = useRef(0);
  // Each send is a row of its own (its report object), so that sends may overlap.
  const { run: report } = useRowWrite(reportPosition);
  const { inFront, pausedForMs } = useSharingPause(sharing);

  useEffect(() => {
    if (!sharing || !inFront || vehicleId === undefined) return;
    let cycleLive = true;
    const send = async () => {
      const order = ++begun.current;
      const show = (update: () => void) => {
        if (!cycleLive || order < shown.current) return;
        shown.current = order;
        update();
      };
      try {
        const fix = await currentFix();
        const answer = await report({ ...fix, vehicle_id: vehicleId });
        show(() => {
          setLastSent(acceptedAt(answer) ?? fix.recorded_at);
          setMessage(null);
        });
      } catch (error) {
        show(() => setMessage(errorMessage(error)));
      }
    };
    void send();
    const timer = setInterval(() => void send(), SEND_EVERY_MS);
    return () => {
      cycleLive = false;
      clearInterval(timer);
    };
  }, [sharing, inFront, vehicleId, report]);

  const toggle = useCallback(() => {
    if (sharing) {
      setSharing(false);
      return;
    }
    // One permission prompt at a time, however often the switch is tapped meanwhile.
    if (asking.current) return;
    asking.current = true;
    ensureLocationPermission()
      .then(() => setSharing(true))
      .catch((error: unknown) => setMessage(errorMessage(error)))
      .finally(() => {
        asking.current = false;
      });
  }, [sharing]);

  return { sharing, lastSent, message, pausedForMs, toggle };
}

function acceptedAt(answer: PositionAnswer | null | undefined): string | null {
  return answer?.data?.recorded_at || answer?.recorded_at || null;
}
