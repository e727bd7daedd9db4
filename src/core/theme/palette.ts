import { getBrand } from './brand';
import { readableShade, textOn } from './contrast';
import { mix } from './mix';

export { mix } from './mix';

export type Scheme = 'light' | 'dark';

export const ACCENT = '#ee8e21';

const LIGHT = {
  bg: '#faf7f5',
  card: '#ffffff',
  text: '#1c1917',
  muted: '#6b6461',
  faint: '#a29a96',
  border: '#ece5e1',
  input: '#ffffff',
  success: '#059669',
  successSoft: '#ecfdf5',
  danger: '#e11d48',
  dangerSoft: '#fff1f2',
  warning: '#d97706',
  warningSoft: '#fffbeb',
  info: '#0284c7',
  infoSoft: '#f0f9ff',
  violet: '#7c3aed',
  violetSoft: '#f5f3ff',
  accent: ACCENT,
  accentSoft: '#fdf0e1',
};

const DARK: typeof LIGHT = {
  bg: '#120c0e',
  card: '#1f1619',
  text: '#f5f0ee',
  muted: '#a8a09d',
  faint: '#6f6764',
  border: '#33272b',
  input: '#1a1215',
  success: '#34d399',
  successSoft: '#052e22',
  danger: '#fb7185',
  dangerSoft: '#3b0a17',
  warning: '#fbbf24',
  warningSoft: '#3a2604',
  info: '#38bdf8',
  infoSoft: '#082f49',
  violet: '#a78bfa',
  violetSoft: '#2e1065',
  accent: '#f5a54a',
  accentSoft: '#3a2410',
};

type BrandColors = {
  primary: string;
  /** Text on the `primary` fill. */
  primaryText: string;
  primarySoft: string;
  hero: string;
  /** Text on the `hero` fill. */
  heroText: string;
};

/**
 * The colours for text, beside the tabled ones, which stay for fills, dots, icons and borders:
 * each is the tabled colour where that reads, else its nearest shade that reaches 4.5:1 on every
 * surface it is written on.
 */
type TextColors = {
  /** `faint` as text (hints, placeholders, inactive tabs) on the page, cards and fields. */
  faintText: string;
  /** `muted` as text, also on a `border` fill (the segmented bar, unknown statuses). */
  mutedText: string;
  /** The brand colour as text (links, chosen chips), also on `primarySoft`. */
  brandText: string;
  /** Each tone as text, also on its own soft fill. */
  successText: string;
  dangerText: string;
  warningText: string;
  infoText: string;
  violetText: string;
  accentText: string;
  /** Text on the `success` and `danger` fills (the filled buttons and counters). */
  textOnSuccess: string;
  textOnDanger: string;
  /** The dark text written on light fills where white does not read. */
  ink: string;
};

export type Palette = typeof LIGHT & BrandColors & TextColors;

export type ColorName = keyof Palette;

/** Corner radii in layout units. */
export const radius = { sm: 8, md: 12, lg: 16, xl: 22 } as const;

/** Gaps and margins in layout units, for the layout that screens add around the kit. */
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

// The dark text written on light fills: the light scheme's text, and the dark scheme's page colour.
const INK: Record<Scheme, string> = { light: LIGHT.text, dark: DARK.bg };

function brandColors(scheme: Scheme, brand: string): Omit<BrandColors, 'primaryText' | 'heroText'> {
  // In the dark scheme every mix starts from the brand colour itself, not from the dark primary.
  return scheme === 'dark'
    ? { primary: mix(brand, 0.5), primarySoft: mix(brand, -0.55), hero: mix(brand, -0.35) }
    : { primary: brand, primarySoft: mix(brand, 0.9), hero: brand };
}

function textColors(
  base: typeof LIGHT,
  primary: string,
  primarySoft: string,
  ink: string,
): TextColors {
  const surfaces = [base.bg, base.card, base.input];
  const toneText = (tone: string, soft: string) => readableShade(tone, [...surfaces, soft]);
  return {
    faintText: readableShade(base.faint, surfaces),
    mutedText: readableShade(base.muted, [...surfaces, base.border]),
    brandText: readableShade(primary, [...surfaces, primarySoft]),
    successText: toneText(base.success, base.successSoft),
    dangerText: toneText(base.danger, base.dangerSoft),
    warningText: toneText(base.warning, base.warningSoft),
    infoText: toneText(base.info, base.infoSoft),
    violetText: toneText(base.violet, base.violetSoft),
    accentText: toneText(base.accent, base.accentSoft),
    textOnSuccess: textOn(base.success, ink),
    textOnDanger: textOn(base.danger, ink),
    ink,
  };
}

function derive(scheme: Scheme, brand: string): Palette {
  const base = scheme === 'dark' ? DARK : LIGHT;
  const derived = brandColors(scheme, brand);
  const ink = INK[scheme];
  return {
    ...base,
    ...derived,
    // White, or dark text where that reads better (the dark scheme's light primary, a pale brand).
    primaryText: textOn(derived.primary, ink),
    heroText: textOn(derived.hero, ink),
    ...textColors(base, derived.primary, derived.primarySoft, ink),
  };
}

// One palette object per scheme and brand, so components can keep styles built from it.
const palettes = new Map<string, Palette>();

export function colorsFor(scheme: Scheme, brand: string = getBrand()): Palette {
  const key = `${scheme}${brand}`;
  let palette = palettes.get(key);
  if (!palette) {
    palette = Object.freeze(derive(scheme, brand));
    palettes.set(key, palette);
  }
  return palette;
}
