import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { unpackPackagedChromium } from './packagedChromium.ts';

/** A browser to drive, and why it was chosen. */
export type ChromiumChoice = {
  executablePath: string;
  source: 'CHROMIUM_PATH' | 'PATH' | 'packaged';
  /** Settings of the browser's own environment, over the ones of this process. */
  env?: Record<string, string>;
};

type Env = Record<string, string | undefined>;

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

// Keeps the browser from reaching out to Google's services while the tests run.
const QUIET_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * The browser of the tests and the bench: CHROMIUM_PATH when set, else the first Chromium or
 * Chrome on PATH, else the Chromium that ships inside the @sparticuz/chromium package.
 */
export async function chooseChromium(
  env: Env = process.env,
  unpack: () => Promise<ChromiumChoice> = unpackPackagedChromium,
): Promise<ChromiumChoice> {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    // A setting that names no browser is a mistake to report, not a reason to pick another.
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`);
    }
    return { executablePath: configured, source: 'CHROMIUM_PATH' };
  }
  const onPath = findOnPath(env.PATH ?? '');
  return onPath ? { executablePath: onPath, source: 'PATH' } : unpack();
}

export async function launchChromium(choice?: ChromiumChoice): Promise<Browser> {
  const { executablePath, env } = choice ?? (await chooseChromium());
  return chromium.launch({
    executablePath,
    headless: true,
    args: QUIET_ARGS,
    env: env ? { ...process.env, ...env } : undefined,
  });
}

export function describeChoice({ executablePath, source }: ChromiumChoice): string {
  const why = {
    CHROMIUM_PATH: 'set in CHROMIUM_PATH',
    PATH: 'found on PATH',
    packaged: 'from the @sparticuz/chromium package; no Chromium is installed',
  }[source];
  return `Browser: ${executablePath} (${why})`;
}

function findOnPath(searchPath: string): string | null {
  const dirs = searchPath.split(path.delimiter).filter(Boolean);
  for (const dir of dirs) {
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
