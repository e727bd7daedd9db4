/*
 * A clerk's part payment is sent through a link that loses the answer, or the request itself, and
 * the tests follow how the app settles what happened. It first looks for the payment among the
 * day's receipts; if it finds it, the receipt is shown as for any payment. If it cannot, the
 * entries stay and pressing collect asks before sending again under the same key. The receipt
 * count read from the school, 3 at the start, shows whether money was recorded twice.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { watchAlerts } from '@/testing/alerts';
import { runClockFrom } from '@/testing/clock';
import { TEST_TODAY } from '@/testing/openAs';

import type { DayCollections } from './queries/fees';
import type { Loss } from './testing/lossyLink';
import { lossySchool } from './testing/lossySchool';

jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// A payment is recorded once, whatever the network does with the answer, and what the clerk
// entered stays until the app knows what the school holds.

runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

const school = lossySchool();

const { alert, answerWith } = watchAlerts();

const collectButton = () => screen.getByRole('button', { name: /^Collect ₹/ });
/**
 * Matches by the start of the name, since the checkbox's name goes on after the invoice's title.
 * The title goes into the pattern as it is, so it must not contain characters with a meaning
 * there.
 */
const invoice = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const posts = () =>
  school.link.sent.filter((r) => r.method === 'POST' && r.path === '/fees/collect');
const receiptsToday = async () =>
  ((await school.read('/fees/collections/today')) as DayCollections).count;

const MAY_HAVE =
  "The payment may have been recorded. Check today's collections before you collect it again.";
const NO_ANSWER = 'Cannot reach the server. Check your internet connection and try again.';
/**
 * The question names the amount, so it fits only the ₹500 that fillPartPayment enters.
 */
const ASKED = 'This payment may already have been recorded. Collect ₹500 again?';
// The demo school's next receipt: the one a first payment gets.
const RECEIPT = 'Receipt RCT-2026-0811, UPI';

// From the Fees tab, so that today's collections are on screen behind the form. The clerk takes
// ₹500 by UPI on two of Rhea's three invoices.
async function fillPartPayment() {
  await school.open('/fees');
  await fireEvent.changeText(
    await screen.findByLabelText('Student name or admission no.'),
    'kulkarni',
  );
  await fireEvent.press(await screen.findByText('Rhea Kulkarni'));
  // The form fills itself from the dues once they load; editing before that would work on a form
  // that is not ready.
  await waitFor(() => expect(collectButton()).toHaveAccessibleName('Collect ₹1,750.50'));
  // March and INV-2026-0308 stay ticked, so ₹500 is paid towards 1,750.50 - 250 = 1,500.50.
  await fireEvent.press(invoice('April 2026 fees'));
  await fireEvent.changeText(screen.getByLabelText('Amount received (₹)'), '500');
  await fireEvent.press(screen.getByRole('radio', { name: 'UPI' }));
  await fireEvent.changeText(screen.getByLabelText('Reference (UTR or transaction ID)'), 'UTR-771');
  await fireEvent.changeText(screen.getByLabelText('Remarks (optional)'), 'Paid by her uncle');
}

/**
 * The entries differ from what a newly loaded form would show, such as its full amount and April
 * ticked, so a form rebuilt by a reload fails here.
 */
function expectFormAsFilled() {
  expect(screen.getByLabelText('Amount received (₹)')).toHaveDisplayValue('500');
  expect(invoice('March 2026 fees')).toBeChecked();
  expect(invoice('INV-2026-0308')).toBeChecked();
  expect(invoice('April 2026 fees')).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'UPI' })).toBeChecked();
  expect(screen.getByLabelText('Reference (UTR or transaction ID)')).toHaveDisplayValue('UTR-771');
  expect(screen.getByLabelText('Remarks (optional)')).toHaveDisplayValue('Paid by her uncle');
  expect(collectButton()).toHaveAccessibleName('Collect ₹500');
}

