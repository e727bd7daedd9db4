import { rm } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { chooseChromium, describeChoice, launchChromium } from '../e2e/support/chromium.ts';
import { startGateway } from '../e2e/support/gateway.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { DEFAULT_DEMO_PASSWORD, startServer } from '../server/index.ts';
import { API_PREFIX } from '../server/paths.ts';
import { makeBlankApp, type BlankApp } from './blankApp.ts';
import { exportApp, exportBlank, PROJECT_DIR } from './exports.ts';
import {
  firstScreen,
  median,
  type Fetched,
  type FirstScreen,
  type Landmark,
} from './firstScreen.ts';
import { endWithMisses, goals, type Goals } from './goals.ts';
import { measureReturningUser, returningUserLines } from './returningUser.ts';
import {
  sideBySide,
  speed,
  type RunConditions,
  type SideBySide,
  type WebSites,
} from './sideBySide.ts';
import { kb, ms } from './units.ts';

// The web first screen, the app against the blank app, both exported with the app's expo-router
// settings (so both bundle their routes, or both fetch each route on first use). `node
// bench/webFirstScreen.ts` exports and measures the two by themselves, with the returning user's
// figure; BENCH_CPU_SLOWDOWN=4 slows Chromium's CPU for a look at a slower phone.

export const WEB_FIRST_SCREEN_GOAL = 1.3;
export const WEB_RUNS = 9;

export const SIGN_IN_FORM: Landmark[] = [
  { selector: 'input[aria-label="Username, email or admission number"]', text: '' },
  { selector: '[role="button"]', text: 'Sign in' },
];

/** A first visit: no stored sign-in, an empty cache; the sign-in form against the blank's text. */
export function measureSignInForm(sites: WebSites): Promise<SideBySide> {
  const { browser, cpuSlowdown } = sites;
  return sideBySide(
    sites.runs,
    () => firstScreen(browser, sites.appUrl, SIGN_IN_FORM, { cpuSlowdown }),
    () =>
      firstScreen(browser, sites.blankUrl, [{ selector: '*', text: sites.blankText }], {
        cpuSlowdown,
      }),
  );
}

export function signInFormLines(
  { appRuns, blankRuns }: SideBySide,
  { router, cpuSlowdown, apiUrl }: RunConditions,
  goalsOfRun: Goals,
): string {
  const appMs = median(appRuns.map((run) => run.ms));
  const blankMs = median(blankRuns.map((run) => run.ms));
  const ratio = appMs / blankMs;
  const what = 'Web sign-in form visible, app vs blank';
  return [
    `${`Web sign-in form (median of ${appRuns.length})`.padEnd(32)} app ${ms(appMs).padStart(9)}` +
      `   blank ${ms(blankMs).padStart(9)}   ratio ${ratio.toFixed(2)}   ` +
      goalsOfRun.atMost(what, ratio, WEB_FIRST_SCREEN_GOAL),
    `  both built with ${JSON.stringify(router)}, CPU ${speed(cpuSlowdown)}`,
    '  the app built as a school ships it: no demo password in the build',
    'Each web export served from 127.0.0.1 and loaded in headless Chromium in a fresh browser',
    'context (empty cache, nothing stored), alternating the two apps, each first in turn; the',
    'time from the start of navigation to the first frame that shows the sign-in form (the',
    'username field and the "Sign in" button, with a demo school server answering) or the',
    "blank app's text.",
    waitedFor(appRuns, apiUrl),
  ].join('\n');
}

/** What the app's middle run had loaded when its sign-in form showed, and what came later. */
function waitedFor(runs: FirstScreen[], apiUrl: string): string {
  const middle = [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
  const names = (list: Fetched[]) => list.map(fetchedName).join(', ') || 'nothing';
  const fromServer = middle.arrived.filter((entry) => entry.url.startsWith(apiUrl));
  return [
    `What the sign-in form waited for (the app's middle run, ${ms(middle.ms)}):`,
    `  arrived before it showed:      ${names(middle.arrived)}`,
    `  of them from the school server: ${names(fromServer)}`,
    `  still on the way (not awaited): ${names(middle.pending)}`,
    `  asked for after it showed:     ${names(middle.after)}`,
  ].join('\n');
}

// A file by its name without the build's hash, with its size; an answer by its path.
function fetchedName({ url, bytes }: Fetched): string {
  const { pathname } = new URL(url);
  const name = pathname === '/' ? 'index.html' : (pathname.split('/').pop() ?? pathname);
  const plain = name.replace(/-[0-9a-f]{32}(?=\.)|\.[0-9a-f]{32}(?=\.)/, '');
  return pathname.includes('/api/') ? `GET ${pathname}` : `${plain} (${kb(bytes)})`;
}

/** Where the two web exports are served, and how the bench runs. */
export type WebSetup = {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  blank: BlankApp;
  apiUrl: string;
  cpuSlowdown: number;
};

/** The sign-in form and the returning user, measured in turn, as the lines the bench prints. */
export async function webFirstScreenFigures(setup: WebSetup, goalsOfRun: Goals): Promise<string> {
  const { browser, blank, cpuSlowdown, apiUrl } = setup;
  const sites: WebSites = {
    browser,
    appUrl: setup.appUrl,
    blankUrl: setup.blankUrl,
    blankText: blank.text,
    runs: WEB_RUNS,
    cpuSlowdown,
  };
  const conditions = { router: blank.router, cpuSlowdown, apiUrl };
  console.error(`Loading each web export ${WEB_RUNS} times, CPU ${speed(cpuSlowdown)} ...`);
  const signInForm = signInFormLines(await measureSignInForm(sites), conditions, goalsOfRun);
  const returning = await measureReturningUser(sites, DEFAULT_DEMO_PASSWORD);
  return `${signInForm}\n${returningUserLines(returning, conditions, goalsOfRun)}`;
}

async function measureByItself(): Promise<void> {
  const out = path.resolve(
    process.env.BENCH_OUT_DIR ?? path.join(PROJECT_DIR, 'dist', 'bench-web'),
  );
  const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
  const blank = await makeBlankApp(PROJECT_DIR);
  const server = await startServer();
  const gateway = await startGateway();
  gateway.connectTo(server.port);
  const apiUrl = `http://127.0.0.1:${gateway.port}${API_PREFIX}`;
  try {
    await rm(out, { recursive: true, force: true });
    const appDir = await exportApp('web', path.join(out, 'app-web'), apiUrl);
    const blankDir = await exportBlank(blank, 'web', path.join(out, 'blank-web'));
    const appSite = await serveStatic(appDir);
    const blankSite = await serveStatic(blankDir);
    const choice = await chooseChromium();
    console.error(describeChoice(choice));
    const browser = await launchChromium(choice);
    const goalsOfRun = goals();
    try {
      const setup = {
        browser,
        appUrl: appSite.url,
        blankUrl: blankSite.url,
        blank,
        apiUrl,
        cpuSlowdown,
      };
      console.log(await webFirstScreenFigures(setup, goalsOfRun));
    } finally {
      await browser.close();
      await appSite.close();
      await blankSite.close();
    }
    endWithMisses(goalsOfRun);
  } finally {
    await server.close();
    await gateway.close();
    await blank.remove();
  }
}

if (import.meta.main) await measureByItself();
