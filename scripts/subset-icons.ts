import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { iconFontFiles, iconMapText, makeIconFont } from './iconFont.ts';

// `node scripts/subset-icons.ts`: writes the app's icon font and its glyph map from the list of
// glyph names (src/ui/primitives/glyphs.ts). Both files are committed; run this after a change
// to the list.
const root = path.resolve(import.meta.dirname, '..');
const files = iconFontFiles(root);
const { font, map } = await makeIconFont(root);
await mkdir(files.dir, { recursive: true });
await writeFile(files.font, font);
await writeFile(files.map, iconMapText(map));
console.log(
  `${path.relative(root, files.font)}: ${Object.keys(map).length} glyphs, ${font.length} bytes`,
);
