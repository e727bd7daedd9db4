import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { Palette } from '@/core/theme';

import { resolveTextColor, type ColorValue } from './color';
import { fontSize } from './fontSize';
import { themed } from './themed';

export type TextVariant = 'title' | 'h2' | 'h3' | 'body' | 'small' | 'label' | 'muted';
export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold' | 'heavy';

const WEIGHTS: Record<TextWeight, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
};

export type TProps = {
  children?: ReactNode;
  variant?: TextVariant;
  /**
   * Replaces the variant's colour: a palette name, drawn in its readable text shade
   * (`'faint'` as `faintText`), or a colour from `useColors()`.
   */
  color?: ColorValue;
  weight?: TextWeight;
  size?: number;
  align?: 'left' | 'center' | 'right';
  numberOfLines?: number;
  /** Makes the text a tappable link. */
  onPress?: () => void;
  /** Announced as a heading by screen readers. */
  heading?: boolean;
  style?: StyleProp<TextStyle>;
};

/** Every text of the app, in one of the seven styles. */
export function T({
  children,
  variant = 'body',
  color,
  weight,
  size,
  align,
  numberOfLines,
  onPress,
  heading,
  style,
}: TProps) {
  const { colors, styles } = useStyles();
  // Only the options given: an undefined entry would wipe the variant's value.
  const override: TextStyle = {
    ...(color && { color: resolveTextColor(colors, color) }),
    ...(weight && { fontWeight: WEIGHTS[weight] }),
    ...(size && { fontSize: fontSize(size) }),
    ...(align && { textAlign: align }),
  };
  return (
    <Text
      style={[styles[variant], override, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onPress={onPress}
      role={onPress ? 'link' : heading ? 'heading' : undefined}
    >
      {children}
    </Text>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    title: { fontSize: fontSize(24), fontWeight: '700', color: c.text },
    h2: { fontSize: fontSize(18), fontWeight: '700', color: c.text },
    h3: { fontSize: fontSize(15), fontWeight: '600', color: c.text },
    body: { fontSize: fontSize(15), fontWeight: '400', color: c.text },
    small: { fontSize: fontSize(13), fontWeight: '400', color: c.text },
    label: { fontSize: fontSize(13), fontWeight: '600', color: c.mutedText },
    muted: { fontSize: fontSize(13), fontWeight: '400', color: c.mutedText },
  }),
);
