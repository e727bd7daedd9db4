import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { Palette, Scheme } from '@/core/theme';

import { fontSize } from '../primitives/fontSize';
import { backButtonOptions } from './backButton';

/** The navigation theme of the phone's scheme, recoloured from the app's palette. */
export function navigationTheme(scheme: Scheme, colors: Palette): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.bg,
      card: colors.card,
      text: colors.text,
      border: colors.border,
    },
  };
}

// The bar's own height at the toolkit's text size; it grows from there with its labels.
const TAB_BAR_HEIGHT = 56;

// The header's title at the size the navigation library gives it, as the kit's texts scale.
const TITLE_SIZE = 18;

/** The header of a stacked or tab screen, coloured from the palette. */
function headerOptions(colors: Palette) {
  return {
    headerStyle: { backgroundColor: colors.card },
    headerTitleStyle: {
      color: colors.text,
      fontWeight: '700' as const,
      fontSize: fontSize(TITLE_SIZE),
    },
    headerTintColor: colors.primary,
    headerShadowVisible: false,
  };
}

/** The tab screens' headers and the bottom tab bar, as tall as its labels need. */
export function tabScreenOptions(colors: Palette) {
  return {
    ...headerOptions(colors),
    sceneStyle: { backgroundColor: colors.bg },
    // Not a number: the bar then takes the height of its content instead of a fixed one.
    tabBarStyle: {
      height: 'auto' as const,
      minHeight: TAB_BAR_HEIGHT,
      backgroundColor: colors.card,
      borderTopColor: colors.border,
    },
    tabBarItemStyle: { paddingBottom: 6 },
    tabBarActiveTintColor: colors.brandText,
    tabBarInactiveTintColor: colors.faintText,
  };
}

/** Stack header options shared by every stacked screen. */
export function stackScreenOptions(colors: Palette) {
  return {
    ...backButtonOptions,
    headerBackButtonDisplayMode: 'minimal' as const,
    ...headerOptions(colors),
    contentStyle: { backgroundColor: colors.bg },
  };
}
