import { median, type Fetched, type FirstScreen } from './firstScreen.ts';
import { kb, ms } from './units.ts';

// The first figures: the Android bundles and the web first screens of the app and the blank app.

export type FirstScreenFigures = {
  appRuns: FirstScreen[];
  blankRuns: FirstScreen[];
  appBytes: number;
  blankBytes: number;
  /** The school server's address, to tell its answers from the files. */
  apiUrl: string;
};

export function firstScreenLines({
  appRuns,
  blankRuns,
  appBytes,
  blankBytes,
  apiUrl,
}: FirstScreenFigures): string {
  const appMs = median(appRuns.map((run) => run.ms));
  const blankMs = median(blankRuns.map((run) => run.ms));
  return [
    'Quillmont bench: the app against a blank expo-router app of one route',
    line('Android bundle (Hermes)', kb(appBytes), kb(blankBytes), appBytes / blankBytes),
    line(`Web first screen (median of ${appRuns.length})`, ms(appMs), ms(blankMs), appMs / blankMs),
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

function line(what: string, app: string, blankValue: string, ratio: number): string {
  return `${what.padEnd(32)} app ${app.padStart(9)}   blank ${blankValue.padStart(9)}   ratio ${ratio.toFixed(2)}`;
}
