import path from 'node:path';
import { bundlesHold, expoExport, type ExportOptions } from '../e2e/support/expoExport.ts';
import type { BlankApp } from './blankApp.ts';

type Platform = ExportOptions['platform'];

export const PROJECT_DIR = path.resolve(import.meta.dirname, '..');

/**
 * Exports the app as a school ships it (no demo password in the build) for `apiUrl`, and checks
 * that the bundle holds that address: Metro caches transformed files, and a stale cache would
 * leave an earlier run's address in place, timing a build that talks to nobody.
 */
export async function exportApp(
  platform: Platform,
  outDir: string,
  apiUrl: string,
): Promise<string> {
  console.error(`Exporting the app for ${platform} ...`);
  await expoExport({
    platform,
    projectDir: PROJECT_DIR,
    outDir,
    env: { EXPO_PUBLIC_API_URL: apiUrl },
  });
  if (!(await bundlesHold(outDir, platform, apiUrl))) {
    throw new Error(`The ${platform} export does not hold the API URL ${apiUrl}.`);
  }
  return outDir;
}

/** Exports the blank app, and checks that its one route is in the bundle. */
export async function exportBlank(
  blank: BlankApp,
  platform: Platform,
  outDir: string,
): Promise<string> {
  console.error(`Exporting the blank app for ${platform} ...`);
  await expoExport({ platform, projectDir: blank.dir, outDir, env: blank.env });
  if (!(await bundlesHold(outDir, platform, blank.text))) {
    throw new Error(
      `The blank ${platform} bundle lacks its route; its figures would mean nothing.`,
    );
  }
  return outDir;
}
