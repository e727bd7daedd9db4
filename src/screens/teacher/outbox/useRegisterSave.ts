import { useCallback } from 'react';

import { saveRegister, type RegisterInput } from '../queries/register';
import { useListSave } from '../hooks/useListSave';
import { useRegisterOutbox } from './RegisterOutbox';

type Saved = (result: { message?: string } | null, input: RegisterInput) => void;

/**
 * The register's save: told like every list's save, except that a save which got no answer at
 * all is kept on the phone and sent later, and a save that went through sends the waiting ones.
 */
export function useRegisterSave(onSaved: Saved) {
  const { keep, saved } = useRegisterOutbox();
  const onSuccess = useCallback(
    async (result: { message?: string } | null, input: RegisterInput) => {
      onSaved(result, input);
      await saved(input);
    },
    [onSaved, saved],
  );
  return useListSave(saveRegister, 'Could not save', { onSuccess, keep });
}
