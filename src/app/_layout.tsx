/*
 * Builds the frame around all routes: safe area, query client and session, each available to what
 * lies inside it. RootStack reads the session status and lets it choose between the (app) group
 * and login; while the status is loading it draws nothing and the splash stays up.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followAppFocus } from '@/core/appFocus';
import { AuthProvider, useAuth } from '@/core/auth';
import { setNotificationPresentation, useNotificationRouting } from '@/core/notifications';
import { createQueryClient } from '@/core/queryClient';
import type { RouteHref } from '@/core/routeTable';
// Importing the splash module holds the splash screen from the moment the code loads.
import { hideSplash } from '@/core/splash';
import { useColors, useScheme } from '@/core/theme';
import { AppCrash, navigationTheme } from '@/ui';

// These calls run once when the module loads, outside any component, so a new render does not
// repeat them.
setNotificationPresentation();
followAppFocus();

/** Any failure to draw ends here instead of in a blank screen. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return <AppCrash {...props} />;
}

function RootStack() {
  const { status } = useAuth();
  const scheme = useScheme();
  const colors = useColors();
  const router = useRouter();
  const open = useCallback((path: RouteHref) => router.push(path), [router]);

  useEffect(() => {
    // An effect runs after the render is committed, so the splash goes only when there is
    // something behind it.
    if (status !== 'loading') hideSplash();
  }, [status]);
  // Stands above the early return because hooks must run in the same order on every render, the
  // loading one included.
  useNotificationRouting(status === 'signedIn', open);

  if (status === 'loading') return null;
  return (
    <ThemeProvider value={navigationTheme(scheme, colors)}>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
        <Stack.Protected guard={status === 'signedIn'}>
          <Stack.Screen name="(app)" />
        </Stack.Protected>
        <Stack.Protected guard={status === 'signedOut'}>
          <Stack.Screen name="login" />
        </Stack.Protected>
      </Stack>
    </ThemeProvider>
  );
}

export default function RootLayout() {
  // Passed uncalled, createQueryClient serves as the initializer for the first render, so later
  // renders keep the same client and its cache.
  const [client] = useState(createQueryClient);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <AuthProvider>
          <RootStack />
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
