import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { forgetCachedBranding } from '@/core/theme';

import { Button } from '../primitives/Button';
import { Stack } from '../primitives/Stack';
import { T } from '../primitives/T';
import { Screen } from '../shell/Screen';

/**
 * What the app shows when it failed to draw, in place of a blank screen. The stored branding is
 * dropped at once (a damaged copy would fail the same way at every start), then "Start again"
 * draws the app afresh.
 */
export function AppCrash({ retry }: ErrorBoundaryProps) {
  const forgotten = useRef<Promise<void> | null>(null);
  useEffect(() => {
    forgotten.current = forgetCachedBranding();
  }, []);

  const startAgain = async () => {
    await forgotten.current;
    await retry();
  };

  return (
    <SafeAreaProvider>
      <Screen edges={['top', 'bottom']}>
        <Stack gap="sm">
          <T variant="h2" heading>
            Something went wrong.
          </T>
          <T variant="muted">The app could not show this screen. Starting again usually helps.</T>
        </Stack>
        <Button title="Start again" icon="refresh-outline" onPress={() => void startAgain()} />
      </Screen>
    </SafeAreaProvider>
  );
}
