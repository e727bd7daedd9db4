import { rm } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium.ts';
import { startGateway, type Gateway } from '../e2e/support/gateway.ts';
import { bottomTabs, signInByTyping } from '../e2e/support/screens.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { DEFAULT_DEMO_PASSWORD, startServer } from '../server/index.ts';
import { API_PREFIX } from '../server/paths.ts';
import type { School } from '../server/seed/index.ts';
import { NEW_TERM_SECTION_ID } from '../server/seed/teacherClasses.ts';
import { exportApp, PROJECT_DIR } from './exports.ts';
import { median } from './firstScreen.ts';
import { endWithMisses, goals, type Goals } from './goals.ts';
import { PHONE } from './rowLoad.ts';
import { CPU_SLOWDOWN, markTarget, timeInput } from './tapFrame.ts';
import { ms } from './units.ts';

// The taps a teacher feels, in the web export at a phone's size with the CPU slowed: a status tap
// and "Mark all present" in a register of 60, a switch between two loaded tabs, a keystroke in a
// marks sheet of 60. `node bench/taps.ts` builds the export and measures them alone.

export const STUDENTS = 60;
export const SAMPLES = 9;

const REGISTER = `/attendance?section=${NEW_TERM_SECTION_ID}`;
const EXAM = 'Unit Test 3';
const ALLOCATION = 'Class 6 C, Mathematics';

export type TapsSetup = {
  browser: Browser;
  /** The relay whose address the web export holds; the run puts its own school behind it. */
  gateway: Gateway;
  appUrl: string;
  demoPassword: string;
};

export type TapTimes = {
  registerTap: number[];
  markAll: number[];
  tabSwitch: number[];
  marksKeystroke: number[];
};

const GOALS_MS: Record<keyof TapTimes, [what: string, max: number]> = {
  registerTap: ['Register status tap to frame', 100],
  markAll: ['"Mark all present" to frame', 100],
  tabSwitch: ['Switch to a loaded tab', 100],
  marksKeystroke: ['Marks keystroke to frame', 60],
};

export async function measureTaps(setup: TapsSetup): Promise<TapTimes> {
  const server = await startServer({
    demoPassword: setup.demoPassword,
    listSizes: { notices: 20, homework: 20, register: STUDENTS },
    adjustSeed: addClass6Paper,
  });
  setup.gateway.connectTo(server.port);
  const context = await setup.browser.newContext({ viewport: PHONE, baseURL: setup.appUrl });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await page.goto('/');
    await signInByTyping(page, 'teacher', setup.demoPassword);
    await bottomTabs(page).first().waitFor({ timeout: 30_000 });
    console.error(`Timing taps at CPU ${CPU_SLOWDOWN}×, ${SAMPLES} of each ...`);
    return {
      registerTap: await registerTaps(page, devtools),
      markAll: await markAllTaps(page, devtools),
      tabSwitch: await tabSwitches(page, devtools),
      marksKeystroke: await marksKeystrokes(page, devtools),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

// Class 6 C's students, given by `listSizes`, also get a Mathematics paper with a practical part
// in the open unit test, so that their marks sheet has two inputs a row.
function addClass6Paper(school: School): void {
  const exam = school.exams.find((e) => e.name === EXAM)!;
  const id = Math.max(...school.papers.map((paper) => paper.id)) + 1;
  const maths = school.subjects.find((subject) => subject.code === 'MAT')!;
  school.papers.push({
    id,
    exam_id: exam.id,
    class_id: 6,
    subject_id: maths.id,
    date: school.calendar.today,
    start_time: '09:00:00',
    end_time: '10:30:00',
    room: null,
    max_marks: 100,
    pass_marks: 33,
  });
  school.teaching.paperParts.push({ paper_id: id, max_practical: 20 });
}

async function openRegister(page: Page): Promise<void> {
  await page.goto(REGISTER);
  await page.getByText(`${STUDENTS} not marked`).waitFor({ timeout: 30_000 });
}

// Each tap marks another unmarked student present, among the rows drawn at first.
async function registerTaps(page: Page, devtools: CDPSession): Promise<number[]> {
  await openRegister(page);
  const times: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    const row = studentRow(page, sample);
    await markTarget(page, row);
    times.push(await timeInput(page, devtools, { tap: row }, { text: 'Present' }));
  }
  return times;
}

// A fresh register for each tap, so that every one marks all 60; the first row tells.
async function markAllTaps(page: Page, devtools: CDPSession): Promise<number[]> {
  const times: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    await openRegister(page);
    await markTarget(page, studentRow(page, 0));
    const button = page.getByRole('button', { name: 'Mark all present' });
    times.push(await timeInput(page, devtools, { tap: button }, { text: 'Present' }));
  }
  return times;
}

