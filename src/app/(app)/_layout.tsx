import { Stack } from 'expo-router';

import { useAuth } from '@/core/auth';
import { ChildProvider } from '@/core/child';
import { useColors } from '@/core/theme';
import { OfflineScreen } from '@/screens/account/OfflineScreen';
import { stackScreenOptions } from '@/ui';

import { STACK_TITLES } from '@/core/routeTitles';

export default function AppLayout() {
  const { me } = useAuth();
  const colors = useColors();
  if (!me) return <OfflineScreen />;
  const forced = me.must_change_password === true;

  return (
    <ChildProvider enabled={me.panel === 'parent'}>
      <Stack screenOptions={stackScreenOptions(colors)}>
        {/* While a new password is owed, nothing but the change-password screen can be shown. */}
        <Stack.Protected guard={!forced}>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          {Object.entries(STACK_TITLES).map(([name, title]) => (
            <Stack.Screen key={name} name={name} options={{ title }} />
          ))}
        </Stack.Protected>
        <Stack.Screen
          name="change-password"
          options={{
            title: 'Change password',
            headerBackVisible: !forced,
            gestureEnabled: !forced,
          }}
        />
      </Stack>
    </ChildProvider>
  );
}
