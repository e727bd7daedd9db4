import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPHS } from './glyphs';
import { Icon } from './Icon';

// The font's own map, which the app leaves out of its bundle; only tests read it.
const FONT_MAP: Record<string, number> = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
);

const SRC = path.resolve(__dirname, '../..');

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
    expect([...glyphNamesWrittenInSrc()].sort()).toEqual(Object.keys(GLYPHS).sort());
  });

  test("draws each glyph with the font's own character", () => {
    const wrong = Object.entries(GLYPHS).filter(([name, code]) => FONT_MAP[name] !== code);
    expect(wrong).toEqual([]);
  });

  test('renders the glyph as text hidden from screen readers', async () => {
    await render(<Icon name="chevron-forward" />);
    const glyph = String.fromCodePoint(FONT_MAP['chevron-forward']);
    expect(screen.queryByText(glyph)).not.toBeOnTheScreen();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
