/*
 * Lets the signed-in user replace their password. The button opens once the three fields pass a
 * local check; update then posts the change, reloads the signed-in record and leaves for the start
 * route. A failure of any of these steps lands in one error state, which the form shows either at
 * the top or under the fields it names. A user who must change the password also gets a warning
 * and a way to sign out.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { ApiError, post } from '@/core/api';
import { useAuth, useMe } from '@/core/auth';
import { Button, Field, Notice, Screen, T } from '@/ui';

const MIN_LENGTH = 8;

/**
 * Gives the error state a single type, so the form can read message, errors and field without
 * checking what was thrown. Anything that is not an ApiError becomes one with a general message
 * and status 0.
 */
function asApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError('Please try again.', 0);
}

export function ChangePassword() {
  const me = useMe();
  const { refresh, signOut } = useAuth();
  const router = useRouter();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const forced = me.must_change_password;

  // Seven characters keep the button disabled and eight enable it, provided the confirmation is
  // identical, case included. MIN_LENGTH and the hint under the new password state the same limit
  // and have to change together.
  const ready = current !== '' && password.length >= MIN_LENGTH && confirmation === password;

  async function update() {
    if (saving) return;
    setSaving(true);
    setError(null);
    try {
      await post('/auth/change-password', {
        current_password: current,
        password,
        password_confirmation: confirmation,
      });
      // Awaited before the navigation, so the start route opens after the reload has finished. If
      // it throws, replace is skipped and the form stays.
      await refresh();
      router.replace('/');
    } catch (failure) {
      setError(asApiError(failure));
    } finally {
      setSaving(false);
    }
  }

  const hasFieldErrors = error !== null && Object.keys(error.errors).length > 0;

  return (
    <Screen>
      {forced ? (
        <Notice
          tone="warning"
          message="For your security, please set a new password before continuing."
        />
      ) : null}
      {error && !hasFieldErrors ? <Notice tone="danger" message={error.message} /> : null}
      <Field
        label="Current password"
        value={current}
        onChangeText={setCurrent}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        error={error?.field('current_password')}
      />
      <Field
        label="New password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        hint="At least 8 characters."
        error={error?.field('password')}
      />
      <Field
        label="Confirm new password"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <Button
        title="Update password"
        onPress={() => void update()}
        loading={saving}
        disabled={!ready}
      />
      <T variant="muted">Changing your password signs you out on your other devices.</T>
      {forced ? <Button title="Sign out" variant="ghost" onPress={() => void signOut()} /> : null}
    </Screen>
  );
}
