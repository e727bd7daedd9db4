/*
 * Lays out the bottom tabs for the signed-in account. One helper gives the tabs to declare and
 * another the names that get a button; a tab without one has a null href, which takes it off the
 * bar but keeps its route.
 */
import { Tabs } from 'expo-router/js-tabs';

import { useMe } from '@/core/auth';
import { useColors } from '@/core/theme';
import {
  discardOnTabPress,
  guardedScreens,
  Icon,
  TabLabel,
  tabButtons,
  tabScreenOptions,
  tabsFor,
} from '@/ui';

/**
 * Made once on load, so the tabs get the same layout on each render.
 */
const GUARDED = guardedScreens('(tabs)/');

export default function TabsLayout() {
  const me = useMe();
  const colors = useColors();
  const buttons = tabButtons(me);

  return (
    <Tabs
      screenLayout={GUARDED}
      screenListeners={discardOnTabPress}
      screenOptions={{
        ...tabScreenOptions(colors),
        // The colour may be a platform colour object by type, hence the conversion to text.
        tabBarLabel: ({ color, children }) => <TabLabel color={String(color)}>{children}</TabLabel>,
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
