import { rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { chooseChromium, describeChoice, launchChromium } from '../e2e/support/chromium.ts';
import {
  bundleFiles,
  bundlesHold,
  expoExport,
  type ExportOptions,
} from '../e2e/support/expoExport.ts';
import { startGateway } from '../e2e/support/gateway.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { DEFAULT_DEMO_PASSWORD, startServer } from '../server/index.ts';
import { API_PREFIX } from '../server/paths.ts';
import { makeBlankApp } from './blankApp.ts';
import { firstScreen, type FirstScreen, type Landmark } from './firstScreen.ts';
import { firstScreenLines } from './firstScreenReport.ts';
import { goals } from './goals.ts';
import { htmlToTextLines } from './htmlToTextTimes.ts';
import { LONG_LIST_HOW, longListLines } from './longListReport.ts';
import { measureLongLists } from './longLists.ts';
import { measureRegisterRenders, registerRendersLine } from './registerRenders.ts';

// `npm run bench`: the app against a blank expo-router app of one route, both built by the
// project's toolchain in this run: the size of the Android bundle, and the time to the first
// screen of the web export in Chromium; then the redraws of a tap in a class register of 60; then
// the long screens against short ones, and htmlToText over hostile bodies. Progress goes to
// stderr, the figures to stdout; the exit status is 1 when a figure misses its goal.
const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(ROOT, 'dist', 'bench'));
const RUNS = 5;

const SIGN_IN_FORM: Landmark[] = [
  { selector: 'input[aria-label="Username, email or admission number"]', text: '' },
  { selector: '[role="button"]', text: 'Sign in' },
];

const blank = await makeBlankApp(ROOT);
const server = await startServer();
// The app is built for this relay's address, so that the long lists can put their own schools
// behind it; the first screen has the plain demo school there.
const gateway = await startGateway();
gateway.connectTo(server.port);
const apiUrl = `http://127.0.0.1:${gateway.port}${API_PREFIX}`;
const goalsOfRun = goals();
try {
  await rm(OUT, { recursive: true, force: true });
  const app = {
    projectDir: ROOT,
    env: { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_DEMO_PASSWORD: DEFAULT_DEMO_PASSWORD },
  };
  const blankProject = { projectDir: blank.dir, env: blank.env };
  const appAndroid = await build('app-android', { ...app, platform: 'android' });
  const blankAndroid = await build('blank-android', { ...blankProject, platform: 'android' });
  const appWeb = await build('app-web', { ...app, platform: 'web' });
  const blankWeb = await build('blank-web', { ...blankProject, platform: 'web' });
  // Metro caches transformed files; a stale cache would leave an earlier run's address in place.
  if (!(await bundlesHold(appWeb, 'web', apiUrl))) {
    throw new Error(`The web export does not hold the API URL ${apiUrl}.`);
  }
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
    console.log(firstScreenLines({ appRuns, blankRuns, appBytes, blankBytes, apiUrl }));
    console.error("Measuring the class register under React's Profiler ...");
    console.log(registerRendersLine(await measureRegisterRenders(ROOT)));
    const longLists = await measureLongLists({
      browser,
      gateway,
      appUrl: appSite.url,
      demoPassword: DEFAULT_DEMO_PASSWORD,
    });
    console.log(longListLines(longLists, goalsOfRun));
    console.log(LONG_LIST_HOW);
  } finally {
    await browser.close();
    await appSite.close();
    await blankSite.close();
  }
  console.log(htmlToTextLines(goalsOfRun));
  if (goalsOfRun.missed.length) {
    console.log(`Goals missed: ${goalsOfRun.missed.join('; ')}.`);
    process.exitCode = 1;
  }
} finally {
  await server.close();
  await gateway.close();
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