// Home and the register, both loaded, in turn; a text of each screen tells it is shown.
async function tabSwitches(page: Page, devtools: CDPSession): Promise<number[]> {
  await openRegister(page);
  await bottomTabs(page, { name: 'Home' }).click();
  const screens = [
    { title: 'Home', href: '/', shows: page.getByText('Shortcuts', { exact: true }) },
    {
      title: 'Attendance',
      href: REGISTER,
      shows: page.getByRole('button', { name: 'Mark all present' }),
    },
  ];
  await screens[0].shows.waitFor();
  const times: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    const to = screens[(sample + 1) % 2];
    await markTarget(page, to.shows);
    const tab = bottomTabs(page, { name: to.title });
    const shown = { selectedTab: `a[role="tab"][href="${to.href}"]` };
    times.push(await timeInput(page, devtools, { tap: tab }, shown));
  }
  return times;
}

// Two digits into each theory input in turn, "7" then "5": a mark within the maximum.
async function marksKeystrokes(page: Page, devtools: CDPSession): Promise<number[]> {
  await page.goto('/marks');
  await page.getByRole('radio', { name: EXAM }).click();
  await page.getByRole('radio', { name: ALLOCATION }).click();
  const times: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    const row = Math.floor(sample / 2);
    const input = page.getByLabel(`Theory marks for ${await studentName(page, row)}`);
    if (sample % 2 === 0) await input.click();
    const key = sample % 2 ? '5' : '7';
    times.push(await timeInput(page, devtools, { key }, { typed: true }));
  }
  return times;
}

// In a browser a register row is named by its texts: roll, name, status.
function studentRow(page: Page, index: number) {
  return page.getByRole('button', { name: new RegExp(`^${index + 1} `) });
}

async function studentName(page: Page, index: number): Promise<string> {
  const first = page.getByText(new RegExp(`^${index + 1}\\. `));
  await first.waitFor({ timeout: 30_000 });
  return (await first.innerText()).replace(/^\d+\. /, '');
}

export function tapLines(times: TapTimes, goalsOfRun: Goals): string {
  const lines = [
    `Taps (web export at 360×800, CPU slowed ${CPU_SLOWDOWN}×, register and marks sheet of ` +
      `${STUDENTS}, median of ${SAMPLES}):`,
  ];
  for (const figure of Object.keys(GOALS_MS) as (keyof TapTimes)[]) {
    const [what, max] = GOALS_MS[figure];
    const value = median(times[figure]);
    lines.push(
      `  ${what.padEnd(30)} ${ms(value).padStart(7)}   ${goalsOfRun.atMost(what, value, max, ' ms')}`,
    );
  }
  return lines.join('\n');
}

export const TAPS_HOW = [
  'How: a demo school whose Class 6 C has 60 students and a Mathematics paper with theory and',
  'practical; the demo teacher signed in once in one browser page. Each figure runs from the',
  "input event's timeStamp (pointerdown of a click, keydown of a key) to the first animation",
  'frame after the page shows the change: the row\'s "Present", a tab selected with its screen',
  "shown, the keystroke's input event. The CPU is slowed only while each input is handled.",
].join('\n');

// Alone: the web export built for a relay of its own, then the taps.
if (import.meta.main) {
  const outDir = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(PROJECT_DIR, 'dist', 'bench'));
  const webDir = path.join(outDir, 'taps-web');
  const gateway = await startGateway();
  const apiUrl = `http://127.0.0.1:${gateway.port}${API_PREFIX}`;
  try {
    await rm(webDir, { recursive: true, force: true });
    await exportApp('web', webDir, apiUrl);
    const site = await serveStatic(webDir);
    const browser = await launchChromium();
    try {
      const goalsOfRun = goals();
      const times = await measureTaps({
        browser,
        gateway,
        appUrl: site.url,
        demoPassword: DEFAULT_DEMO_PASSWORD,
      });
      console.error(JSON.stringify(times));
      console.log(tapLines(times, goalsOfRun));
      console.log(TAPS_HOW);
      endWithMisses(goalsOfRun);
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await gateway.close();
  }
}
