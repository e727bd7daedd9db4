/*
 * Opens the screens a parent reaches from More: the bus, the library books and the child's
 * profile. Each test first waits for the child's line on the home, so a child is selected before a
 * screen that depends on it opens. The bus test also reads the server's log to tie the position to
 * that child.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import { audit } from '../support/audit.ts';
import { openFromMore, signIn } from '../support/screens.ts';

appTest(
  'a parent opens the school bus from More and sees the route, and that the bus may not be sharing',
  async ({ page, server }) => {
    await signIn(page, 'parent');
    await page.getByText('Class 4, Section B, Roll 7').waitFor();
    await openFromMore(page, 'School bus');

    await page.getByText('Riverside Loop (R3)').waitFor();
    // No driver shares in the demo school: its bus last reported a few minutes before it started.
    await page
      .getByText(/^Last seen \d+ min ago: the bus may not be sharing its location$/)
      .waitFor();
    await audit(page, 'School bus, position not live');
    await page.getByRole('button', { name: 'Open bus location in Maps' }).waitFor();
    await page.getByText('Riverside Colony Gate 2').waitFor();
    // Query values arrive as text, so the id is compared with '7' and not with the number.
    assert.ok(
      server.requests.some((r) => r.path === '/transport/location' && r.query.student_id === '7'),
      'the position is asked for the selected child',
    );
  },
);

appTest('a parent opens the library books and the student profile', async ({ page }) => {
  await signIn(page, 'parent');
  await page.getByText('Class 4, Section B, Roll 7').waitFor();

  await openFromMore(page, 'Library books');
  await page.getByText('Books are lent for 14 days. Late returns cost ₹5 a day.').waitFor();
  // The fine follows from the rule shown above it: 4 days at ₹5 a day is ₹20.
  await page.getByText('4 days late, fine ₹20').waitFor();
  await page.goBack();

  await openFromMore(page, 'Student profile');
  await page.getByText('Parents and guardian').waitFor();
  await page.getByText('Father, Nikhil Deshmukh').waitFor();
  await page.getByText('Mild peanut allergy.', { exact: false }).waitFor();
});
