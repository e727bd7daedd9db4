import { blend, readableShade, textOn, type Palette } from '@/core/theme';

import { WHITE, WHITE_GLASS_OPACITY } from '../primitives/fixedColors';

/**
 * `text` drawn faded to `opacity` on `fill`, as a solid colour; where the faded text would not
 * read, the nearest shade that does.
 */
export function fadedText(text: string, fill: string, opacity: number): string {
  return readableShade(blend(text, fill, opacity), fill);
}

/** The colours of what sits on the school's hero fill, readable for any brand colour. */
export function heroColors(colors: Palette) {
  const glass = blend(WHITE, colors.hero, WHITE_GLASS_OPACITY);
  const onGlass = textOn(glass, colors.ink);
  return {
    text: colors.heroText,
    /** The see-through fill of controls on the hero, as the solid colour it shows. */
    glass,
    onGlass,
    /** The hero colour as text on white (the chosen child on the header). */
    heroOnWhite: readableShade(colors.hero, WHITE),
  };
}
