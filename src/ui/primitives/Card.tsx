import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, type ColorName, type Palette } from '@/core/theme';

import { groupLabel } from './groupLabel';
import { themed } from './themed';

export type CardProps = {
  children?: ReactNode;
  /** Makes the whole card one tappable surface. */
  onPress?: () => void;
  /** A tappable card that takes no taps for now, dimmed to half. */
  disabled?: boolean;
  /** The accessible name of a tappable card; its texts by default. Begins with what it shows. */
  label?: string;
  /** Read after the name on the phone: shown words that the name leaves out, or what a tap does. */
  hint?: string;
  /** Filled with the school's hero colour; its texts take `heroText`. */
  hero?: boolean;
  /** Filled, border and all, with a soft colour of the palette, such as `accentSoft`. */
  fill?: ColorName;
  /** Layout only: gaps, padding, margins. */
  style?: StyleProp<ViewStyle>;
};

export function Card({
  children,
  onPress,
  disabled = false,
  label,
  hint,
  hero = false,
  fill,
  style,
}: CardProps) {
  const { colors, styles } = useStyles();
  const filled = fill && { backgroundColor: colors[fill], borderColor: colors[fill] };
  const look = [styles.card, hero && styles.hero, filled, style];
  if (!onPress) return <View style={look}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      {...groupLabel(label)}
      accessibilityHint={hint}
      aria-disabled={disabled}
      style={({ pressed }) => [look, disabled ? styles.disabled : pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: radius.lg,
      padding: 16,
      gap: 8,
    },
    hero: { backgroundColor: c.hero, borderColor: c.hero },
    pressed: { opacity: 0.85 },
    disabled: { opacity: 0.5 },
  }),
);
