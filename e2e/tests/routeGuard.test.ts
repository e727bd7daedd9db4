/*
 * Opens a staff page by its address as a parent and checks that the app refuses it before asking
 * the server for payslips, then leads back to a working home.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import { expectTabs, signIn, TABS } from '../support/screens.ts';

appTest(
  'a parent who opens the payslips by address is told the page is not for the account',
  async ({ page, server }) => {
    await signIn(page, 'parent');
    await page.goto('/payslips');
    await page.getByText('This page is not available for your account.').waitFor();
    // Read after the message is shown; a check straight after goto could pass before the page had
    // a chance to ask.
    assert.deepEqual(
      server.requests.filter((r) => r.path.startsWith('/hr/payslips')),
      [],
      'the payslips are not asked for',
    );
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectTabs(page, TABS.parent);
    await page.getByText('Explore').waitFor();
  },
);
