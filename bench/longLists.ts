import type { Browser } from 'playwright-core';
import type { Gateway } from '../e2e/support/gateway.ts';
import { startServer, type DemoServer } from '../server/index.ts';
import type { ListSizes } from '../server/seed/longLists.ts';
import { NEW_TERM_SECTION_ID } from '../server/seed/teacherClasses.ts';
import { listAnswers, type ListAnswer } from './listAnswers.ts';
import { loadToFirstRow, type RowLoad, type SignedIn } from './rowLoad.ts';
import { signInOnce } from './signedIn.ts';

// The long screens of a demo school whose lists hold thousands of rows, each against the same
// screen of a school whose lists hold 20: both schools are served by this process with the same
// settings, behind the one address the web export was built for.

export const LONG: ListSizes = { notices: 5_000, homework: 5_000, register: 200 };
export const SHORT: ListSizes = { notices: 20, homework: 20, register: 20 };
export const LOADS = 5;

type Account = 'parent' | 'teacher';

export type LongScreen = { name: string; path: string; account: Account; list: keyof ListSizes };

export const LONG_SCREENS: LongScreen[] = [
  { name: 'Notice board', path: '/notices', account: 'parent', list: 'notices' },
  { name: "Parent's homework", path: '/homework', account: 'parent', list: 'homework' },
  {
    name: "Teacher's register",
    path: `/attendance?section=${NEW_TERM_SECTION_ID}`,
    account: 'teacher',
    list: 'register',
  },
];

export type ScreenLoads = { screen: LongScreen; long: RowLoad[]; short: RowLoad[] };

type School = {
  server: DemoServer;
  signedIn: Record<Account, SignedIn>;
  answers: Record<keyof ListSizes, ListAnswer>;
};

export type LongListsSetup = {
  browser: Browser;
  /** The relay whose address the web export holds; each load puts its school behind it. */
  gateway: Gateway;
  appUrl: string;
  demoPassword: string;
};

export async function measureLongLists(setup: LongListsSetup): Promise<ScreenLoads[]> {
  // The demo server caps its list answers; both schools answer whole lists for this run.
  const cap = process.env.DEMO_MAX_LIST_ROWS;
  process.env.DEMO_MAX_LIST_ROWS = String(Math.max(...Object.values(LONG)));
  const servers: DemoServer[] = [];
  try {
    const open = async (sizes: ListSizes) => {
      const server = await startServer({ demoPassword: setup.demoPassword, listSizes: sizes });
      servers.push(server);
      return openSchool(setup, server, sizes);
    };
    const long = await open(LONG);
    const short = await open(SHORT);
    const results: ScreenLoads[] = [];
    for (const screen of LONG_SCREENS) {
      console.error(`Loading ${screen.name} ${LOADS} times with each list ...`);
      const loads: ScreenLoads = { screen, long: [], short: [] };
      const load = (school: School) => {
        setup.gateway.connectTo(school.server.port);
        const { path, account, list } = screen;
        const url = new URL(path, setup.appUrl).href;
        return loadToFirstRow(
          setup.browser,
          url,
          school.signedIn[account],
          school.answers[list].firstRow,
        );
      };
      // Alternating, and each school first in turn, so that a slow moment falls on both alike.
      for (let run = 0; run < LOADS; run++) {
        if (run % 2 === 0) {
          loads.long.push(await load(long));
          loads.short.push(await load(short));
        } else {
          loads.short.push(await load(short));
          loads.long.push(await load(long));
        }
      }
      results.push(loads);
    }
    return results;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    if (cap === undefined) delete process.env.DEMO_MAX_LIST_ROWS;
    else process.env.DEMO_MAX_LIST_ROWS = cap;
  }
}

// Checks that each list holds its count, and signs each account in once in the browser.
async function openSchool(
  { browser, gateway, appUrl, demoPassword }: LongListsSetup,
  server: DemoServer,
  sizes: ListSizes,
): Promise<School> {
  const answers = await listAnswers(server.url, demoPassword);
  for (const list of Object.keys(sizes) as (keyof ListSizes)[]) {
    if (answers[list].rows !== sizes[list]) {
      throw new Error(`The ${list} list holds ${answers[list].rows} rows, not ${sizes[list]}.`);
    }
  }
  gateway.connectTo(server.port);
  const signIn = (account: Account) => signInOnce(browser, appUrl, account, demoPassword);
  return {
    server,
    answers,
    signedIn: { parent: await signIn('parent'), teacher: await signIn('teacher') },
  };
}
