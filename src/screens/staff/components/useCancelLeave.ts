import { useCallback, useRef } from 'react';

import { useRowWrite } from '@/core/rowWrite';
import { confirmAction, errorMessage, notify } from '@/ui';

import { cancelLeave } from '../writes';

const CANCELLED = 'Your leave application has been cancelled.';

/**
 * Cancels one application after the user confirms: only its button is busy, and a second tap on
 * it, while it asks or while it sends, does nothing.
 */
export function useCancelLeave() {
  // Ids whose confirmation is open; the row write guards the request itself.
  const asking = useRef(new Set<number>());
  const rows = useRowWrite(cancelLeave);
  const { run } = rows;
  const send = useCallback(
    async (id: number) => {
      try {
        const answer = await run(id);
        // A row already cancelling gives no answer and says nothing.
        if (answer !== undefined) notify('Leave', answer?.message || CANCELLED);
      } catch (error) {
        notify('Could not cancel', errorMessage(error));
      }
    },
    [run],
  );

  const cancel = useCallback(
    async (id: number) => {
      if (asking.current.has(id)) return;
      asking.current.add(id);
      try {
        const sure = await confirmAction(
          'Cancel leave',
          'Cancel this leave application?',
          'Cancel leave',
        );
        if (sure) await send(id);
      } finally {
        asking.current.delete(id);
      }
    },
    [send],
  );

  return { cancel, isBusy: rows.isBusy };
}
