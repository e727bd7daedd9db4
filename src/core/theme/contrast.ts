import { mix } from './mix';

/** The least contrast of normal text with its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

const WHITE = '#ffffff';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a `#rrggbb` colour, 0 for black to 1 for white. */
export function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => channel(parseInt(color.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour that `top` drawn at `opacity` over `bottom` shows. */
export function blend(top: string, bottom: string, opacity: number): string {
  const channels = [1, 3, 5].map((at) => {
    const over = parseInt(top.slice(at, at + 2), 16);
    const under = parseInt(bottom.slice(at, at + 2), 16);
    return Math.round(over * opacity + under * (1 - opacity));
  });
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

function leastContrast(color: string, backgrounds: readonly string[]): number {
  return Math.min(...backgrounds.map((background) => contrastRatio(color, background)));
}

// Mixing steps of half a percent: fine enough that the shade found is the nearest one that reads.
const STEPS = 200;

/**
 * The nearest shade of `color`'s hue (mixed toward black or white, whichever gets there first)
 * that reaches `ratio` on every one of `backgrounds`; `color` itself when it already does.
 */
export function readableShade(
  color: string,
  backgrounds: string | readonly string[],
  ratio: number = TEXT_CONTRAST,
): string {
  const all = typeof backgrounds === 'string' ? [backgrounds] : backgrounds;
  if (leastContrast(color, all) >= ratio) return color.toLowerCase();
  for (let step = 1; step <= STEPS; step += 1) {
    for (const amount of [-step / STEPS, step / STEPS]) {
      const shade = mix(color, amount);
      if (leastContrast(shade, all) >= ratio) return shade;
    }
  }
  // No shade of one hue reads on backgrounds both light and dark; the best of black and white.
  return leastContrast(WHITE, all) > leastContrast('#000000', all) ? WHITE : '#000000';
}

/**
 * The text colour for a fill: white, or `ink` (a dark text colour) when that reads better. Where
 * white falls short and `ink` reads better still, a darker shade of `ink` reaches the ratio (on
 * any fill that white cannot read on, black can).
 */
export function textOn(fill: string, ink: string, ratio: number = TEXT_CONTRAST): string {
  const white = contrastRatio(WHITE, fill);
  if (white >= ratio && white >= contrastRatio(ink, fill)) return WHITE;
  return readableShade(ink, fill, ratio);
}
