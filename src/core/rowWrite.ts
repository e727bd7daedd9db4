import { useCallback } from 'react';

import { useRowAction, type RowAction, type RowActionOptions } from './rowAction';
import {
  isOutcomeUnknown,
  reloadedAfterUnknown,
  sendWrite,
  useStaleReload,
  type WriteSpec,
} from './write';

/**
 * A declared write run from a row of a list (a mark, a cancel), with the rules of `useRowAction`.
 * The write's `stale` keys reload after a success, after an unknown outcome and, when the write
 * says so, after a refusal; the row stays busy until they have, so that it takes taps again only
 * once it shows what the server holds. A failure reaches the caller, which says it.
 */
export function useRowWrite<Input, Result>(
  spec: WriteSpec<Input, Result>,
  options?: RowActionOptions<Input>,
): RowAction<Input, Result> {
  const reload = useStaleReload(spec);
  const write = useCallback(
    async (input: Input) => {
      let result: Result;
      try {
        result = await sendWrite(spec, input);
      } catch (error) {
        if (isOutcomeUnknown(error) || spec.reloadAfterRefusal) {
          await reload(input, reloadedAfterUnknown(spec, input));
        }
        throw error;
      }
      await reload(input);
      return result;
    },
    [spec, reload],
  );
  return useRowAction(write, options);
}
