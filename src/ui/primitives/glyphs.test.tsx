import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { iconFontFiles, iconMapText, makeIconFont } from '../../../scripts/iconFont';
import { GLYPH_NAMES } from './glyphs';
import { Icon } from './Icon';

// The full font's own map, which the app leaves out of its bundle; only tests read it.
const FONT_MAP: Record<string, number> = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
);

const ROOT = path.resolve(__dirname, '../../..');
const SRC = path.join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A name of two or more words ("chevron-forward") is a glyph wherever it is written; a single
// word ("bus") only where it is handed to an icon: an `icon…` prop or field, an `<Icon name=…>`
// or the filled half of a tab's pair of glyphs.
const SINGLE_WORD_PLACES = [
  /\bicon\w*\s*[:=]\s*\{?[^'"\n]*?['"]([a-z]+)['"]/gi,
  /\bname=\{?[^'"\n]*?['"]([a-z]+)['"]/g,
  /\[\s*'[a-z-]+-outline',\s*'([a-z]+)'\s*\]/g,
];

function glyphNamesWrittenInSrc(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)+)['"]/g)) {
      if (name in FONT_MAP) names.add(name);
    }
    for (const place of SINGLE_WORD_PLACES) {
      for (const [, name] of text.matchAll(place)) if (name in FONT_MAP) names.add(name);
    }
  }
  return names;
}

describe('the icon set', () => {
  test('holds every glyph named in the app, and nothing else', () => {
    expect([...glyphNamesWrittenInSrc()].sort()).toEqual([...GLYPH_NAMES].sort());
  });

  // The script's output for the list as it stands, byte for byte: the map names every glyph at
  // the full font's character, and the font holds exactly those.
  test('ships the font and map that scripts/subset-icons.ts makes from the list', async () => {
    const files = iconFontFiles(ROOT);
    const made = await makeIconFont(ROOT);
    expect(readFileSync(files.map, 'utf8')).toBe(iconMapText(made.map));
    expect(readFileSync(files.font).equals(made.font)).toBe(true);
  });

  test('renders the glyph as text hidden from screen readers', async () => {
    await render(<Icon name="chevron-forward" />);
    const glyph = String.fromCodePoint(FONT_MAP['chevron-forward']);
    expect(screen.queryByText(glyph)).not.toBeOnTheScreen();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
