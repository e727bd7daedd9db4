import { rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { chooseChromium, describeChoice, launchChromium } from '../e2e/support/chromium.ts';
import {
  bundleFiles,
  bundlesHold,
  expoExport,
  type ExportOptions,
} from '../e2e/support/expoExport.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { DEFAULT_DEMO_PASSWORD, startServer } from '../server/index.ts';
import { makeBlankApp } from './blankApp.ts';
import {
  firstScreen,
  median,
  type Fetched,
  type FirstScreen,
  type Landmark,
} from './firstScreen.ts';
import { measureRegisterRenders, registerRendersLine } from './registerRenders.ts';

// `npm run bench`: the app against a blank expo-router app of one route, both built by the
// project's toolchain in this run: the size of the Android bundle, and the time to the first
// screen of the web export in Chromium; then the redraws of a tap in a class register of 60.
// Progress goes to stderr, the figures to stdout.
const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(ROOT, 'dist', 'bench'));
const RUNS = 5;

const SIGN_IN_FORM: Landmark[] = [
  { selector: 'input[aria-label="Username, email or admission number"]', text: '' },
  { selector: '[role="button"]', text: 'Sign in' },
];

const blank = await makeBlankApp(ROOT);
const server = await startServer();
try {
  await rm(OUT, { recursive: true, force: true });
  const app = {
    projectDir: ROOT,
    env: { EXPO_PUBLIC_API_URL: server.url, EXPO_PUBLIC_DEMO_PASSWORD: DEFAULT_DEMO_PASSWORD },
  };
  const blankProject = { projectDir: blank.dir, env: blank.env };
  const appAndroid = await build('app-android', { ...app, platform: 'android' });
  const blankAndroid = await build('blank-android', { ...blankProject, platform: 'android' });
  const appWeb = await build('app-web', { ...app, platform: 'web' });
  const blankWeb = await build('blank-web', { ...blankProject, platform: 'web' });
  if (!(await bundlesHold(blankAndroid, 'android', blank.text))) {
    throw new Error('The blank Android bundle lacks its route; its size would mean nothing.');
  }
  const appBytes = await androidBundleBytes(appAndroid);
  const blankBytes = await androidBundleBytes(blankAndroid);

  console.error(`Loading each web export ${RUNS} times ...`);
  const appSite = await serveStatic(appWeb);
  const blankSite = await serveStatic(blankWeb);
  const browserChoice = await chooseChromium();
  console.error(describeChoice(browserChoice));
  const browser = await launchChromium(browserChoice);
  const appRuns: FirstScreen[] = [];
  const blankRuns: FirstScreen[] = [];
  try {
    // Alternating runs, so that a slow moment of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run++) {
      appRuns.push(await firstScreen(browser, appSite.url, SIGN_IN_FORM));
      blankRuns.push(
        await firstScreen(browser, blankSite.url, [{ selector: '*', text: blank.text }]),
      );
    }
  } finally {
    await browser.close();
    await appSite.close();
    await blankSite.close();
  }

  const appMs = median(appRuns.map((run) => run.ms));
  const blankMs = median(blankRuns.map((run) => run.ms));
  console.log('Quillmont bench: the app against a blank expo-router app of one route');
  console.log(line('Android bundle (Hermes)', kb(appBytes), kb(blankBytes), appBytes / blankBytes));
  console.log(
    line(`Web first screen (median of ${RUNS})`, ms(appMs), ms(blankMs), appMs / blankMs),
  );
  console.log(
    [
      'How: both apps exported offline by `expo export` of this project, in this run.',
      'Bundle: the bytes of the Hermes bytecode files of `--platform android`.',
      'First screen: each web export served from 127.0.0.1 and loaded in headless Chromium,',
      'in a fresh browser context (empty cache), alternating the two apps; the time from the',
      'start of navigation to the first frame that shows the sign-in form (the username field',
      'and the "Sign in" button, with a demo school server answering) or the blank app\'s text.',
      "The blank app keeps Expo's default on the web of fetching each route as it is first",
      'shown, after which React holds the suspended screen back for up to 300 ms; the app',
      'bundles its routes (`asyncRoutes: { web: false }`). Its sign-in form waits for its one',
      'script to load and run and for the sign-in state kept in the browser (the stored token',
      'and the cached branding; only a stored token is checked with the server first). The',
      "branding request, the icon font and the school's mark are not awaited: they restyle",
      'the form when they come.',
    ].join('\n'),
  );
  console.log(waitedFor(appRuns, server.url));
  console.error("Measuring the class register under React's Profiler ...");
  console.log(registerRendersLine(await measureRegisterRenders(ROOT)));
} finally {
  await server.close();
  await blank.remove();
}

async function build(name: string, options: Omit<ExportOptions, 'outDir'>): Promise<string> {
  const outDir = path.join(OUT, name);
  console.error(`Exporting ${name} ...`);
  await expoExport({ ...options, outDir });
  return outDir;
}

async function androidBundleBytes(outDir: string): Promise<number> {
  const sizes = await Promise.all(
    (await bundleFiles(outDir, 'android')).map(async (file) => (await stat(file)).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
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

function line(what: string, app: string, blankValue: string, ratio: number): string {
  return `${what.padEnd(32)} app ${app.padStart(9)}   blank ${blankValue.padStart(9)}   ratio ${ratio.toFixed(2)}`;
}

function kb(bytes: number): string {
  return `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}
