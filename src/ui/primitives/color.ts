import type { ColorName, Palette } from '@/core/theme';

/** A palette entry by name (`'primary'`, `'danger'`) or a colour taken from `useColors()`. */
export type ColorValue = ColorName | (string & {});

export function resolveColor(colors: Palette, color: ColorValue): string {
  return Object.prototype.hasOwnProperty.call(colors, color) ? colors[color as ColorName] : color;
}
