import { useRouter } from 'expo-router';
import { useState } from 'react';

import { ApiError } from '@/core/apiError';
import { useAuth, useMe } from '@/core/auth';
import { hrefOf } from '@/core/routeTable';
import { useWrite } from '@/core/write';
import { Button, Field, FormScreen, Notice, T } from '@/ui';

import { changePassword } from './writes';

const MIN_LENGTH = 8;
// What every password field of the form shares: hidden, typed as it is.
const SECRET = { secureTextEntry: true, autoCapitalize: 'none' } as const;
const MISMATCH = 'The passwords do not match.';
// A retry after a change that went through would be refused for the old password; say what to do.
const CHANGED_MAYBE = 'If your password was changed, use the new one the next time you sign in.';

function asApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError('Please try again.', 0);
}

export function ChangePasswordScreen() {
  const me = useMe();
  const { refresh, signOut } = useAuth();
  const router = useRouter();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The reload of the signed-in record after a change that went through may fail on its own.
  const [reloadError, setReloadError] = useState<ApiError | null>(null);
  const forced = me.must_change_password;

  const write = useWrite(changePassword, {
    unknownOutcomeHint: CHANGED_MAYBE,
    onSuccess: async () => {
      try {
        await refresh();
        router.replace(hrefOf('/'));
      } catch (failure) {
        setReloadError(asApiError(failure));
      }
    },
  });
  const error = write.error ?? reloadError;
  // Only a failure without any field message is told at the top; an unknown outcome says so.
  const notice = write.outcomeUnknown
    ? write.notice
    : error && Object.keys(error.errors).length === 0
      ? error.message
      : null;

  // Said under the confirmation, so that the disabled button has a reason in sight.
  const mismatch = confirmation !== '' && confirmation !== password ? MISMATCH : undefined;
  const ready = current !== '' && password.length >= MIN_LENGTH && confirmation === password;
  const update = () => {
    setReloadError(null);
    void write.submit({
      current_password: current,
      password,
      password_confirmation: confirmation,
    });
  };

  return (
    <FormScreen>
      {forced ? (
        <Notice
          tone="warning"
          message="For your security, please set a new password before continuing."
        />
      ) : null}
      {notice ? <Notice tone="danger" message={notice} /> : null}
      <Field
        label="Current password"
        value={current}
        onChangeText={setCurrent}
        {...SECRET}
        autoComplete="current-password"
        textContentType="password"
        error={error?.field('current_password')}
      />
      <Field
        label="New password"
        value={password}
        onChangeText={setPassword}
        {...SECRET}
        autoComplete="new-password"
        textContentType="newPassword"
        hint="At least 8 characters."
        error={error?.field('password')}
      />
      <Field
        label="Confirm new password"
        value={confirmation}
        onChangeText={setConfirmation}
        {...SECRET}
        autoComplete="new-password"
        textContentType="newPassword"
        error={mismatch}
      />
      <Button title="Update password" onPress={update} loading={write.busy} disabled={!ready} />
      <T variant="muted">Changing your password signs you out on your other devices.</T>
      {forced ? <Button title="Sign out" variant="ghost" onPress={() => void signOut()} /> : null}
    </FormScreen>
  );
}
