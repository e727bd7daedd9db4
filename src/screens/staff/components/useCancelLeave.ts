import { useCallback, useRef } from 'react';

import { useInvalidate } from '@/core/query';
import { useRowAction } from '@/core/rowAction';
import { sendWrite } from '@/core/write';
import { confirmAction, errorMessage, notify } from '@/ui';

import { BALANCES_PATH, LEAVES_PATH } from '../queries/leave';
import { cancelLeave } from '../writes';

const CANCELLED = 'Your leave application has been cancelled.';

/**
 * Cancels one application after the user confirms: only its button is busy, and a second tap on
 * it, while it asks or while it sends, does nothing.
 */
export function useCancelLeave() {
  const invalidate = useInvalidate();
  // Ids whose confirmation is open; the row action guards the request itself.
  const asking = useRef(new Set<number>());

  const send = useCallback(
    async (id: number) => {
      try {
        const answer = await sendWrite(cancelLeave, id);
        notify('Leave', answer?.message || CANCELLED);
      } catch (error) {
        notify('Could not cancel', errorMessage(error));
      } finally {
        // Also after a failure: the server may have cancelled it all the same.
        await invalidate(LEAVES_PATH, BALANCES_PATH).catch(() => {});
      }
    },
    [invalidate],
  );
  const rows = useRowAction(send);
  const { run } = rows;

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
        if (sure) await run(id);
      } finally {
        asking.current.delete(id);
      }
    },
    [run],
  );

  return { cancel, isBusy: rows.isBusy };
}
