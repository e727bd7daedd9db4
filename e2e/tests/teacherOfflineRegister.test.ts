import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoServer } from '../../server/index.ts';
import { appTest } from '../support/appTest.ts';
import { audit } from '../support/audit.ts';
import { onScreen, openSignIn, openTab, signIn, signInByTyping } from '../support/screens.ts';
import { markRehanAbsentAndTheRestPresent, SAVED_ON_PHONE, signOut } from './helpers.ts';

// A register taken in a classroom without signal waits in the browser's storage, outlives a
// reload and is sent once the network returns; the family then sees it.

const registerPosts = (server: DemoServer) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/teacher/attendance');

/** The home's "{n} of 3 marked", and what follows it, once the lists have come. */
const markedHint = (page: Page) => onScreen(page, page.getByText(/^\d+ of 3 marked/));

/** The browser off the network, and the app told so before the test goes on. */
async function goOffline(page: Page) {
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  // The app hears of it in an event; the frames after it have drawn what it changed.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

appTest(
  'a register taken offline waits on the phone through a reload and is sent once when the network returns',
  async ({ page, server, demoPassword }) => {
    await signIn(page, 'teacher');
    const before = Number(/^\d+/.exec(await markedHint(page).innerText())?.[0]);
    await openTab(page, 'Attendance');
    await page.getByRole('radio', { name: /^Class 8 A/ }).click();
    const rehan = await markRehanAbsentAndTheRestPresent(page);

    await goOffline(page);
    await page.getByRole('button', { name: 'Save attendance (6)' }).click();
    await page.getByText(SAVED_ON_PHONE).waitFor();
    await rehan.getByText('Absent', { exact: true }).waitFor();
    await audit(page, 'Attendance, waiting to send');
    await openTab(page, 'Home');
    await onScreen(page, page.getByText(`${before} of 3 marked, 1 waiting to send`)).waitFor();

    // The page comes back, but the register's saves still get no answer: it keeps waiting.
    await page.route('**/teacher/attendance', (route) =>
      route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback(),
    );
    await page.context().setOffline(false);
    await page.reload();
    await onScreen(page, page.getByText(`${before} of 3 marked, 1 waiting to send`)).waitFor();
    assert.equal(registerPosts(server).length, 0);

    await page.unroute('**/teacher/attendance');
    await goOffline(page);
    await page.context().setOffline(false);
    await onScreen(page, page.getByText(`${before + 1} of 3 marked`, { exact: true })).waitFor();
    await openTab(page, 'Attendance');
    await page.getByRole('radio', { name: 'Class 8 A, Marked today' }).click();
    await page.getByText(/^Attendance was already taken/).waitFor();
    await rehan.getByText('Absent', { exact: true }).waitFor();
    assert.equal(registerPosts(server).length, 1);

    await signOut(page);
    await openSignIn(page);
    await signInByTyping(page, 'guardian', demoPassword);
    await page.getByRole('button', { name: /^Today\s*Absent/ }).waitFor();
    assert.equal(registerPosts(server).length, 1);
  },
);
