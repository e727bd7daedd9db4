import createIconSet from '@expo/vector-icons/createIconSet';

import appIcons from '../../../assets/fonts/app-icons.json';

import { useColors } from '@/core/theme';

import { resolveColor, type ColorValue } from './color';
import type { IconName } from './glyphs';

export type { IconName } from './glyphs';

// The app's own cut of the Ionicons font, holding only the glyphs it names, and their map; both
// are made by scripts/subset-icons.ts. A map that lacks one of the names does not compile.
const GLYPH_MAP: Record<IconName, number> = appIcons;
const FONT: number = require('../../../assets/fonts/app-icons.ttf');
const Glyph = createIconSet(GLYPH_MAP, 'app-icons', FONT);

type IconProps = { name: IconName; size?: number; color?: ColorValue };

/** A glyph of the icon set; decorative, so screen readers skip it. */
export function Icon({ name, size = 18, color = 'text' }: IconProps) {
  const colors = useColors();
  return <Glyph name={name} size={size} color={resolveColor(colors, color)} aria-hidden />;
}
