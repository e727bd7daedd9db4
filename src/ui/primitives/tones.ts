import type { Palette, TonePair } from '@/core/theme';

export type Tone = 'primary' | 'success' | 'warning' | 'danger' | 'info' | 'accent' | 'violet';

const TONES: Record<Tone, [keyof Palette, keyof Palette]> = {
  primary: ['primary', 'primarySoft'],
  success: ['success', 'successSoft'],
  warning: ['warning', 'warningSoft'],
  danger: ['danger', 'dangerSoft'],
  info: ['info', 'infoSoft'],
  accent: ['accent', 'accentSoft'],
  violet: ['violet', 'violetSoft'],
};

export function pairOfTone(tone: Tone, palette: Palette): TonePair {
  const [color, soft] = TONES[tone];
  return { color: palette[color], soft: palette[soft] };
}

/** The strong and soft colours of a tone; nothing for a word that is not a tone. */
export function toneColors(tone: string, palette: Palette): TonePair | undefined {
  return Object.prototype.hasOwnProperty.call(TONES, tone)
    ? pairOfTone(tone as Tone, palette)
    : undefined;
}
