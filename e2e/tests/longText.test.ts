/*
 * Puts a very long account name and notice title into the seeded school and follows them through
 * Home, More, My account and the notice itself at 360 wide. On each screen it waits for the long
 * text, then checks that nothing reaches past the window; the two cards are also checked to
 * contain their text. Screenshots are saved along the way.
 */
import assert from 'node:assert/strict';
import type { School } from '../../server/seed/index.ts';
import { appTest, saveScreenshot } from '../support/appTest.ts';
import { expectFitsWidth, expectInside, expectWithinWidth } from '../support/layout.ts';
import { beginsWith, onScreen, openTab, signIn } from '../support/screens.ts';

// A small phone, and a name and a title of 120 characters each.
const NARROW = { width: 360, height: 780 };
const LONG_NAME =
  'Nikhila Venkataraghavan Subramanyam Chidambaram Ramachandran Padmanaabhan Kalyanasundaram ' +
  'Thiruvengadam Deshmukh-Iyengar';
const LONG_TITLE =
  'Term 2 examinations: exam-day rules for every class, with reporting times, hall tickets, ' +
  'and what to bring to each paper';

/**
 * Changes the seeded records in place. The assertion stops the test with a clear message if either
 * record can no longer be found, where the layout checks would otherwise run on ordinary short
 * texts.
 */
function lengthen(school: School): void {
  const parent = school.accounts.find((account) => account.username === 'parent');
  const notice = school.notices.find((n) => n.title === 'Term 2 examinations: exam-day rules');
  assert.ok(parent && notice, 'the seed has the parent and the exam notice');
  parent.name = LONG_NAME;
  notice.title = LONG_TITLE;
}

appTest(
  'a name and a notice title of 120 characters stay inside their cards on a 360-wide screen',
  async ({ page }) => {
    // Guards the test data: a shortened constant would make the layout checks easier to pass
    // without anyone noticing.
    assert.equal(LONG_NAME.length, 120);
    assert.equal(LONG_TITLE.length, 120);
    await signIn(page, 'parent');
    await page.getByRole('heading', { name: `Hello, ${LONG_NAME}` }).waitFor();
    // A locator is looked up afresh on each use, so this one still works after the visits to other
    // screens, when the card is tapped.
    const noticeCard = page.getByRole('button', { name: LONG_TITLE });
    await expectInside(noticeCard.getByText(LONG_TITLE), noticeCard, 'the notice title on Home');
    await expectFitsWidth(page, 'Home');
    await saveScreenshot(page, 'long-text-home');

    await openTab(page, 'More');
    // Matched by its beginning, since the card's accessible name may go on after the person's
    // name.
    const accountCard = page.getByRole('button', { name: beginsWith(LONG_NAME) });
    await expectInside(accountCard.getByText(LONG_NAME), accountCard, 'the name on More');
    await expectFitsWidth(page, 'More');

    await accountCard.click();
    // Home's greeting, inert behind, holds the name too.
    await onScreen(page, page.getByRole('heading', { name: LONG_NAME, exact: true })).waitFor();
    await expectFitsWidth(page, 'My account');
    const signOut = onScreen(page, page.getByRole('button', { name: 'Sign out' }));
    await expectWithinWidth(signOut, 'Sign out');
    await saveScreenshot(page, 'long-text-account');

    await page.goBack();
    await openTab(page, 'Home');
    await noticeCard.click();
    await page.getByRole('heading', { name: LONG_TITLE, exact: true }).waitFor();
    await expectFitsWidth(page, 'Notice');
    await saveScreenshot(page, 'long-text-notice');
  },
  { viewport: NARROW, adjustSeed: lengthen },
);
