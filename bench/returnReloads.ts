import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { chooseChromium, launchChromium } from '../e2e/support/chromium.ts';
import { setPageShown } from '../e2e/support/phoneAway.ts';
import { bottomTabs, openTab, signInButton, signInByTyping } from '../e2e/support/screens.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { DEFAULT_DEMO_PASSWORD, startServer } from '../server/index.ts';
import { API_PREFIX } from '../server/paths.ts';
import { exportApp } from './exports.ts';
import { endWithMisses, goals as newGoals, type Goals } from './goals.ts';
import { PHONE } from './rowLoad.ts';

// The GETs the web export sends when the app comes back after 30 s away: a signed-in account
// opens some of its tabs, goes back to Home, the page is hidden, its clock (Playwright's, so
// nothing really waits) moves 31 s on, past the answers' 30 s of freshness, and the page is
// shown again. Only the screen on show should reload; a GET for a path that Home itself never
// asked for belongs to a screen not on show.

type Visit = { account: 'parent' | 'teacher'; tabs: string[] };

const VISITS: Visit[] = [
  { account: 'parent', tabs: ['Attendance', 'Fees', 'Exams'] },
  { account: 'teacher', tabs: ['Attendance', 'Timetable', 'Leave'] },
];

// The sign-in record, the branding and the children list keep their answers longer than 30 s.
const SESSION_PATHS = ['/auth/me', '/branding', '/children'];
const AWAY_MS = 31_000;
// No request in flight and none begun for this long: the app has stopped asking.
const QUIET_MS = 700;

export type ReturnReloads = { account: string; total: number; hidden: string[] };

export type ReturnSetup = { browser: Browser; appUrl: string; demoPassword: string };

export async function measureReturnReloads(setup: ReturnSetup): Promise<ReturnReloads[]> {
  const results: ReturnReloads[] = [];
  for (const visit of VISITS) results.push(await returnOf(setup, visit));
  return results;
}

export function returnReloadsLines(results: ReturnReloads[], goals: Goals): string {
  const lines = results.map(({ account, total, hidden }) => {
    const which = hidden.length ? ` (${hidden.join(', ')})` : '';
    const goal = goals.atMost(`GETs for hidden screens on return, ${account}`, hidden.length, 0);
    const figure = `GETs on return to the app after 30 s, ${account}: ${total}`;
    return `${figure}, for screens not on show ${hidden.length}${which}   ${goal}`;
  });
  return [
    ...lines,
    'How: the web export in Chromium at 360×800, signed in as the demo account, its tabs opened in',
    'turn and Home shown again; the page hidden, its clock moved 31 s on (Playwright), shown again;',
    "every GET to the school until the app is quiet; one for a path that Home's own load never",
    'asked for counts as for a screen not on show. Goal: only the screen on show reloads.',
  ].join('\n');
}

async function returnOf({ browser, appUrl, demoPassword }: ReturnSetup, visit: Visit) {
  const context = await browser.newContext({ viewport: PHONE, baseURL: appUrl });
  try {
    const page = await context.newPage();
    await page.clock.install();
    const gets = watchGets(page);
    await page.goto('/');
    await signInButton(page).waitFor();
    await signInByTyping(page, visit.account, demoPassword);
    await bottomTabs(page).first().waitFor({ timeout: 30_000 });
    await gets.quiet();
    const home = new Set(gets.take());
    for (const tab of [...visit.tabs, 'Home']) {
      await openTab(page, tab);
      await gets.quiet();
    }
    gets.take();

    await setPageShown(page, false);
    await page.clock.fastForward(AWAY_MS);
    await setPageShown(page, true);
    await gets.quiet();
    const returned = gets.take();
    return {
      account: visit.account,
      total: returned.length,
      hidden: returned.filter((path) => !home.has(path) && !SESSION_PATHS.includes(path)),
    };
  } finally {
    await context.close();
  }
}

/** The paths of the page's GETs to the school, and a wait until the app has stopped asking. */
function watchGets(page: Page) {
  let paths: string[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  const isGet = (request: Request) =>
    request.method() === 'GET' && new URL(request.url()).pathname.startsWith(API_PREFIX);
  const settled = (request: Request) => {
    if (!isGet(request)) return;
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('request', (request) => {
    if (!isGet(request)) return;
    paths.push(new URL(request.url()).pathname.slice(API_PREFIX.length));
    inFlight += 1;
    lastActivity = Date.now();
  });
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    async quiet() {
      while (inFlight > 0 || Date.now() - lastActivity < QUIET_MS) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    take() {
      const taken = paths;
      paths = [];
      return taken;
    },
  };
}

// By itself: a demo school, the web export built for it, and Chromium.
if (import.meta.main) {
  const server = await startServer();
  const outDir = await mkdtemp(path.join(tmpdir(), 'return-reloads-'));
  try {
    await exportApp('web', outDir, server.url);
    const site = await serveStatic(outDir);
    const browser = await launchChromium(await chooseChromium());
    try {
      const goals = newGoals();
      const results = await measureReturnReloads({
        browser,
        appUrl: site.url,
        demoPassword: DEFAULT_DEMO_PASSWORD,
      });
      console.log(returnReloadsLines(results, goals));
      endWithMisses(goals);
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
