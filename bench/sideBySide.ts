import type { Browser } from 'playwright-core';
import type { FirstScreen } from './firstScreen.ts';

// The two web exports, app and blank, loaded in turn under the same conditions.

/** Two exports served side by side, and how to load them. */
export type WebSites = {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  blankText: string;
  runs: number;
  cpuSlowdown: number;
};

export type SideBySide = { appRuns: FirstScreen[]; blankRuns: FirstScreen[] };

/** Loads each side `runs` times, alternating, each side first in turn. */
export async function sideBySide(
  runs: number,
  loadApp: () => Promise<FirstScreen>,
  loadBlank: () => Promise<FirstScreen>,
): Promise<SideBySide> {
  const result: SideBySide = { appRuns: [], blankRuns: [] };
  for (let run = 0; run < runs; run++) {
    if (run % 2 === 0) {
      result.appRuns.push(await loadApp());
      result.blankRuns.push(await loadBlank());
    } else {
      result.blankRuns.push(await loadBlank());
      result.appRuns.push(await loadApp());
    }
  }
  return result;
}

export type RunConditions = {
  /** The expo-router plugin entry both apps were built with. */
  router: unknown;
  cpuSlowdown: number;
  /** The school server's address, to tell its answers from the files. */
  apiUrl: string;
};

export function speed(cpuSlowdown: number): string {
  return cpuSlowdown > 1 ? `slowed ${cpuSlowdown}×` : 'at full speed';
}
