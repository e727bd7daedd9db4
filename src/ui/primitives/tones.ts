import type { Palette, TonePair } from '@/core/theme';

export type Tone = 'primary' | 'success' | 'warning' | 'danger' | 'info' | 'accent' | 'violet';

// Strong, soft, and the strong colour's shade for text.
const TONES: Record<Tone, [keyof Palette, keyof Palette, keyof Palette]> = {
  primary: ['primary', 'primarySoft', 'brandText'],
  success: ['success', 'successSoft', 'successText'],
  warning: ['warning', 'warningSoft', 'warningText'],
  danger: ['danger', 'dangerSoft', 'dangerText'],
  info: ['info', 'infoSoft', 'infoText'],
  accent: ['accent', 'accentSoft', 'accentText'],
  violet: ['violet', 'violetSoft', 'violetText'],
};

export function pairOfTone(tone: Tone, palette: Palette): TonePair {
  const [color, soft, text] = TONES[tone];
  return { color: palette[color], soft: palette[soft], text: palette[text] };
}

/** The strong and soft colours of a tone; nothing for a word that is not a tone. */
export function toneColors(tone: string, palette: Palette): TonePair | undefined {
  return Object.prototype.hasOwnProperty.call(TONES, tone)
    ? pairOfTone(tone as Tone, palette)
    : undefined;
}
