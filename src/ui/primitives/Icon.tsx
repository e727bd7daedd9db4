import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { useColors } from '@/core/theme';

import { resolveColor, type ColorValue } from './color';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type IconProps = { name: IconName; size?: number; color?: ColorValue };

/** A glyph of the icon set; decorative, so screen readers skip it. */
export function Icon({ name, size = 18, color = 'text' }: IconProps) {
  const colors = useColors();
  return <Ionicons name={name} size={size} color={resolveColor(colors, color)} aria-hidden />;
}
