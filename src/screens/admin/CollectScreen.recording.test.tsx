/*
 * Drives the fee collection screen as an admin and checks what it sends and what it shows after
 * the answer. Each test opens its own app through openAs, which hands back the rendered screen,
 * the list of requests sent and the server behind them; a table of answers can stand in for the
 * server's reply on chosen paths. The usual path is to open the student, work the form with fill,
 * press the collect button, wait for "Payment recorded" or a refusal, and only then look at the
 * requests.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { fake } from '@/testing/fakeFileSystem';
import { openAs, TEST_TODAY } from '@/testing/openAs';
import type { AnswerTable } from '@/testing/relay';
import { untilQuiet } from '@/testing/untilQuiet';
import { post, signIn } from '../../../server/testClient.ts';

// The time carries its own offset, so it names the same instant whatever time zone the tests run
// in.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

/**
 * Taken from openAs itself, so a change to what that helper returns shows up here as a type error.
 */
type Opened = Awaited<ReturnType<typeof openAs>>;
type Screen = Opened['screen'];

const amountField = (screen: Screen) => screen.getByLabelText('Amount received (₹)');
/**
 * The title follows the amount, so the pattern stops at the rupee sign; with an empty amount field
 * there is no sign and this finds nothing.
 */
const collectButton = (screen: Screen) => screen.getByRole('button', { name: /^Collect ₹/ });
/**
 * Opening the screen sends requests of its own, so the payments are picked out by method and path.
 */
const posted = ({ requests }: Opened) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/fees/collect');

/**
 * Student 1 owes 1000, 500.50 and 250 on invoices 7, 8 and 9, which makes 1750.50. The wait for
 * the name matters: the lookups in fill do not wait, and before the dues arrive there is no form
 * to find.
 */
async function openRhea(answers = {}) {
  const opened = await openAs('admin', '/collect/1', { fresh: true, answers });
  await opened.screen.findByText('Rhea Kulkarni');
  return opened;
}

