import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { fake } from '@/testing/fakeFileSystem';
import { openAs } from '@/testing/openAs';

/**
 * The empty implementation keeps a real alert from opening, while the spy still records the title
 * and message passed to it.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementation, so a test that expects no alert
  // is not failed by one from an earlier test.
  alert.mockClear();
});

async function openFees() {
  const app = await openAs('parent', '/fees');
  // The amount is the sum of the two open balances checked below: ₹4,750 for March and ₹2,900 for
  // February.
  await screen.findByText('₹7,650');
  return app;
}

describe('the Fees tab', () => {
  test('shows what the child owes, the online payment and the invoices, overdue first in wording', async () => {
    const { relay } = await openFees();
    expect(screen.getByText('Outstanding')).toBeOnTheScreen();
    expect(screen.getByText('₹6,750')).toBeOnTheScreen();
    expect(screen.getByText('Next due')).toBeOnTheScreen();
    expect(screen.getByText('30 Mar 2026')).toBeOnTheScreen();
    expect(screen.queryByText(/Pay at the school office/)).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Pay on the parent portal' }));
    // The portal lies outside the API, so the version suffix is cut from the relay's address
    // before the page's path is added.
    const site = relay.url.replace(/\/api\/v1$/, '');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${site}/parent/fees/pay`);

    expect(await screen.findByText('March 2026 fees')).toBeOnTheScreen();
    expect(screen.getByText('INV-2026-0303, due 30 Mar 2026, balance ₹4,750')).toBeOnTheScreen();
    expect(screen.getByText('INV-2026-0302, due 26 Feb 2026, balance ₹2,900')).toBeOnTheScreen();
    // A paid invoice's line ends after its due date.
    expect(screen.getByText('INV-2026-0301, due 27 Jan 2026')).toBeOnTheScreen();
    // getByText fails on more than one match, so this and the next line also prove that one
    // invoice is unpaid and one is paid.
    expect(screen.getByText('Unpaid')).toBeOnTheScreen();
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    // The hero's caption and the February invoice's badge, whose status word is `partial`.
    expect(screen.getAllByText('Overdue')).toHaveLength(2);
    // The raw status word must not reach the screen: a part-paid invoice past its due date is
    // worded as overdue.
    expect(screen.queryByText('Partial')).not.toBeOnTheScreen();
  });

  test('a child who owes nothing gets no payment hint, and an invoice without a period is titled by its number', async () => {
    await openFees();
    await fireEvent.press(screen.getByRole('radio', { name: /Aanya/ }));
    // Waiting for this child's own amount comes first. The absence checks below would otherwise
    // say nothing about her, as they could run before her summary arrives.
    expect(await screen.findByText('₹9,800')).toBeOnTheScreen();
    expect(screen.queryByText('Next due')).not.toBeOnTheScreen();
    expect(screen.queryByText('Pay online')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Pay at the school office/)).not.toBeOnTheScreen();
    expect(await screen.findByText('INV-2026-0305')).toBeOnTheScreen();
  });

  test('a receipt downloads from its address under its number and goes to the share sheet', async () => {
    const { relay } = await openFees();
    await fireEvent.press(screen.getByRole('tab', { name: 'Receipts' }));
    expect(await screen.findByText('₹4,750 by UPI')).toBeOnTheScreen();
    expect(screen.getByText('RCT-2026-0801, 25 Jan 2026')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('₹2,000 by Cash'));
    // Sharing is the last step, so once it is recorded the download entry can be read without a
    // further wait.
    await waitFor(() => expect(fake.shares).toHaveLength(1));
    // Picks out the compared fields, since a recorded download can carry others. Any bearer token
    // passes, because the test does not fix its value.
    expect(fake.downloads.map(({ url, uri, headers }) => ({ url, uri, headers }))).toEqual([
      {
        url: `${relay.url}/fees/payments/2/receipt`,
        uri: 'cache/downloads/RCT-2026-0802.pdf',
        headers: { Authorization: expect.stringMatching(/^Bearer /) },
      },
    ]);
    expect(fake.shares).toEqual([
      { uri: 'cache/downloads/RCT-2026-0802.pdf', title: 'RCT-2026-0802.pdf' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('an interrupted receipt download is told in an alert and the list stays', async () => {
    fake.interrupt = true;
    await openFees();
    await fireEvent.press(screen.getByRole('tab', { name: 'Receipts' }));
    // The receipts may still be loading after the tab changes, hence a query that waits.
    await fireEvent.press(await screen.findByText('₹2,000 by Cash'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Download failed', 'Download was interrupted.'),
    );
    expect(fake.shares).toEqual([]);
    expect(screen.getByText('₹2,000 by Cash')).toBeOnTheScreen();
  });

  test('a pull reloads the summary, the invoices and the payments', async () => {
    const { server } = await openFees();
    // The invoices load apart from the summary. Waiting for them keeps their first request from
    // landing after the list is cleared and being taken for a reload.
    await screen.findByText('March 2026 fees');
    server.clearRequests();
    await fireEvent(screen.getByText('Outstanding'), 'refresh');
    const paths = () => server.requests.map((request) => request.path).sort();
    await waitFor(() =>
      expect(paths()).toEqual(['/fees/invoices', '/fees/payments', '/fees/summary']),
    );
  });
});

describe('the invoice screen', () => {
  test('shows the invoice, its fee heads and totals, and downloads its PDF', async () => {
    const { relay } = await openAs('parent', '/fees');
    await fireEvent.press(await screen.findByText('February 2026 fees'));
    expect(await screen.findByText('INV-2026-0302')).toBeOnTheScreen();
    expect(screen.getByText('February 2026, due 26 Feb 2026')).toBeOnTheScreen();
    expect(screen.getByText('Tuition fee')).toBeOnTheScreen();
    expect(screen.getByText('Concession ₹350')).toBeOnTheScreen();
    // The pattern matches any line that starts with the word, so a single match shows that the
    // other fee heads print no concession line.
    expect(screen.getAllByText(/^Concession/)).toHaveLength(1);
    expect(screen.getByText('Late fee')).toBeOnTheScreen();
    expect(screen.getByText('₹150')).toBeOnTheScreen();
    expect(screen.getByText('₹2,000')).toBeOnTheScreen();
    expect(screen.getByText('Overdue')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Download invoice (PDF)' }));
    await waitFor(() => expect(fake.shares).toHaveLength(1));
    // The address uses the invoice's id, 2, while the saved file is named after its number,
    // INV-2026-0302.
    expect(fake.downloads.map(({ url, uri }) => ({ url, uri }))).toEqual([
      { url: `${relay.url}/fees/invoices/2/pdf`, uri: 'cache/downloads/INV-2026-0302.pdf' },
    ]);
    expect(fake.shares[0].title).toBe('INV-2026-0302.pdf');
  });

  test('an invoice without a period or late fee leads with its due date', async () => {
    await openAs('student', '/invoice/5');
    // The anchors demand the whole text: a period or a stray comma before "due" would fail the
    // match.
    expect(await screen.findByText(/^due 10 Mar 2026$/)).toBeOnTheScreen();
    expect(screen.queryByText('Late fee')).not.toBeOnTheScreen();
  });

  test('an invoice id the server does not find shows its message with a retry', async () => {
    const { server } = await openAs('parent', '/invoice/999999');
    expect(await screen.findByText('Not found.')).toBeOnTheScreen();
    // Opening the app sends requests of its own, so the path only has to be among those recorded.
    expect(server.requests.map((request) => request.path)).toContain('/fees/invoices/999999');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
