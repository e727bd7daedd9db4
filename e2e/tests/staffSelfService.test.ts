/*
 * Checks what a teacher looks up about their own work: attendance by month, a payslip to download
 * and the staff directory. The month names and the payslip's file name are worked out from the
 * clock, so the tests hold in any month. The directory test compares the screen with the last
 * query the server received.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/appTest.ts';
import { openFromMore, signIn } from '../support/screens.ts';

function monthName(date: Date): string {
  return date.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
}

appTest('a teacher pages back a month of their own attendance', async ({ page }) => {
  await signIn(page, 'teacher');
  await openFromMore(page, 'My attendance');
  const now = new Date();
  await page.getByText(monthName(now), { exact: true }).waitFor();
  await page.getByText('Absent / leave').waitFor();
  const next = page.getByRole('button', { name: 'Next month' });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');

  await page.getByRole('button', { name: 'Previous month' }).click();
  // Built from the first of the month, since a day such as the 31st does not exist in each month
  // and would spill into the next.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await page.getByText(monthName(before), { exact: true }).waitFor();
  await page.getByText('Absent / leave').waitFor();
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
});

appTest('a teacher unfolds a payslip and downloads it', async ({ page }) => {
  await signIn(page, 'teacher');
  await openFromMore(page, 'Payslips');
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Matches the start of the button's name only, so whatever follows the month on it does not
  // matter.
  await page.getByRole('button', { name: new RegExp(`^${monthName(last)}`) }).click();
  await page.getByText('Basic pay').waitFor();
  await page.getByText(/^Deductions ₹/).waitFor();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download payslip (PDF)' }).click();
  // getMonth counts from 0, hence the + 1, and padStart keeps two digits. Run in January, `last`
  // is December of the year before and the name ends in -12.
  const month = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`;
  assert.equal((await download).suggestedFilename(), `payslip-${month}.pdf`);
});

appTest(
  'a teacher searches the staff directory within a group and finds a call button',
  async ({ page, server }) => {
    await signIn(page, 'teacher');
    await openFromMore(page, 'Staff directory');
    // Seen before filtering, so his absence further down is the work of the filters and not of an
    // empty list.
    await page.getByText('Suresh Iyer').waitFor();
    await page.getByLabel('Search by name, code or phone').fill('ro');
    await page.getByRole('radio', { name: 'Teachers' }).click();
    await page.getByText('Rohan Das').waitFor();
    assert.equal(await page.getByText('Suresh Iyer').count(), 0);
    await page.getByRole('button', { name: 'Call' }).first().waitFor();
    // The directory may ask several times, on opening, on typing and on choosing the group. The
    // last request is the one that must carry both filters together.
    const asked = server.requests.filter((r) => r.path === '/hr/staff').at(-1);
    assert.deepEqual(asked?.query, { search: 'ro', type: 'teaching' });
  },
);
