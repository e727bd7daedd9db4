/*
 * Signs a user in with typed credentials or with one tap on a demo account. Both ways end in
 * submit, which lets one sign-in run at a time, records who started it in busy and turns a failure
 * into the message above the fields. Nothing here navigates after a success. The demo block
 * depends on the branding answer, while the form works without it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { ApiError } from '@/core/apiError';
import { useAuth } from '@/core/auth';
import { DEMO_PASSWORD } from '@/core/config';
import { useBranding, type DemoRole } from '@/core/theme';
import { BrandMark, Button, Divider, Field, FormScreen, IconButton, Notice, Stack, T } from '@/ui';

import { DemoShortcuts } from './components/DemoShortcuts';

const FILL_IN = 'Enter your username, email or admission number, and your password.';

/** `form` while the form's own sign-in runs, or the role of the demo shortcut that runs. */
type Busy = null | 'form' | string;

/**
 * A message for the username is more specific than the general one, so it wins. With "Wrong." as
 * the general message and "These credentials do not match our records." for the username, the user
 * reads the second. Errors of other kinds get a fixed sentence, so their raw text is not shown.
 */
function failureText(error: unknown): string {
  if (error instanceof ApiError) return error.field('username') ?? error.message;
  return 'Sign-in failed. Please try again.';
}

export function LoginScreen() {
  const { signIn } = useAuth();
  const branding = useBranding();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState<Busy>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Lets the return key of the username field move on to the password. submitBehavior "submit" on
  // that field stops it from dropping the focus first.
  const passwordInput = useRef<TextInputInstance>(null);
  // State updates too late to stop a second press in the same frame; the ref does not.
  const signingIn = useRef(false);

  // Takes the credentials as arguments instead of reading state, because signInAs calls it before
  // its own state updates have been rendered. The marker tells the screen where progress is shown:
  // "form" for the main button, otherwise a demo tile.
  async function submit(name: string, secret: string, marker: Exclude<Busy, null>) {
    if (signingIn.current) return;
    // Trimming serves the check alone: a name of spaces counts as missing, but signIn receives the
    // name as typed. The password is not trimmed, so one made of spaces passes.
    if (!name.trim() || !secret) {
      setMessage(FILL_IN);
      return;
    }
    // Set after the checks, as their early returns do not pass through finally and would leave the
    // ref locked. It also has to come before the await, or a second press could start another
    // sign-in.
    signingIn.current = true;
    setBusy(marker);
    setMessage(null);
    try {
      await signIn(name, secret);
    } catch (error) {
      setMessage(failureText(error));
    } finally {
      // Released after success and failure alike; without this, one refused attempt would block
      // each later one until the screen is mounted again.
      signingIn.current = false;
      setBusy(null);
    }
  }

  // Fills in the fields so the user sees which account is used, and passes the same values on
  // directly. An account without a username ends in the fill-in message and never becomes busy.
  function signInAs(role: DemoRole) {
    const name = role.username ?? '';
    setUsername(name);
    setPassword(DEMO_PASSWORD);
    // This fallback has to agree with the one DemoShortcuts compares busy with, or the tapped tile
    // would not show its progress. An account with role "parent" is marked "parent"; one without a
    // role is marked by its username.
    void submit(name, DEMO_PASSWORD, role.role ?? name);
  }

  // While branding is loading, or when the flag is missing, the list is empty and the demo block
  // is left out. Listed roles alone are not enough.
  const demoRoles = branding.data?.demo_logins === true ? (branding.data.demo_roles ?? []) : [];

  // The main button shows progress for its own sign-in and is merely disabled during a demo one.
  // The return key of the password field is not disabled in either case; there the ref in submit
  // stops a second start.
  return (
    <FormScreen edges={['top', 'bottom']}>
      <View style={styles.column}>
        <Stack gap="lg">
          <View style={styles.logo}>
            <BrandMark
              uri={branding.logo}
              wide={Boolean(branding.logo)}
              size={branding.logo ? 88 : 76}
            />
          </View>
          <Stack gap="sm">
            <T variant="title" heading align="center">
              {branding.name}
            </T>
            <T variant="muted" align="center">
              Parents, students, teachers, office staff and drivers: sign in with the username and
              password from the school.
            </T>
          </Stack>
          {message ? <Notice tone="danger" message={message} /> : null}
          <Field
            label="Username, email or admission number"
            placeholder="e.g. ADM20260001"
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            submitBehavior="submit"
          />
          <Field
            ref={passwordInput}
            label="Password"
            placeholder="Your password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void submit(username, password, 'form')}
            right={
              <IconButton
                icon={shown ? 'eye-off-outline' : 'eye-outline'}
                label={shown ? 'Hide password' : 'Show password'}
                onPress={() => setShown((s) => !s)}
              />
            }
          />
          <Button
            title="Sign in"
            size="lg"
            loading={busy === 'form'}
            disabled={busy !== null && busy !== 'form'}
            onPress={() => void submit(username, password, 'form')}
          />
          <T variant="muted" align="center">
            Forgot your password? Ask the school office to reset it.
          </T>
          {demoRoles.length > 0 ? (
            <Stack gap="md">
              <Divider label="Try the demo" />
              <DemoShortcuts roles={demoRoles} busy={busy} onPick={signInAs} />
            </Stack>
          ) : null}
        </Stack>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 440, alignSelf: 'center', paddingVertical: 24 },
  logo: { alignItems: 'center' },
});
