import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import type { DemoServer } from '../../server/index.ts';
import { appTest } from '../support/appTest.ts';
import { acceptNextConfirm, onScreen, openTab, signIn } from '../support/screens.ts';
import { markRehanAbsentAndTheRestPresent, SAVED_ON_PHONE } from './helpers.ts';

// The class register when the answer to its save does not come: the teacher's taps outlive it.

const registerPosts = (server: DemoServer) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/teacher/attendance');

type Meet = (route: Route) => Promise<void>;

/** The server fails before recording anything. */
const serverFault: Meet = (route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' });

/** The school records the register; its answer never reaches the app. */
const answerLost: Meet = async (route) => {
  await route.fetch();
  await route.abort('connectionreset');
};

/** Meets the next saves of a register in these ways, one per save; later ones go through. */
async function meetSaves(page: Page, ways: Meet[]) {
  await page.route('**/teacher/attendance', async (route) => {
    const way = route.request().method() === 'POST' ? ways.shift() : undefined;
    await (way ? way(route) : route.fallback());
  });
}

const KEPT = 'It may have been saved all the same. Your entries are kept: save again to be sure.';

/** The home's "{n} of 3 marked", once the lists have come. */
async function markedOnHome(page: Page): Promise<number> {
  const hint = onScreen(page, page.getByText(/^\d+ of \d+ marked$/));
  await hint.waitFor();
  return Number(/^\d+/.exec(await hint.innerText())?.[0]);
}

appTest(
  'a register whose saves fail keeps every tap, shows what the school holds, and is saved at last',
  async ({ page, server }) => {
    await signIn(page, 'teacher');
    const before = await markedOnHome(page);
    await openTab(page, 'Attendance');
    await page.getByRole('radio', { name: /^Class 8 A/ }).click();
    const rehan = await markRehanAbsentAndTheRestPresent(page);
    await meetSaves(page, [serverFault, answerLost]);
    const save = page.getByRole('button', { name: 'Save attendance (6)' });

    const told = acceptNextConfirm(page);
    await save.click();
    assert.equal(
      await told,
      `Could not save\n\nSomething went wrong on the server. Please try again. ${KEPT}`,
    );
    await page.getByRole('radio', { name: 'Class 8 A, Not marked' }).waitFor();
    await rehan.getByText('Absent', { exact: true }).waitFor();
    await page.getByText('Present 5, Absent 1').waitFor();

    // No answer at all, as without a network: the register waits on the phone, taps and all.
    await save.click();
    await page.getByText(SAVED_ON_PHONE).waitFor();
    await rehan.getByText('Absent', { exact: true }).waitFor();
    await page.getByText('Present 5, Absent 1').waitFor();
    await openTab(page, 'Home');
    await onScreen(page, page.getByText(/ of 3 marked, 1 waiting to send$/)).waitFor();

    await openTab(page, 'Attendance');
    await save.click();
    // The school had recorded the second save; the third, the same register, updates it and
    // takes the waiting one's place.
    await page.getByText('Attendance updated for Class 8 A: 5 present, 1 absent.').waitFor();
    await rehan.getByText('Absent', { exact: true }).waitFor();
    await openTab(page, 'Home');
    await onScreen(page, page.getByText(`${before + 1} of 3 marked`, { exact: true })).waitFor();
    // The first save never reached the school.
    const [second, third] = registerPosts(server).map((r) => r.body);
    assert.equal(registerPosts(server).length, 2);
    assert.deepEqual(third, second);
  },
);
