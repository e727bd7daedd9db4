import { rm } from 'node:fs/promises';
import path from 'node:path';
import { chooseChromium, describeChoice, launchChromium } from '../e2e/support/chromium.ts';
import { startGateway } from '../e2e/support/gateway.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { DEFAULT_DEMO_PASSWORD, startServer } from '../server/index.ts';
import { API_PREFIX } from '../server/paths.ts';
import { androidSize } from './androidSize.ts';
import { makeBlankApp } from './blankApp.ts';
import { exportApp, exportBlank, PROJECT_DIR } from './exports.ts';
import { firstScreenLines } from './firstScreenReport.ts';
import { endWithMisses, goals } from './goals.ts';
import { htmlToTextLines } from './htmlToTextTimes.ts';
import { LONG_LIST_HOW, longListLines } from './longListReport.ts';
import { measureLongLists } from './longLists.ts';
import { measureRegisterRenders, registerRendersLine } from './registerRenders.ts';
import { measureReturnReloads, returnReloadsLines } from './returnReloads.ts';
import { webFirstScreenFigures } from './webFirstScreen.ts';
import { measureServerScale, serverScaleLines } from './serverScale.ts';
import { measureTaps, TAPS_HOW, tapLines } from './taps.ts';

// `npm run bench`: the app against a blank expo-router app of one route, both built by the
// project's toolchain in this run: the size of the Android export (bytecode, and with its
// assets), and the time to the first screen of the web export in Chromium; then the redraws of a
// tap in a class register of 60; then the long screens against short ones, the taps a teacher
// feels at CPU 4×, and htmlToText over hostile bodies. Progress goes to stderr, the figures to
// stdout; the exit status is 1 when a figure misses its goal.
const OUT = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(PROJECT_DIR, 'dist', 'bench'));
// BENCH_CPU_SLOWDOWN=4 slows Chromium's CPU for the web first screens, as on a slower phone.
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);

const blank = await makeBlankApp(PROJECT_DIR);
const server = await startServer();
// The app is built for this relay's address, so that the long lists can put their own schools
// behind it; the first screen has the plain demo school there.
const gateway = await startGateway();
gateway.connectTo(server.port);
const apiUrl = `http://127.0.0.1:${gateway.port}${API_PREFIX}`;
const goalsOfRun = goals();
try {
  await rm(OUT, { recursive: true, force: true });
  const appAndroid = await exportApp('android', path.join(OUT, 'app-android'), apiUrl);
  const blankAndroid = await exportBlank(blank, 'android', path.join(OUT, 'blank-android'));
  const appWeb = await exportApp('web', path.join(OUT, 'app-web'), apiUrl);
  const blankWeb = await exportBlank(blank, 'web', path.join(OUT, 'blank-web'));
  const appAndroidSize = await androidSize(appAndroid);
  const blankAndroidSize = await androidSize(blankAndroid);

  const appSite = await serveStatic(appWeb);
  const blankSite = await serveStatic(blankWeb);
  const browserChoice = await chooseChromium();
  console.error(describeChoice(browserChoice));
  const browser = await launchChromium(browserChoice);
  try {
    console.log(
      firstScreenLines({
        appAndroid: appAndroidSize,
        blankAndroid: blankAndroidSize,
        goalsOfRun,
      }),
    );
    const web = { browser, appUrl: appSite.url, blankUrl: blankSite.url, blank, apiUrl };
    console.log(await webFirstScreenFigures({ ...web, cpuSlowdown: CPU_SLOWDOWN }, goalsOfRun));
    console.error("Measuring the class register under React's Profiler ...");
    console.log(registerRendersLine(await measureRegisterRenders(PROJECT_DIR)));
    const longLists = await measureLongLists({
      browser,
      gateway,
      appUrl: appSite.url,
      demoPassword: DEFAULT_DEMO_PASSWORD,
    });
    console.log(longListLines(longLists, goalsOfRun));
    console.log(LONG_LIST_HOW);
    const taps = { browser, gateway, appUrl: appSite.url, demoPassword: DEFAULT_DEMO_PASSWORD };
    console.log(tapLines(await measureTaps(taps), goalsOfRun));
    console.log(TAPS_HOW);
    console.error('Counting the GETs on return to the app after 30 s away ...');
    gateway.connectTo(server.port);
    const returns = { browser, appUrl: appSite.url, demoPassword: DEFAULT_DEMO_PASSWORD };
    console.log(returnReloadsLines(await measureReturnReloads(returns), goalsOfRun));
  } finally {
    await browser.close();
    await appSite.close();
    await blankSite.close();
  }
  console.log(htmlToTextLines(goalsOfRun));
  console.error('Timing the demo server with its seed and with the seed 100 times over ...');
  console.log(serverScaleLines(await measureServerScale(), goalsOfRun));
  endWithMisses(goalsOfRun);
} finally {
  await server.close();
  await gateway.close();
  await blank.remove();
}
