/*
 * Frames the signed-in part of the app: without a loaded account it shows the offline screen,
 * otherwise a stack of the tabs and the routes from the route table. The providers around the
 * stack give its screens the outbox and the chosen child. An owed password change closes all of
 * the stack but one screen.
 */
import { Stack } from 'expo-router';

import { useAuth } from '@/core/auth';
import { ChildProvider, isFamily } from '@/core/child';
import { OutboxProvider, outboxAccount } from '@/core/outbox';
import { useRouteFiles } from '@/core/routeFiles';
import { ROUTES, routeOf, type RouteSpec } from '@/core/routeTable';
import { useColors } from '@/core/theme';
import { OfflineScreen } from '@/screens/account/OfflineScreen';
import { RegisterOutbox } from '@/screens/teacher/outbox/RegisterOutbox';
import { guardedScreens, stackScreenOptions } from '@/ui';

/**
 * The change-password screen is left out because it is declared by itself below, outside the guard
 * that would remove it.
 */
const STACKED: readonly RouteSpec[] = ROUTES.filter(
  (route) => 'file' in route && route.file !== 'change-password',
);
const GUARDED = guardedScreens();

export default function AppLayout() {
  const { me } = useAuth();
  const colors = useColors();
  const files = useRouteFiles();
  if (!me) return <OfflineScreen />;
  // Besides closing the guard, this takes away the back button and the back gesture.
  const forced = me.must_change_password === true;
  const outbox = outboxAccount(me);

  // The key mounts the provider and all below it anew when the outbox account changes, so no state
  // carries over.
  return (
    // The writes this account kept on the phone, and the sending of the teacher's registers.
    <OutboxProvider key={outbox} account={outbox}>
      <RegisterOutbox>
        <ChildProvider enabled={isFamily(me)}>
          <Stack screenOptions={stackScreenOptions(colors)} screenLayout={GUARDED}>
            {/* While a new password is owed, nothing but the change-password screen can be shown. */}
            <Stack.Protected guard={!forced}>
              <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
              {STACKED.filter((route) => files.has(`(app)/${route.file}`)).map((route) => (
                <Stack.Screen key={route.file} name={route.file} options={{ title: route.title }} />
              ))}
            </Stack.Protected>
            <Stack.Screen
              name="change-password"
              options={{
                title: routeOf('/change-password').title,
                headerBackVisible: !forced,
                gestureEnabled: !forced,
              }}
            />
          </Stack>
        </ChildProvider>
      </RegisterOutbox>
    </OutboxProvider>
  );
}
