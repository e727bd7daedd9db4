import { getBrand } from './brand';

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

export type Palette = typeof LIGHT & {
  primary: string;
  primaryText: string;
  primarySoft: string;
  hero: string;
  heroText: string;
};

export type ColorName = keyof Palette;

/** Corner radii in layout units. */
export const radius = { sm: 8, md: 12, lg: 16, xl: 22 } as const;

/** Gaps and margins in layout units, for the layout that screens add around the kit. */
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

function hex2(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** Moves `color` toward white (`amount` above 0) or black (0 or below) by |amount|. */
export function mix(color: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const weight = Math.abs(amount);
  const channels = [1, 3, 5].map((at) => {
    const value = parseInt(color.slice(at, at + 2), 16);
    // Math.round rounds halves upward, and channels are never negative.
    return Math.round(value * (1 - weight) + target * weight);
  });
  return `#${channels.map(hex2).join('')}`;
}

function derive(scheme: Scheme, brand: string): Palette {
  // In the dark scheme every mix starts from the brand colour itself, not from the dark primary.
  if (scheme === 'dark') {
    return {
      ...DARK,
      primary: mix(brand, 0.5),
      // The dark primary is a light colour; white on it is hard to read, so its text is dark.
      primaryText: DARK.bg,
      primarySoft: mix(brand, -0.55),
      hero: mix(brand, -0.35),
      heroText: '#ffffff',
    };
  }
  return {
    ...LIGHT,
    primary: brand,
    primaryText: '#ffffff',
    primarySoft: mix(brand, 0.9),
    hero: brand,
    heroText: '#ffffff',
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
