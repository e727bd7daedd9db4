import { firstScreen, median, type FirstScreen, type Landmark } from './firstScreen.ts';
import type { Goals } from './goals.ts';
import { chainLines, requestChain, type ChainLink } from './requestChain.ts';
import { signInOnce } from './signedIn.ts';
import { ms } from './units.ts';
import {
  sideBySide,
  speed,
  type RunConditions,
  type SideBySide,
  type WebSites,
} from './sideBySide.ts';

// A returning parent: the app starts with the sign-in stored in the browser, checks it with the
// school server and shows the home, whose first figure is the "Today" tile once the month's
// attendance has come: its hint reads "{percent}% this month" (the demo school has no holiday
// today).

const FIRST_FIGURE: Landmark[] = [
  { selector: 'div[dir="auto"]', pattern: '^[0-9.]+% this month$' },
];

// What the rules make each request wait for: the stored token is checked (`/auth/me`) before the
// children list is asked for, and only a parent's record asks for it; the child's figures need
// the child's id from that list. The branding needs nothing.
const ANSWERS_NEEDED_BEFORE: [RegExp, number][] = [
  [/^\/(auth\/me|branding)(\?|$)/, 0],
  [/^\/children(\?|$)/, 1],
];
const AFTER_THE_CHILDREN = 2;

export type ReturningUser = SideBySide;

/** Signs the demo parent in once, then loads the app with that stored state, against the blank. */
export async function measureReturningUser(
  sites: WebSites,
  demoPassword: string,
): Promise<ReturningUser> {
  const { browser, cpuSlowdown } = sites;
  const storageState = await signInOnce(browser, sites.appUrl, 'parent', demoPassword);
  const options = { storageState, cpuSlowdown };
  console.error(`Loading each web export ${sites.runs} times with a stored sign-in ...`);
  return sideBySide(
    sites.runs,
    () => firstScreen(browser, sites.appUrl, FIRST_FIGURE, options),
    () => firstScreen(browser, sites.blankUrl, [{ selector: '*', text: sites.blankText }], options),
  );
}

export function returningUserLines(
  { appRuns, blankRuns }: ReturningUser,
  { cpuSlowdown, apiUrl }: RunConditions,
  goalsOfRun: Goals,
): string {
  const appMs = median(appRuns.map((run) => run.ms));
  const blankMs = median(blankRuns.map((run) => run.ms));
  const middle = middleRun(appRuns);
  const chain = requestChain(middle.calls, apiUrl);
  const needless = chain.filter((link) => waitedWithoutNeed(link, apiUrl));
  const what = "Returning user's requests waiting without need";
  return [
    `${`Returning user (median of ${appRuns.length})`.padEnd(32)} app ${ms(appMs).padStart(9)}` +
      `   blank ${ms(blankMs).padStart(9)}   ratio ${(appMs / blankMs).toFixed(2)}`,
    `  requests waiting without need: ${needless.length}   ${goalsOfRun.atMost(what, needless.length, 0)}`,
    `  both built with the same expo-router settings, CPU ${speed(cpuSlowdown)}`,
    'A fresh browser context holding the stored sign-in of the demo parent (signed in once',
    "through the app's form beforehand); the time from the start of navigation to the first",
    'frame that shows the home\'s first figure, the "Today" tile with the month\'s attendance',
    '("… % this month"), or the blank app\'s text. The app checks the stored token with the',
    "school server, then asks for the children, then for the child's figures.",
    `Requests to the school server before that frame (the app's middle run, ${ms(middle.ms)}),`,
    'each with the answer it went out after:',
    ...chainLines(chain, apiUrl),
  ].join('\n');
}

function middleRun(runs: FirstScreen[]): FirstScreen {
  return [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
}

// A request that went out after more answers in a row than the rules make it wait for.
function waitedWithoutNeed({ call, depth }: ChainLink, apiUrl: string): boolean {
  const path = call.url.slice(apiUrl.length);
  const rule = ANSWERS_NEEDED_BEFORE.find(([pattern]) => pattern.test(path));
  return depth - 1 > (rule ? rule[1] : AFTER_THE_CHILDREN);
}
