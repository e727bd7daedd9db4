import { readFile, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { bundleFiles } from '../e2e/support/expoExport.ts';
import { makeBlankApp } from './blankApp.ts';
import { exportApp, exportBlank, PROJECT_DIR } from './exports.ts';
import { endWithMisses, goals, type Goals } from './goals.ts';
import { kb } from './units.ts';

// Where the app built by itself here is pointed: nothing answers there, only the bytes count.
const UNUSED_API_URL = 'http://127.0.0.1:9/api/v1';

// What a phone is sent of each app: the Hermes bytecode of the Android export, and that plus
// the assets the bundle ships (fonts, images). `node bench/androidSize.ts` measures the app and
// the blank app by themselves; `npm run bench` prints the same lines from its own exports.

export type AndroidSize = { bytecode: number; assets: number };

/** Goal for each ratio, app against the blank app. */
export const ANDROID_BYTECODE_GOAL = 1.35;
export const ANDROID_TOTAL_GOAL = 1.35;

/** The sizes of an Android export: its bytecode files, and the files its metadata lists as assets. */
export async function androidSize(outDir: string): Promise<AndroidSize> {
  const bytecode = await totalBytes(await bundleFiles(outDir, 'android'));
  const assets = await totalBytes(await androidAssetFiles(outDir));
  return { bytecode, assets };
}

type ExportMetadata = {
  fileMetadata: Record<string, { assets: { path: string; ext: string }[] } | undefined>;
};

// `metadata.json` lists, per platform, the assets the bundle refers to, which is what an app
// build carries beside its bytecode.
async function androidAssetFiles(outDir: string): Promise<string[]> {
  const metadata: ExportMetadata = JSON.parse(
    await readFile(path.join(outDir, 'metadata.json'), 'utf8'),
  );
  return (metadata.fileMetadata.android?.assets ?? []).map((asset) =>
    path.join(outDir, asset.path),
  );
}

async function totalBytes(files: string[]): Promise<number> {
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}

export function androidSizeLines(app: AndroidSize, blank: AndroidSize, goalsOfRun: Goals): string {
  const appTotal = app.bytecode + app.assets;
  const blankTotal = blank.bytecode + blank.assets;
  const bytecodeRatio = app.bytecode / blank.bytecode;
  const totalRatio = appTotal / blankTotal;
  return [
    sizeLine('Android bytecode (Hermes)', app.bytecode, blank.bytecode, bytecodeRatio) +
      `   ${goalsOfRun.atMost('Android bytecode', bytecodeRatio, ANDROID_BYTECODE_GOAL)}`,
    sizeLine('Android bytecode and assets', appTotal, blankTotal, totalRatio) +
      `   ${goalsOfRun.atMost('Android bytecode and assets', totalRatio, ANDROID_TOTAL_GOAL)}`,
    `  of which assets: app ${kb(app.assets)}, blank ${kb(blank.assets)}`,
  ].join('\n');
}

// Three decimals, so that a ratio just over its goal does not read as the goal itself.
function sizeLine(what: string, app: number, blankValue: number, ratio: number): string {
  return `${what.padEnd(32)} app ${kb(app).padStart(9)}   blank ${kb(blankValue).padStart(9)}   ratio ${ratio.toFixed(3)}`;
}

async function measureByItself(): Promise<void> {
  const out = path.resolve(
    process.env.BENCH_OUT_DIR ?? path.join(PROJECT_DIR, 'dist', 'bench-android'),
  );
  const blank = await makeBlankApp(PROJECT_DIR);
  try {
    await rm(out, { recursive: true, force: true });
    const appDir = await exportApp('android', path.join(out, 'app-android'), UNUSED_API_URL);
    const blankDir = await exportBlank(blank, 'android', path.join(out, 'blank-android'));
    const goalsOfRun = goals();
    console.log(
      androidSizeLines(await androidSize(appDir), await androidSize(blankDir), goalsOfRun),
    );
    endWithMisses(goalsOfRun);
  } finally {
    await blank.remove();
  }
}

if (import.meta.main) await measureByItself();
