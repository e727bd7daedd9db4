import { PixelRatio } from 'react-native';

/**
 * A text size as the toolkit takes it: density-independent units, which the phone enlarges by
 * the font scale of its settings.
 */
export function fontSize(units: number): number {
  return units;
}

/**
 * A length that grows with the text, such as the least width of a tile of words: the units at the
 * toolkit's text size, times the phone's font scale. Read when drawn, so a change of the setting
 * takes at the next draw.
 */
export function textSpace(units: number): number {
  return units * PixelRatio.getFontScale();
}
