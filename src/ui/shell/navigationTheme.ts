import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { Palette, Scheme } from '@/core/theme';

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

/** Stack header options shared by every stacked screen. */
export function stackScreenOptions(colors: Palette) {
  return {
    headerBackButtonDisplayMode: 'minimal' as const,
    headerStyle: { backgroundColor: colors.card },
    headerTitleStyle: { color: colors.text, fontWeight: '700' as const },
    headerTintColor: colors.primary,
    headerShadowVisible: false,
    contentStyle: { backgroundColor: colors.bg },
  };
}
