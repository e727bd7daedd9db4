import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useColors } from '@/core/theme';

import { resolveColor, type ColorValue } from './color';

export type SwatchProps = {
  children?: ReactNode;
  /** The fill: a palette name or a colour from `useColors()`, such as a tone's soft shade. */
  fill: ColorValue;
  /** The corners: small, medium, or round. */
  shape?: 'small' | 'medium' | 'round';
  /** Hidden from screen readers: what it holds is said elsewhere, or only decorates. */
  hidden?: boolean;
  /** Layout only: its size and padding. */
  style?: StyleProp<ViewStyle>;
};

/** A filled box that holds a glyph, a letter or a date beside a line of text. */
export function Swatch({ children, fill, shape = 'medium', hidden = false, style }: SwatchProps) {
  const colors = useColors();
  return (
    <View
      style={[styles.box, styles[shape], style, { backgroundColor: resolveColor(colors, fill) }]}
      aria-hidden={hidden || undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  small: { borderRadius: radius.sm },
  medium: { borderRadius: radius.md },
  round: { borderRadius: 999 },
});
