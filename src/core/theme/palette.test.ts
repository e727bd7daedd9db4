/*
 * These tests pin the exact colours that mix and colorsFor produce, including rounding and letter
 * case, and the reuse of palette objects. The amounts in the first table are the ones colorsFor
 * uses for its soft, primary and hero colours, so a wrong mix shows up in both groups.
 */
import { DEFAULT_BRAND } from './brand';
import { colorsFor, mix } from './palette';

describe('mix', () => {
  test.each([
    [0.9, '#eee9ea'],
    [0.5, '#a99297'],
    [-0.55, '#251115'],
    [-0.35, '#35181f'],
  ])('the default brand by %p gives %p', (amount, expected) => {
    expect(mix(DEFAULT_BRAND, amount)).toBe(expected);
  });

  test('an amount of 0 moves toward black by nothing; 1 and -1 reach white and black', () => {
    // The result is written afresh from the channel numbers, so capitals in the input come out in
    // lower case even when no channel changes.
    expect(mix('#1E40AF', 0)).toBe('#1e40af');
    expect(mix('#1e40af', 1)).toBe('#ffffff');
    expect(mix('#1e40af', -1)).toBe('#000000');
  });

  test('halves round upward', () => {
    // 0x01 halfway to white is 128, not 127.
    expect(mix('#010101', 0.5)).toBe('#808080');
  });
});

describe('colorsFor', () => {
  test('the dark scheme mixes every derived colour from the brand itself', () => {
    const dark = colorsFor('dark', DEFAULT_BRAND);
    expect(dark).toMatchObject({
      primary: '#a99297',
      primarySoft: '#251115',
      hero: '#35181f',
      primaryText: '#120c0e',
      heroText: '#ffffff',
      bg: '#120c0e',
      accent: '#f5a54a',
    });
  });

  test('the light scheme uses the brand as it stands', () => {
    const light = colorsFor('light', '#1E40AF');
    // The brand keeps its capitals here because the light scheme passes it through without mixing.
    expect(light).toMatchObject({
      primary: '#1E40AF',
      hero: '#1E40AF',
      primarySoft: mix('#1E40AF', 0.9),
      bg: '#faf7f5',
      accent: '#ee8e21',
    });
    expect(colorsFor('light', DEFAULT_BRAND).primarySoft).toBe('#eee9ea');
  });

  test('gives the same palette object for the same scheme and brand text', () => {
    expect(colorsFor('light', '#1e40af')).toBe(colorsFor('light', '#1e40af'));
    // The cache key is the scheme followed by the brand exactly as written, so two spellings of
    // one colour make two palette objects.
    expect(colorsFor('light', '#1e40af')).not.toBe(colorsFor('light', '#1E40AF'));
    expect(colorsFor('light', '#1e40af')).not.toBe(colorsFor('dark', '#1e40af'));
  });
});
