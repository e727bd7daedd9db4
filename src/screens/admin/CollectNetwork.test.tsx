/*
 * The app runs here against a real demo server, with a link in between that can lose the answer to
 * a request the server has already handled. Each test opens Rhea's dues from the Fees tab, arms
 * the link, presses collect and then compares three views: the screen, the requests that passed
 * the link, and the receipts the server itself counts. The day starts with 3 receipts, so 4 means
 * one payment was recorded and 5 means two.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { DEMO_PASSWORD, TEST_TODAY } from '@/testing/demoServer';
import { renderApp } from '@/testing/renderApp';
import { storeSignIn } from '@/testing/signIn';
import { testConfig } from '@/testing/testConfig';
import { startServer, type DemoServer } from '../../../server/index.ts';
import { call, signIn } from '../../../server/testClient.ts';

import { startLossyLink, type Loss, type LossyLink } from './testing/lossyLink';

// Jest lifts this call above the imports, so the factory has to load its module itself instead of
// using an imported name.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// A payment is recorded once, whatever the network does with the answer.

runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

/**
 * Both are replaced for each test, so payments do not carry over and the receipt counts start from
 * the same number.
 */
let server: DemoServer;
let link: LossyLink;

beforeEach(async () => {
  // Port 0 lets the system pick a free port. The order matters: the link needs the server's
  // address, and the app must then be given the link's address, not the server's.
  server = await startServer({ port: 0, today: TEST_TODAY });
  link = await startLossyLink(server.url);
  testConfig.apiUrl = link.url;
  testConfig.demoPassword = DEMO_PASSWORD;
  // An answer that is held back ends only when the app gives up, so the limit is cut to one
  // second.
  testConfig.timeoutMs = 1000;
});

afterEach(async () => {
  testConfig.apiUrl = undefined;
  testConfig.timeoutMs = undefined;
  await link.close();
  await server.close();
});

const collectButton = () => screen.getByRole('button', { name: /^Collect ₹/ });
const posts = () => link.sent.filter((r) => r.method === 'POST' && r.path === '/fees/collect');

/**
 * Goes straight to the server, past the link and the app, so lost answers and cached data cannot
 * affect the count and these calls do not appear in link.sent.
 */
async function receiptsToday(): Promise<number> {
  const token = await signIn(server, 'accountant');
  return (await call(server, 'GET', '/fees/collections/today', { token })).body.count;
}

// From the Fees tab, so that today's collections are on screen behind the form.
async function openRheaFromFees() {
  await storeSignIn('admin');
  await renderApp('/fees');
  await fireEvent.changeText(
    await screen.findByLabelText('Student name or admission no.'),
    'kulkarni',
  );
  await fireEvent.press(await screen.findByText('Rhea Kulkarni'));
  // The button's amount shows that the dues have loaded and filled the form; only then may a test
  // change or submit it.
  await waitFor(() => expect(collectButton()).toHaveAccessibleName('Collect ₹1,750.50'));
}

const MAY_HAVE =
  "The payment may have been recorded. Check today's collections before you collect it again.";

// A dropped and a held answer look alike to the clerk, as no reply; only the replaced one reads as
// a server error.
test.each<[Loss, string]>([
  ['drop', 'Cannot reach the server. Check your internet connection and try again.'],
  ['hold', 'Cannot reach the server. Check your internet connection and try again.'],
  ['fail', 'Something went wrong on the server. Please try again.'],
])(
  'an answer lost by %p after the payment was recorded: the form reloads and says so',
  async (loss, message) => {
    await openRheaFromFees();
    // Armed only once the form is open, just ahead of the press whose answer is to be lost.
    link.lose('POST /fees/collect', loss);
    // Opening the Fees tab has already loaded the collections and the dues. Counting from here
    // keeps those earlier requests from passing for the reload.
    const sentBefore = link.sent.length;
    await fireEvent.press(collectButton());

    expect(await screen.findByText(`${message} ${MAY_HAVE}`)).toBeOnTheScreen();
    // The notice comes once the dues and the day's collections have been reloaded.
    const after = link.sent.slice(sentBefore).map((r) => `${r.method} ${r.path}`);
    expect(after).toEqual(
      expect.arrayContaining([
        'POST /fees/collect',
        'GET /fees/students/1/dues',
        'GET /fees/collections/today',
      ]),
    );
    // Paid in full: the reloaded dues leave nothing to collect again.
    expect(screen.getByText('No dues. All invoices are paid.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Collect ₹/ })).toBeNull();
    expect(posts()).toHaveLength(1);
    expect(await receiptsToday()).toBe(4);
  },
);

test('a press again after a lost answer and a failed reload goes under the same key: one payment', async () => {
  await openRheaFromFees();
  // The link goes down after losing the answer, so the reload that follows fails as well and the
  // app cannot learn that the payment exists.
  link.lose('POST /fees/collect', 'drop', { thenDown: true });
  await fireEvent.press(collectButton());
  expect(await screen.findByText(MAY_HAVE, { exact: false })).toBeOnTheScreen();
  // The reload failed, so the form still shows what the clerk filled in.
  expect(screen.getByLabelText('Amount received (₹)')).toHaveDisplayValue('1750.5');
  // The button must be usable again before the second press, or that press would do nothing.
  await waitFor(() => expect(collectButton()).toBeEnabled());

  link.down = false;
  await fireEvent.press(collectButton());
  expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
  expect(screen.getByText('Receipt RCT-2026-0811, Cash')).toBeOnTheScreen();
  const keys = posts().map((post) => post.key);
  expect(keys).toHaveLength(2);
  // Two missing keys would also be equal, so the first must be shown to exist before the
  // comparison means anything.
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
  // Two requests reached the server but 3 + 1 receipts remain: the shared key made the second an
  // answer to the first.
  expect(await receiptsToday()).toBe(4);
});

test('a new form after a reload gets a new key, so a second payment is a payment of its own', async () => {
  await openRheaFromFees();
  // Unticking April's ₹250 makes the first payment 1,750.50 - 250 = 1,500.50 and leaves one
  // invoice for the second.
  await fireEvent.press(screen.getByRole('checkbox', { name: /^April 2026 fees/ }));
  link.lose('POST /fees/collect', 'fail');
  await fireEvent.press(collectButton());
  await screen.findByText(MAY_HAVE, { exact: false });
  // Only the April invoice is left; the form is the one of the new load.
  await waitFor(() => expect(collectButton()).toHaveAccessibleName('Collect ₹250'));
  await fireEvent.press(collectButton());
  expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
  const [first, second] = posts().map((post) => post.key);
  // Under the old key the server would take the ₹250 for a repeat of the first payment and not
  // record it.
  expect(second).not.toBe(first);
  expect(await receiptsToday()).toBe(5);
});
