/*
 * These tests check the contrast maths, the search for a readable shade and the choice of text on
 * a fill, first with single colours and then on whole palettes. The later part builds tables of
 * text and background names, brands and schemes when the module loads, and describe.each runs
 * every pair on every palette. A palette value that drops below TEXT_CONTRAST therefore fails
 * under the names of its pair, brand and scheme.
 */
import { DEFAULT_BRAND } from './brand';
import { contrastRatio, readableShade, textOn, TEXT_CONTRAST } from './contrast';
import { colorsFor, type ColorName, type Palette, type Scheme } from './palette';
import { statusTone } from './statusTone';

/** The hue of a colour in degrees, to check that a shade keeps it. */
function hue(color: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return 0;
  // Adding 6 to the red sector keeps the result positive when blue exceeds green, and the final
  // modulo brings it back below 360. For #a29a96 the channels are 162, 154 and 150, so the sector
  // is 4/12 + 6 and the hue comes to 20 degrees.
  const sector =
    max === r ? (g - b) / span + 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60) % 360;
}

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#a29a96', '#ffffff', 2.76],
  ])('%s on %s is %p:1, whichever way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('readableShade', () => {
  test.each([
    ['a faint grey on white, darkened', '#a29a96', ['#ffffff']],
    ['a faint grey on a dark card, lightened', '#6f6764', ['#1f1619']],
    ['green on its pale fill and the page', '#059669', ['#ecfdf5', '#faf7f5', '#ffffff']],
    ['orange on cream', '#ee8e21', ['#fdf0e1']],
    ['yellow on white', '#facc15', ['#ffffff']],
  ])('%s: reaches 4.5:1 on every background and keeps the hue', (_, color, backgrounds) => {
    const shade = readableShade(color, backgrounds);
    // Each colour in the table has to fail on at least one of its backgrounds, otherwise it would
    // come back unchanged and the search would not be exercised.
    expect(shade).not.toBe(color);
    for (const background of backgrounds) {
      expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    // Rounding to whole channels moves the hue of a greyish colour by a few degrees.
    expect(Math.abs(hue(shade) - hue(color))).toBeLessThan(6);
  });

  test('a colour that already reads is kept', () => {
    expect(readableShade('#6b6461', ['#ffffff', '#faf7f5'])).toBe('#6b6461');
  });

  test('takes the nearest shade: no lighter shade of the same darkening reads', () => {
    const shade = readableShade('#a29a96', '#ffffff');
    const ratio = contrastRatio(shade, '#ffffff');
    expect(ratio).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The upper bound catches a search that overshoots. Steps are half a percent of the way to
    // black, so the first shade to pass lies just above 4.5, whereas black itself would give 21.
    expect(ratio).toBeLessThan(TEXT_CONTRAST + 0.15);
  });
});

describe('textOn', () => {
  test.each([
    ['a dark navy', '#1e3a8a', '#ffffff'],
    ['the default brand', DEFAULT_BRAND, '#ffffff'],
    ['a mid red', '#dc2626', '#ffffff'],
    ['a light yellow', '#facc15', '#1c1917'],
  ])('on %s is %s', (_, fill, text) => {
    expect(textOn(fill, '#1c1917')).toBe(text);
  });

  // The grey sits between the two choices: white reaches about 3.95 and the ink about 4.45. Since
  // both miss 4.5, textOn has to darken the ink further.
  test('on a mid grey, where neither white nor the dark text reads, a darker text does', () => {
    const text = textOn('#808080', '#1c1917');
    expect(contrastRatio('#ffffff', '#808080')).toBeLessThan(TEXT_CONTRAST);
    expect(contrastRatio('#1c1917', '#808080')).toBeLessThan(TEXT_CONTRAST);
    expect(contrastRatio(text, '#808080')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

// Every text colour of the palette on every background it is written on.
const SURFACES: ColorName[] = ['bg', 'card', 'input'];
const TONES = ['success', 'danger', 'warning', 'info', 'violet', 'accent'] as const;
/**
 * The list holds 44 pairs: four text colours on three surfaces, four extra fills, six tones on the
 * surfaces and their own soft fill, and four texts on solid fills. A new text colour or a new
 * place to write one needs a pair here to be covered.
 */
const TEXT_PAIRS: [ColorName, ColorName][] = [
  ...(['text', 'mutedText', 'faintText', 'brandText'] as const).flatMap((text) =>
    SURFACES.map((surface): [ColorName, ColorName] => [text, surface]),
  ),
  ['text', 'border'],
  ['mutedText', 'border'],
  ['brandText', 'primarySoft'],
  ['text', 'primarySoft'],
  ...TONES.flatMap((tone) =>
    [...SURFACES, `${tone}Soft` as ColorName].map((background): [ColorName, ColorName] => [
      `${tone}Text` as ColorName,
      background,
    ]),
  ),
  ['primaryText', 'primary'],
  ['heroText', 'hero'],
  ['textOnSuccess', 'success'],
  ['textOnDanger', 'danger'],
];

/**
 * One word for each tone group, plus an unknown word that takes the fallback of muted on border.
 */
const STATUS_WORDS = ['present', 'pending', 'absent', 'leave', 'holiday', 'not_a_status'];

const BRANDS = [
  ['the default brand', DEFAULT_BRAND],
  ['a light yellow', '#facc15'],
  ['a dark navy', '#1e3a8a'],
  ['a mid red', '#dc2626'],
];
/**
 * Four brands in two schemes give eight palettes, so the pairs above run 352 times.
 */
const PALETTES: [string, Scheme, string][] = BRANDS.flatMap(([name, brand]) =>
  (['light', 'dark'] as const).map((scheme): [string, Scheme, string] => [name, scheme, brand]),
);

describe.each(PALETTES)('with %s in the %s scheme', (_, scheme, brand) => {
  const palette: Palette = colorsFor(scheme, brand);

  test.each(TEXT_PAIRS)('%s on %s reaches 4.5:1', (text, background) => {
    expect(contrastRatio(palette[text], palette[background])).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  test.each(STATUS_WORDS)('the text of status %p reads on its fill and on a card', (word) => {
    const tone = statusTone(word, palette);
    expect(contrastRatio(tone.text, tone.soft)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(contrastRatio(tone.text, palette.card)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

test('the tabled colours stay for fills, dots, icons and borders', () => {
  const light = colorsFor('light', DEFAULT_BRAND);
  expect(light).toMatchObject({ faint: '#a29a96', success: '#059669', accent: '#ee8e21' });
  // On the white card #a29a96 reaches only 2.76, so the text colour has to be a darker shade while
  // the tabled one stays as it is.
  expect(light.faintText).not.toBe(light.faint);
  expect(colorsFor('dark', DEFAULT_BRAND).faint).toBe('#6f6764');
});
