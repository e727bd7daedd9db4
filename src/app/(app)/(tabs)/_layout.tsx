import { Tabs } from 'expo-router/js-tabs';

import { useMe } from '@/core/auth';
import { useColors } from '@/core/theme';
import { guardedScreens, Icon, tabButtons, tabsFor } from '@/ui';

const GUARDED = guardedScreens('(tabs)/');

export default function TabsLayout() {
  const me = useMe();
  const colors = useColors();
  const buttons = tabButtons(me);

  return (
    <Tabs
      screenLayout={GUARDED}
      screenOptions={{
        headerStyle: { backgroundColor: colors.card },
        headerTitleStyle: { color: colors.text, fontWeight: '700' },
        headerTintColor: colors.primary,
        headerShadowVisible: false,
        sceneStyle: { backgroundColor: colors.bg },
        tabBarStyle: { backgroundColor: colors.card, borderTopColor: colors.border },
        tabBarActiveTintColor: colors.brandText,
        tabBarInactiveTintColor: colors.faintText,
      }}
    >
      {tabsFor(me).map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            headerShown: tab.name !== 'index',
            href: buttons.has(tab.name) ? undefined : null,
            // The kit's glyph, hidden from screen readers: the tab is named by its title alone.
            tabBarIcon: ({ focused, color, size }) => (
              <Icon
                name={focused ? tab.iconSelected : tab.icon}
                color={String(color)}
                size={size}
              />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
