import { readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

import { GLYPH_NAMES } from '../src/ui/primitives/glyphs.ts';

// The app's icon font: Ionicons cut down to the glyphs the app names, each at the character it
// has in Ionicons, so that a glyph looks and is written the same as in the full font. Paths go
// from the project's folder, so that the script and the tests (under jest) share this module.

const IONICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export type IconFont = { font: Buffer; map: Record<string, number> };

/** Where the generated font and its glyph map are committed. */
export function iconFontFiles(projectDir: string) {
  const dir = path.join(projectDir, 'assets', 'fonts');
  return { dir, font: path.join(dir, 'app-icons.ttf'), map: path.join(dir, 'app-icons.json') };
}

export async function makeIconFont(
  projectDir: string,
  names: readonly string[] = GLYPH_NAMES,
): Promise<IconFont> {
  const fullMap: Record<string, number> = JSON.parse(
    await readFile(path.join(projectDir, IONICONS, 'glyphmaps', 'Ionicons.json'), 'utf8'),
  );
  const unknown = names.filter((name) => typeof fullMap[name] !== 'number');
  if (unknown.length) throw new Error(`Ionicons has no glyph named ${unknown.join(', ')}.`);
  const map = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
  const characters = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const fullFont = await readFile(path.join(projectDir, IONICONS, 'Fonts', 'Ionicons.ttf'));
  const font = await subsetFont(fullFont, characters, { targetFormat: 'sfnt' });
  return { font, map };
}

/** The map as the committed file holds it. */
export function iconMapText(map: IconFont['map']): string {
  return `${JSON.stringify(map, null, 2)}\n`;
}
