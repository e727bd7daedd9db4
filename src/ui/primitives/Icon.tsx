import createIconSet from '@expo/vector-icons/createIconSet';

import { useColors } from '@/core/theme';

import { resolveColor, type ColorValue } from './color';
import { GLYPHS } from './glyphs';

export type IconName = keyof typeof GLYPHS;

// The Ionicons font file and family name, as the full icon set registers them, so the font is
// loaded once whichever set asks for it.
const IONICONS_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const Glyph = createIconSet(GLYPHS, 'ionicons', IONICONS_FONT);

type IconProps = { name: IconName; size?: number; color?: ColorValue };

/** A glyph of the icon set; decorative, so screen readers skip it. */
export function Icon({ name, size = 18, color = 'text' }: IconProps) {
  const colors = useColors();
  return <Glyph name={name} size={size} color={resolveColor(colors, color)} aria-hidden />;
}
