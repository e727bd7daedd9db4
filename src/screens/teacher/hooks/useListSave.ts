import { useEffect } from 'react';

import { useWrite, type WriteOptions, type WriteSpec } from '@/core/write';
import { notify } from '@/ui';

/** Said after an unknown outcome: the save sends the whole list, so a second one is harmless. */
export const SAVE_AGAIN_HINT =
  'It may have been saved all the same. Your entries are kept: save again to be sure.';

/**
 * The save of a whole list the teacher edits (a register, the marks of a paper). Each failure is
 * told in an alert titled `title`; the entries stay on screen, also after an unknown outcome, so
 * that the teacher can save them again.
 */
export function useListSave<Input, Result>(
  spec: WriteSpec<Input, Result>,
  title: string,
  options: Pick<WriteOptions<Input, Result>, 'onSuccess' | 'keep'> = {},
) {
  const save = useWrite(spec, { ...options, unknownOutcomeHint: SAVE_AGAIN_HINT });
  const { error, notice } = save;
  useEffect(() => {
    // `notice` adds what to do after a write whose outcome is unknown.
    if (error) notify(title, notice ?? error.message);
  }, [error, notice, title]);
  return save;
}
