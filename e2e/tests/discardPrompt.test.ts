/*
 * Checks that unsaved work is guarded by a confirmation, on the attendance register and on the
 * leave form. Both tests follow the same course: make an edit, try to leave and cancel, verify
 * that the edit is still there, then leave with OK and verify that it is gone. `leaveAnswering`
 * ties each attempt to its dialog, so an attempt that raises a different question fails.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/appTest.ts';
import { audit } from '../support/audit.ts';
import { bottomTabs, onScreen, openTab, signIn } from '../support/screens.ts';

// Leaving unsaved edits asks first. In a browser the question is the browser's own confirmation
// dialog: OK discards, Cancel keeps editing.

const QUESTION = 'Discard your unsaved changes?';

/** Answers the next confirmation with OK (discard) or Cancel (keep editing); gives its text. */
function answerNextConfirm(page: Page, discard: boolean): Promise<string> {
  // The listener is attached as soon as the function is called, not when the promise is awaited.
  // `once` covers a single dialog, so each attempt to leave needs its own call. Playwright holds
  // the page while a dialog is open, so the handler has to accept or dismiss it.
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await (discard ? dialog.accept() : dialog.dismiss());
    });
  });
}

/** Does `leave`, answers the question that comes, and checks that it was the question. */
async function leaveAnswering(page: Page, discard: boolean, leave: () => Promise<unknown>) {
  // Has to come before `leave()`: without a listener Playwright dismisses the dialog itself, and
  // `asked` would never resolve.
  const asked = answerNextConfirm(page, discard);
  await leave();
  assert.equal(await asked, QUESTION);
}

const path = (page: Page) => new URL(page.url()).pathname;

appTest(
  'the register asks before another tab or section drops its marks, and keeps them on "Cancel"',
  async ({ page }) => {
    await signIn(page, 'teacher');
    await openTab(page, 'Attendance');
    await page.getByRole('radio', { name: /^Class 8 A/ }).click();
    await page.getByText('6 not marked').waitFor();
    const rehan = page.getByRole('button', { name: /Rehan Ansari/ });
    await rehan.click();
    await page.getByText('Present 1, 5 not marked').waitFor();
    await audit(page, 'Take attendance, a mark unsaved');

    await leaveAnswering(page, false, () => bottomTabs(page, { name: 'Home' }).click());
    await leaveAnswering(page, false, () =>
      page.getByRole('radio', { name: /^Class 9 A/ }).click(),
    );
    assert.equal(path(page), '/attendance');
    // Class 9 A was tapped, but after Cancel the selection must still be on Class 8 A, the class
    // the unsaved mark belongs to.
    assert.equal(
      await page.getByRole('radio', { name: /^Class 8 A/ }).getAttribute('aria-checked'),
      'true',
    );
    await rehan.getByText('Present', { exact: true }).waitFor();
    await audit(page, 'Take attendance, kept after the question');

    await leaveAnswering(page, true, () => openTab(page, 'Home'));
    await onScreen(page, page.getByText(/ of 3 marked/)).waitFor();
    await openTab(page, 'Attendance');
    // The count is back from 5 to 6 unmarked, which shows that OK dropped the mark.
    await page.getByText('6 not marked').waitFor();
  },
);

appTest(
  'a half-filled leave form asks before the browser goes back, and on "OK" goes',
  async ({ page }) => {
    await signIn(page, 'teacher');
    await openTab(page, 'Leave');
    await page.getByRole('button', { name: 'Apply for leave' }).click();
    const reason = page.getByLabel('Reason');
    await reason.fill('A family wedding');
    await audit(page, 'Apply for leave, half filled');

    await leaveAnswering(page, false, () => page.goBack());
    // A step back within a page cannot be cancelled by the page, so the address may change for a
    // moment before the app restores it; the wait allows for that.
    await page.waitForURL('**/leave-apply');
    assert.equal(await reason.inputValue(), 'A family wedding');

    const back = onScreen(page, page.getByRole('link', { name: 'Back', exact: true }));
    await leaveAnswering(page, true, () => back.click());
    await page.waitForURL((url) => url.pathname === '/leave');
    await page.getByRole('button', { name: 'Apply for leave' }).click();
    // Opening the form again must give an empty field, not the discarded draft.
    assert.equal(await page.getByLabel('Reason').inputValue(), '');
  },
  { textScale: 1.3 },
);