// The number is how many copies of the request the link delivers. With three, the app still sent
// one, and the shared key must keep the school from recording more than one payment.
test.each<[string, Loss, number]>([
  ['dropped', 'drop', 1],
  ['held back', 'hold', 1],
  ['replaced by a 503', 'fail', 1],
  ['dropped while the transport sent it three times', 'drop', 3],
])(
  'an answer %s after the payment was recorded: its receipt is found and shown',
  async (_, loss, copies) => {
    await fillPartPayment();
    school.link.lose('POST /fees/collect', loss, { copies });
    await fireEvent.press(collectButton());

    // The answer to the payment itself was lost, so this receipt can only come from reading the
    // day's collections afterwards.
    expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
    expect(screen.getByText('₹500')).toBeOnTheScreen();
    expect(screen.getByText(RECEIPT)).toBeOnTheScreen();
    // The whole debt counts here, April included: 1,750.50 - 500 = 1,250.50.
    expect(await screen.findByText('Still owed ₹1,250.50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download receipt (PDF)' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Collect ₹/ })).toBeNull();
    expect(posts()).toHaveLength(1);
    expect(await receiptsToday()).toBe(4);
  },
);

test('a lost answer not yet found among the receipts keeps the form, and a pull finds it', async () => {
  await fillPartPayment();
  school.link.lose('POST /fees/collect', 'drop');
  // The loss lasts until the link heals, so the app cannot read the receipts, neither right after
  // the payment nor on its own later tries.
  school.link.lose('GET /fees/collections/today', 'fail', { always: true });
  await fireEvent.press(collectButton());

  expect(await screen.findByText(`${NO_ANSWER} ${MAY_HAVE}`)).toBeOnTheScreen();
  // The reloaded dues show what the school holds beside the clerk's entries, not over them.
  expect(await screen.findByText('Outstanding ₹1,250.50')).toBeOnTheScreen();
  expectFormAsFilled();

  // The reply has to be prepared first, because the question opens during the press.
  answerWith('No');
  await fireEvent.press(collectButton());
  expect(alert).toHaveBeenCalledWith('Collect fee', ASKED, expect.anything(), expect.anything());
  // Declining must send nothing and must leave the entries for another try.
  expect(posts()).toHaveLength(1);
  expectFormAsFilled();

  school.link.heal();
  // The event is fired on the student's name and travels up to the nearest element that handles a
  // pull.
  await act(async () => fireEvent(screen.getByText('Rhea Kulkarni'), 'refresh'));
  expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
  expect(screen.getByText(RECEIPT)).toBeOnTheScreen();
  // Still one request: the payment was settled by reading the receipts, not by sending it again.
  expect(posts()).toHaveLength(1);
  expect(await receiptsToday()).toBe(4);
});

// The clerk cannot tell these two cases apart, and need not: under one key the repeat either gets
// back the first receipt or records the payment for the first time. Both end with the same receipt
// number and 4 receipts.
test.each<[string, Loss]>([
  ['recorded, its answer dropped: the school answers the repeat with the first answer', 'drop'],
  ['cut before it reached the school: it is recorded now', 'cut'],
])('a payment %s, pressed again and confirmed, goes under the same key', async (_, loss) => {
  await fillPartPayment();
  school.link.lose('POST /fees/collect', loss);
  // Nothing to find among the receipts, so the clerk is asked.
  school.link.lose('GET /fees/collections/today', 'fail', { always: true });
  await fireEvent.press(collectButton());
  expect(await screen.findByText(`${NO_ANSWER} ${MAY_HAVE}`)).toBeOnTheScreen();
  expectFormAsFilled();

  answerWith('Collect');
  await fireEvent.press(collectButton());
  expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
  expect(alert).toHaveBeenCalledWith('Collect fee', ASKED, expect.anything(), expect.anything());
  expect(screen.getByText(RECEIPT)).toBeOnTheScreen();
  // Collecting the rest as well proves there were exactly two requests, with no silent retry
  // between the clerk's presses.
  const [first, second, ...more] = posts().map((post) => post.key);
  // Guards the comparison below, which two absent keys would also pass.
  expect(first).toBeTruthy();
  expect(second).toBe(first);
  expect(more).toEqual([]);
  expect(await receiptsToday()).toBe(4);
});
