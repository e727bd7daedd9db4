import { constants, readFileSync } from 'node:fs';
import { access, mkdir, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ChromiumChoice } from './chromium.ts';

// The package keeps its browser, fonts and libraries compressed in its bin folder.
const PACKAGE_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.resolve('@sparticuz/chromium'))),
  '..',
);
const BIN_DIR = path.join(PACKAGE_DIR, 'bin');
const VERSION = (
  JSON.parse(readFileSync(path.join(PACKAGE_DIR, 'package.json'), 'utf8')) as { version: string }
).version;

/**
 * The Chromium of the @sparticuz/chromium package, unpacked once into a folder of this user's
 * and version's (a few seconds' work; later runs reuse it). It brings its own NSS libraries and
 * fonts, so it runs on a machine that has neither, e.g. one with nothing but Node installed.
 */
export async function unpackPackagedChromium(
  baseDir: string = os.tmpdir(),
): Promise<ChromiumChoice> {
  const dir = path.join(baseDir, `quillmont-chromium-${VERSION}-${os.userInfo().uid}`);
  if (!(await isUnpacked(dir))) await unpackInto(dir, baseDir);
  return {
    executablePath: path.join(dir, 'chromium'),
    source: 'packaged',
    env: {
      LD_LIBRARY_PATH: [path.join(dir, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH]
        .filter(Boolean)
        .join(path.delimiter),
      FONTCONFIG_FILE: path.join(dir, 'fonts.conf'),
    },
  };
}

async function unpackInto(dir: string, baseDir: string): Promise<void> {
  await mkdir(baseDir, { recursive: true });
  // Unpacked beside the final folder and then renamed, so that a run that starts meanwhile
  // never finds half a browser.
  const staging = await mkdtemp(`${dir}-unpacking-`);
  try {
    const { default: packaged, inflate } = await import('@sparticuz/chromium');
    // The package unpacks into os.tmpdir(), which follows TMPDIR.
    const tmpdir = process.env.TMPDIR;
    process.env.TMPDIR = staging;
    try {
      await packaged.executablePath(BIN_DIR);
      // The libraries are meant for Amazon Linux; here they stand in for a missing NSS.
      await inflate(path.join(BIN_DIR, 'al2023.tar.br'));
    } finally {
      if (tmpdir === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = tmpdir;
    }
    await writeFile(path.join(staging, 'fonts.conf'), fontConfig(dir));
    await rename(staging, dir).catch(async (error: unknown) => {
      if (!(await isUnpacked(dir))) throw error;
    });
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
}

// Without a font the browser lays text out with no width at all: the package's fonts come
// first, then the machine's own where it has any.
function fontConfig(dir: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <dir>${path.join(dir, 'fonts')}</dir>`,
    '  <dir>/usr/share/fonts</dir>',
    '  <dir>/usr/local/share/fonts</dir>',
    `  <cachedir>${path.join(dir, 'fonts-cache')}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
}

async function isUnpacked(dir: string): Promise<boolean> {
  try {
    await access(path.join(dir, 'chromium'), constants.X_OK);
    await access(path.join(dir, 'fonts.conf'));
    return true;
  } catch {
    return false;
  }
}