// Steps: a tap on an invoice or a mode chip by its name, or "Field label = text".
async function fill(screen: Screen, steps: string[]) {
  // The steps run one after another because a later one may need what an earlier one rendered: the
  // "Cheque number" field exists only once "Cheque" has been pressed.
  for (const step of steps) {
    // Splits on the equals sign with one blank on either side, so further blanks stay in the text:
    // "Cheque number = 004512 " types "004512 " with its trailing blank, which the trimming cases
    // rely on. A step without the separator leaves text undefined and is a tap.
    const [label, text] = step.split(' = ');
    if (text !== undefined) await fireEvent.changeText(screen.getByLabelText(label), text);
    else if (screen.queryByRole('radio', { name: label })) {
      // A mode chip is matched by its whole name. Whatever is no radio is taken for an invoice and
      // matched by the start of its name, because a checkbox's name goes on with the due date and
      // balance.
      await fireEvent.press(screen.getByRole('radio', { name: label }));
    } else await fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${label}`) }));
  }
}

describe('the collection request', () => {
  // The ids go out in the order they were chosen. All three start ticked as 7, 8, 9; unticking
  // INV-2026-0308 removes 8 and ticking it again appends it, which gives 7, 9, 8.
  test.each<[string, string[], object]>([
    [
      'every invoice in the server order, without blank texts',
      [],
      { student_id: 1, amount: 1750.5, mode: 'cash', invoice_ids: [7, 8, 9] },
    ],
    [
      'an invoice ticked again at the end',
      ['INV-2026-0308', 'INV-2026-0308'],
      { student_id: 1, amount: 1750.5, mode: 'cash', invoice_ids: [7, 9, 8] },
    ],
    [
      'a part payment by cheque with its number trimmed',
      ['Amount received (₹) = 1000', 'Cheque', 'Cheque number = 004512 '],
      { student_id: 1, amount: 1000, mode: 'cheque', invoice_ids: [7, 8, 9], reference: '004512' },
    ],
    [
      'cash after a cheque number was typed, which is then not sent',
      ['Cheque', 'Cheque number = 004512', 'Cash', 'Remarks (optional) =  Paid by uncle '],
      {
        student_id: 1,
        amount: 1750.5,
        mode: 'cash',
        invoice_ids: [7, 8, 9],
        remarks: 'Paid by uncle',
      },
    ],
    [
      'a UPI reference kept across a change of mode',
      ['UPI', 'Reference (UTR or transaction ID) = UTR881', 'Card'],
      { student_id: 1, amount: 1750.5, mode: 'card', invoice_ids: [7, 8, 9], reference: 'UTR881' },
    ],
  ])('carries %s', async (_, steps, body) => {
    const opened = await openRhea();
    await fill(opened.screen, steps);
    await fireEvent.press(collectButton(opened.screen));
    await opened.screen.findByText('Payment recorded');
    // Comparing the whole list checks two things at once: one payment was sent, and its body has
    // no further fields, such as a leftover cheque number on a cash payment.
    expect(posted(opened).map((r) => r.body)).toEqual([body]);
  });

  test('goes once however often the button is pressed while it runs', async () => {
    const answer = { data: { amount: 1750.5, receipt_no: 'RCT-1', mode_label: 'Cash' } };
    // The delay keeps the first payment unanswered while the second press arrives; with an
    // immediate answer the receipt could already have replaced the button.
    const opened = await openRhea({
      'POST /fees/collect': { status: 201, json: answer, delayMs: 300 },
    });
    await fireEvent.press(collectButton(opened.screen));
    await fireEvent.press(collectButton(opened.screen));
    await opened.screen.findByText('Payment recorded');
    expect(posted(opened)).toHaveLength(1);
  });
});

describe('a recorded payment', () => {
  test('shows its receipt, which downloads under its number, and "Done" leads back', async () => {
    // Starts from the fees screen rather than the collection route, so that "Done" has a screen to
    // go back to, where the new receipt must then be listed.
    const opened = await openAs('admin', '/fees', { fresh: true });
    const { screen } = opened;
    await fireEvent.changeText(
      await screen.findByLabelText('Student name or admission no.'),
      'rhea',
    );
    await fireEvent.press(await screen.findByText('Rhea Kulkarni'));
    // The dues have arrived once the amount shows their total; the mode is chosen only after that.
    await waitFor(() => expect(amountField(screen)).toHaveDisplayValue('1750.5'));
    await fill(screen, ['UPI']);
    await fireEvent.press(collectButton(screen));

    expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
    expect(screen.getByText('₹1,750.50')).toBeOnTheScreen();
    expect(screen.getByText('Receipt RCT-2026-0811, UPI')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Download receipt (PDF)' }));
    // The share comes at the end of the download, so waiting for it means the download can be
    // checked straight afterwards.
    await waitFor(() => expect(fake.shares).toHaveLength(1));
    // Cuts the address up to and including the API prefix, leaving the path. The file is named
    // after the receipt number, not after payment id 11.
    expect(fake.downloads.map(({ url, uri }) => [url.replace(/^.*\/api\/v1/, ''), uri])).toEqual([
      ['/fees/payments/11/receipt', 'cache/downloads/RCT-2026-0811.pdf'],
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The day's total is the sum of the modes in the next line: 2,500.50 + 5,900.50 + 3,000 =
    // 11,401.
    expect(await screen.findByText('₹11,401')).toBeOnTheScreen();
    expect(
      screen.getByText('4 receipts: Cash ₹2,500.50, UPI ₹5,900.50, Cheque ₹3,000'),
    ).toBeOnTheScreen();
    expect(screen.getByText('₹1,750.50, Rhea Kulkarni')).toBeOnTheScreen();
    expect(screen.getByText('RCT-2026-0811, UPI, by Kavita Raman')).toBeOnTheScreen();
  });

  // A 201 means the money was taken, so the receipt must appear even when the answer says little.
  // With null data the amount falls back to the 1750.50 that was sent and the line to the mode
  // alone.
  test.each([
    [
      'without its payment record: the amount sent, no download',
      { data: null },
      '₹1,750.50',
      'Cash',
    ],
    [
      'without a document: no download',
      { data: { amount: 1750.5, receipt_no: 'RCT-9', mode_label: 'Cash', pdf_url: null } },
      '₹1,750.50',
      'Receipt RCT-9, Cash',
    ],
  ])('answered %s', async (_, json, amount, line) => {
    const { screen } = await openRhea({ 'POST /fees/collect': { status: 201, json } });
    await fireEvent.press(collectButton(screen));
    expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download receipt (PDF)' })).toBeNull();
  });
});

describe('what the receipt says is still owed', () => {
  // The form offers the 6,400 outstanding, the payment adds the fee of 100, and 6,400 + 100 -
  // 6,400 leaves 100 owed.
  test('a late fee charged with the payment and left open, from the reloaded dues', async () => {
    // Kabir owes ₹6,400 and a late fee of ₹100 that the payment adds.
    const { screen } = await openAs('admin', '/collect/2', { fresh: true });
    await screen.findByText('Outstanding ₹6,400, ₹3,200 overdue');
    await fireEvent.press(collectButton(screen));
    expect(await screen.findByText('Payment recorded')).toBeOnTheScreen();
    // Never the figure of the dues from before the payment.
    expect(screen.queryByText('Still owed ₹6,400')).toBeNull();
    // The receipt can appear before the reloaded dues do, hence a lookup that waits.
    expect(await screen.findByText('Still owed ₹100')).toBeOnTheScreen();
  });

  test.each<[string, AnswerTable]>([
    ['when everything is paid', {}],
    // Refused, so not tried again: the dues from before the payment are all there is.
    [
      'when the reload fails',
      { '/fees/students/*/dues': { status: 404, json: { message: 'No.' } } },
    ],
  ])('is nothing %s', async (_, reload) => {
    const opened = await openRhea();
    // Set only after the form is open, so the first load of the dues succeeds and just the reload
    // after the payment meets the 404.
    opened.relay.answer(reload);
    await fireEvent.press(collectButton(opened.screen));
    expect(await opened.screen.findByText('Payment recorded')).toBeOnTheScreen();
    // The last check is for a text that is absent, which would also hold while the reload is still
    // under way, so the requests must settle first.
    await untilQuiet(() => opened.requests.length);
    // One load for the form and one reload after the payment; a retry of the refused reload would
    // make three.
    expect(opened.requests.filter((r) => r.path === '/fees/students/1/dues')).toHaveLength(2);
    expect(opened.screen.queryByText(/Still owed/)).toBeNull();
  });
});

describe('a refused payment', () => {
  test.each<[string, string[], string, string]>([
    ['a cheque without its number', ['Cheque'], 'Cheque number', 'Enter the cheque number.'],
    [
      'an amount above what is owed',
      ['Amount received (₹) = 2000'],
      'Amount received (₹)',
      'The amount must not be more than ₹1,750.50, the balance of the chosen invoices with their late fees.',
    ],
  ])('shows why under the field, for %s, and keeps the form', async (_, steps, field, message) => {
    const opened = await openRhea();
    await fill(opened.screen, steps);
    // Read before the press, as it differs by case: 1750.5 for the cheque, 2000 for the excessive
    // amount. The refusal must leave it as it was.
    const amount = amountField(opened.screen).props.value;
    await fireEvent.press(collectButton(opened.screen));
    expect(await opened.screen.findByText(message)).toBeOnTheScreen();
    // Once: under the field, and no notice repeats it.
    expect(opened.screen.getAllByText(message)).toHaveLength(1);
    expect(opened.screen.getByLabelText(field)).toBeOnTheScreen();
    expect(amountField(opened.screen)).toHaveDisplayValue(amount);
    expect(opened.screen.queryByText('Payment recorded')).toBeNull();
  });

  test('for an invoice paid meanwhile at another counter says so in a notice', async () => {
    // The screen must load first: its form then still holds invoice 8 as open while the request
    // below pays that invoice in full.
    const opened = await openRhea();
    const token = await signIn(opened.server, 'accountant');
    const json = { student_id: 1, amount: 500.5, mode: 'cash', invoice_ids: [8] };
    // Checked so that the refusal further down is known to come from an invoice that really was
    // paid.
    expect((await post(opened.server, '/fees/collect', json, { token })).status).toBe(201);
    await fireEvent.press(collectButton(opened.screen));
    expect(
      await opened.screen.findByText(
        'One of the chosen invoices is not an open invoice of this student. Reload the dues.',
      ),
    ).toBeOnTheScreen();
  });

  test('for a reference while the mode shows none still says why', async () => {
    const refusal = {
      message: 'Payments by cash take no reference.',
      errors: { reference: ['Payments by cash take no reference.'] },
    };
    // The mode stays at cash, for which the form renders no reference field, so an error keyed to
    // that field has no place of its own and must be shown elsewhere.
    const { screen } = await openRhea({ 'POST /fees/collect': { status: 422, json: refusal } });
    await fireEvent.press(collectButton(screen));
    expect(await screen.findByText('Payments by cash take no reference.')).toBeOnTheScreen();
  });
});
