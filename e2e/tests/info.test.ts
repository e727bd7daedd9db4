/*
 * Walks through the information screens as a teacher and as a parent: events, holidays, notices,
 * school news and the photo gallery. Each step waits for a text that belongs to the new screen or
 * selection before checking that the old one is gone. The news test also reads the server's
 * request record, to check what was fetched and not only what is displayed.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import { openFromMore, signIn } from '../support/screens.ts';

appTest('a teacher opens Events, switches to Past, and opens Holidays', async ({ page }) => {
  await signIn(page, 'teacher');
  await openFromMore(page, 'Events');
  await page.getByText('Annual Sports Day').waitFor();
  await page.getByRole('tab', { name: 'Past' }).click();
  await page.getByText('Science exhibition').waitFor();
  // `count()` does not wait, so this is meaningful only after the past event has appeared.
  assert.equal(await page.getByText('Annual Sports Day').count(), 0);
  await page.goBack();

  await openFromMore(page, 'Holidays');
  await page.getByText('Summer vacation').waitFor();
  await page.getByText('10 days').waitFor();
});

appTest('a parent of two sees whose notices are shown, and switches', async ({ page }) => {
  await signIn(page, 'parent');
  await page.getByRole('button', { name: 'Notices' }).first().click();
  await page.getByText('Class 4 B: science exhibition models').waitFor();
  // No child has been chosen yet, so this checks the selection the screen starts with: Vivaan,
  // whose class 4 B notice is listed.
  assert.equal(
    await page.getByRole('radio', { name: /^Vivaan/ }).getAttribute('aria-checked'),
    'true',
  );
  await page.getByRole('radio', { name: /^Aanya/ }).click();
  await page.getByText('Class 9 A: field trip consent forms').waitFor();
  assert.equal(await page.getByText('Class 4 B: science exhibition models').count(), 0);
});

appTest(
  'a parent opens a news post from the home and an album from the gallery, titled by the album',
  async ({ page, server }) => {
    await signIn(page, 'parent');
    await page.getByRole('button', { name: 'School news' }).click();
    await page.getByText('Our under-14 team wins the district football cup').click();
    await page.getByText(/Our under-14 team won the district cup on Saturday\./).waitFor();
    await page.getByRole('button', { name: 'Open on the school website' }).waitFor();
    // Both the list and the opened post have been shown by now, and a single request for the list
    // must have been enough.
    assert.equal(
      server.requests.filter((r) => r.path === '/website/news').length,
      1,
      'the post is served from the list’s answer',
    );
    // Two steps, one from the post to the list and one from the list to Home, where the More menu
    // can be opened.
    await page.goBack();
    await page.goBack();

    await openFromMore(page, 'Photo gallery');
    await page.getByRole('button', { name: /^Science exhibition\s*3 photos/ }).click();
    await page.getByText('Models from classes 4 to 9.').waitFor();
    await page.getByRole('heading', { name: 'Science exhibition' }).waitFor();
    // Once the album's own name is the heading, the general title "Album" must not remain beside
    // it.
    assert.equal(await page.getByRole('heading', { name: 'Album', exact: true }).count(), 0);
    // The web build draws a picture as a labelled box around an image with the same text.
    await page.getByRole('img', { name: 'The solar system model of class 6' }).first().waitFor();
  },
);
