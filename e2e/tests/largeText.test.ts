import type { Page } from 'playwright-core';
import { appTest } from '../support/appTest.ts';
import { expectNothingCut } from '../support/layout.ts';
import { settle } from '../support/settle.ts';
import { type DemoAccount, onScreen, openFromMore, openTab, signIn } from '../support/screens.ts';

// Each panel's main screens at a phone's larger text sizes, on a 360-wide window: no name,
// status, amount or tab label may be cut or reach past the edge.

/** A screen to look at: how to open it, and a text it shows once its answers have come. */
type Visit = {
  screen: string;
  open: (page: Page) => Promise<void>;
  shows: string | RegExp;
  leave?: (page: Page) => Promise<unknown>;
};

const tab = (screen: string, shows: string | RegExp): Visit => ({
  screen,
  open: (page) => openTab(page, screen),
  shows,
});
// A screen of the More menu is stacked over the tabs: the next visit begins back on the menu.
const fromMore = (screen: string, shows: string | RegExp): Visit => ({
  screen,
  open: (page) => openFromMore(page, screen),
  shows,
  leave: (page) => page.goBack(),
});

const PANELS: { account: DemoAccount; visits: Visit[] }[] = [
  {
    account: 'parent',
    visits: [
      tab('Home', 'Today'),
      tab('Attendance', 'Attendance this month'),
      tab('Fees', 'Outstanding'),
      tab('Exams', '343 of 500 marks, rank 7 of 7'),
      fromMore('Exam schedule', 'Practical Assessment'),
      fromMore('Class timetable', 'Mon'),
    ],
  },
  {
    account: 'teacher',
    visits: [
      tab('Home', /^\d+ of \d+ marked$/),
      tab('Attendance', /not marked|marked/),
      tab('Timetable', 'Mon'),
      tab('Leave', '5.5 days used of 7 days, 1 day pending'),
      fromMore('Enter marks', 'Theory out of 80, practical out of 20. Pass mark 33.'),
    ],
  },
  {
    account: 'admin',
    visits: [
      tab('Home', 'Quick actions'),
      tab('Students', /^\d+ active students$/),
      tab('Fees', 'Collected today'),
      tab('Expenses', 'Plumbing repair in the junior block'),
    ],
  },
  {
    account: 'driver',
    visits: [tab('Trip', /students marked|No trip/), tab('Leave', 'Vehicle fitness test')],
  },
];

async function look(page: Page, { screen, open, shows, leave }: Visit) {
  await open(page);
  await onScreen(page, page.getByText(shows)).first().waitFor();
  await settle(page);
  await expectNothingCut(page, screen);
  await leave?.(page);
}

for (const textScale of [1.3, 2]) {
  for (const { account, visits } of PANELS) {
    appTest(
      `at ${textScale}× text the ${account}'s screens cut no text on a 360-wide screen`,
      async ({ page }) => {
        await signIn(page, account);
        for (const visit of visits) await look(page, visit);
        await openTab(page, 'More');
        await onScreen(page, page.getByRole('button', { name: 'Change password' })).waitFor();
        await expectNothingCut(page, 'More');
      },
      { textScale },
    );
  }
}
