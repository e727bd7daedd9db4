/*
 * Measures the contrast of the kit's text and background pairs against `TEXT_CONTRAST`, for
 * several brand colours in both schemes. Each brand and scheme yields a palette through
 * `colorsFor`, from which the header, chip and tone pairs are derived and tested one by one. A
 * last test checks that `fadedText` leaves a readable fade alone.
 */
import {
  blend,
  colorsFor,
  contrastRatio,
  DEFAULT_BRAND,
  TEXT_CONTRAST,
  type Palette,
  type Scheme,
} from '@/core/theme';

import { WHITE } from './primitives/fixedColors';
import { toneColors, type Tone } from './primitives/tones';
import { fadedText, heroColors } from './shell/heroColors';

// The texts the kit draws on colours of its own making: the hero header and the kit's tones.
const BRANDS = [DEFAULT_BRAND, '#facc15', '#1e3a8a', '#dc2626'];
/**
 * Four brands by two schemes give eight palettes, each a `[brand, scheme]` row for
 * `describe.each`.
 */
const PALETTES = BRANDS.flatMap((brand) =>
  (['light', 'dark'] as Scheme[]).map((scheme): [string, Scheme] => [brand, scheme]),
);

const TONES: Tone[] = ['primary', 'success', 'warning', 'danger', 'info', 'accent', 'violet'];

/**
 * Each row is a description, the text colour and the background it is drawn on; all three go into
 * the test's title, so a failure names the colours.
 */
function heroPairs(colors: Palette): [string, string, string][] {
  const hero = heroColors(colors);
  return [
    ['the school name and title', hero.text, colors.hero],
    ['the subtitle, faded', fadedText(hero.text, colors.hero, 0.82), colors.hero],
    ['a child on the header', hero.onGlass, hero.glass],
    ["that child's class, faded", fadedText(hero.onGlass, hero.glass, 0.8), hero.glass],
    ['the chosen child on the header', hero.heroOnWhite, WHITE],
    [
      'the chosen child on the page, faded',
      fadedText(colors.primaryText, colors.primary, 0.8),
      colors.primary,
    ],
  ];
}

describe.each(PALETTES)('with the brand %s in the %s scheme', (brand, scheme) => {
  // Computed in the describe body because `test.each` needs its rows while tests are being
  // collected, before any hook runs.
  const colors = colorsFor(scheme, brand);

  test.each(heroPairs(colors))('%s reads (%s on %s)', (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  // A chosen chip is filled with the brand colour, so that it stands out from the others.
  test.each([
    ['a chosen chip', colors.primaryText, colors.primary],
    ['a chip not chosen', colors.text, colors.card],
  ])('%s reads (%s on %s)', (_, text, fill) => {
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  test.each(TONES)('the %s tone reads as text on its soft fill', (tone) => {
    // The `!` only satisfies the type checker; a tone without colours would throw on the next line
    // and fail the test.
    const pair = toneColors(tone, colors)!;
    expect(contrastRatio(pair.text, pair.soft)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

test('a faded text keeps its fade where it reads', () => {
  // Exact equality with the plain blend shows that the fade is not altered when it already reads.
  expect(fadedText(WHITE, DEFAULT_BRAND, 0.82)).toBe(blend(WHITE, DEFAULT_BRAND, 0.82));
});
