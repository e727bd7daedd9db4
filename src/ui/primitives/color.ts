import type { ColorName, Palette } from '@/core/theme';

/** A palette entry by name (`'primary'`, `'danger'`) or a colour taken from `useColors()`. */
export type ColorValue = ColorName | (string & {});

export function resolveColor(colors: Palette, color: ColorValue): string {
  return Object.prototype.hasOwnProperty.call(colors, color) ? colors[color as ColorName] : color;
}

/** The palette's colours that have a shade of their own for text. */
const TEXT_SHADE: Partial<Record<ColorName, ColorName>> = {
  faint: 'faintText',
  muted: 'mutedText',
  primary: 'brandText',
  success: 'successText',
  danger: 'dangerText',
  warning: 'warningText',
  info: 'infoText',
  violet: 'violetText',
  accent: 'accentText',
};

/**
 * A colour for text: a palette name gives its readable text shade (`'danger'` the danger
 * colour as text); any other colour is taken as it stands.
 */
export function resolveTextColor(colors: Palette, color: ColorValue): string {
  return resolveColor(colors, TEXT_SHADE[color as ColorName] ?? color);
}
