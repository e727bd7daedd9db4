/*
 * Checks the collection form up to the point of paying: what it shows for a student's dues, how
 * ticking invoices and typing an amount affect each other, when the button can be pressed, and
 * what a reload does to the edits. Each test opens the route afresh and works on the rendered
 * screen through the small lookups below. No payment is sent here; the tests stop at the state of
 * the form and the requests that loaded it.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';

runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

type Screen = Awaited<ReturnType<typeof openAs>>['screen'];

// Rhea Kulkarni owes three invoices: 1000, 500.50 and 250.
const RHEA = '/collect/1';
/**
 * In the order the server lists them, matching the amounts above. The second is shown under its
 * number, the others under their month.
 */
const INVOICES = ['March 2026 fees', 'INV-2026-0308', 'April 2026 fees'];

const amountField = (screen: Screen) => screen.getByLabelText('Amount received (₹)');
/**
 * Matches only the start, because the checkbox's name continues with the due date and the balance.
 */
const invoice = (screen: Screen, title: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
// The title's trailing blank ("Collect " without an amount) is not part of the accessible name.
const collectButton = (screen: Screen) => screen.getByRole('button', { name: /^Collect( |$)/ });

async function openRhea(options = {}) {
  const opened = await openAs('admin', RHEA, { fresh: true, ...options });
  await opened.screen.findByText('Rhea Kulkarni');
  return opened;
}

describe('the dues of the student', () => {
  test('are all chosen, with the amount and the button at their total', async () => {
    const { screen } = await openRhea();
    expect(screen.getByText('ADM0001')).toBeOnTheScreen();
    expect(screen.getByText('Outstanding ₹1,750.50')).toBeOnTheScreen();
    for (const title of INVOICES) {
      expect(invoice(screen, title)).toBeChecked();
    }
    expect(screen.getByText('INV-2026-0307, due 23 Mar 2026')).toBeOnTheScreen();
    expect(amountField(screen)).toHaveDisplayValue('1750.5');
    expect(screen.getByText('Selected invoices: ₹1,750.50')).toBeOnTheScreen();
    expect(collectButton(screen)).toHaveAccessibleName('Collect ₹1,750.50');
    expect(collectButton(screen)).toBeEnabled();
  });

  // The 6,400 outstanding leaves out the late fee of 100, which is announced separately. Only the
  // February invoice is overdue, so the badge is looked for inside each row and not on the whole
  // screen.
  test('of an overdue student say so, with the late fee still to be charged', async () => {
    const { screen } = await openAs('admin', '/collect/2');
    expect(await screen.findByText('Outstanding ₹6,400, ₹3,200 overdue')).toBeOnTheScreen();
    expect(screen.getByText('Late fee of ₹100 is added when collected.')).toBeOnTheScreen();
    expect(within(invoice(screen, 'February 2026 fees')).getByText('Overdue')).toBeOnTheScreen();
    expect(within(invoice(screen, 'March 2026 fees')).queryByText('Overdue')).toBeNull();
  });

  test('of a student who has paid everything leave no form', async () => {
    const { screen } = await openAs('admin', '/collect/3');
    expect(await screen.findByText('No dues. All invoices are paid.')).toBeOnTheScreen();
    expect(screen.getByText('Outstanding ₹0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Amount received (₹)')).toBeNull();
  });

  // The last column lists the fee requests expected: none for an id that cannot be one, and a
  // single one for an unknown student, so that "not found" is not asked again.
  test.each([
    ['an id that is not a number', '/collect/abc', []],
    ['a student the school does not have', '/collect/999', ['/fees/students/999/dues']],
  ])('of %s show "Not found."', async (_, path, sent) => {
    const { screen, requests } = await openAs('admin', path);
    expect(await screen.findByText('Not found.')).toBeOnTheScreen();
    expect(requests.map((r) => r.path).filter((p) => p.startsWith('/fees'))).toEqual(sent);
  });
});

describe('the choice of invoices and the amount', () => {
  // Steps: a tap on an invoice (its title) or an amount typed ("= text").
  test.each<[string, string[], string, string[]]>([
    ['the second left out', ['INV-2026-0308'], '1250', [INVOICES[0], INVOICES[2]]],
    [
      'the second ticked again goes last',
      ['INV-2026-0308', 'INV-2026-0308'],
      '1750.5',
      [INVOICES[0], INVOICES[2], INVOICES[1]],
    ],
    ['a typed amount is cleaned', ['= 1,000'], '1000', INVOICES],
    [
      'the typed amount waits for its own choice',
      ['= 1000', 'April 2026 fees'],
      '1500.5',
      INVOICES.slice(0, 2),
    ],
    ['and comes back with it', ['= 1000', 'April 2026 fees', 'April 2026 fees'], '1000', INVOICES],
    [
      'but not for the same invoices in another order',
      ['= 1000', 'March 2026 fees', 'March 2026 fees'],
      '1750.5',
      [INVOICES[1], INVOICES[2], INVOICES[0]],
    ],
    ['a third decimal is not taken', ['= 12.345'], '12.34', INVOICES],
    ['nothing chosen leaves the amount empty', INVOICES, '', []],
  ])('%s', async (_, steps, amount, chosen) => {
    const { screen } = await openRhea();
    for (const step of steps) {
      // Dropping the two leading characters leaves the text to type, so "= 1,000" types "1,000"
      // and the form removes the comma.
      if (step.startsWith('= ')) await fireEvent.changeText(amountField(screen), step.slice(2));
      else await fireEvent.press(invoice(screen, step));
    }
    expect(amountField(screen)).toHaveDisplayValue(amount);
    const ticked = screen.queryAllByRole('checkbox', { checked: true });
    // The boxes stand in list order whatever the order of ticking, so both sides are sorted and
    // only membership is compared. The expected list is copied first because sort works in place
    // and some cases pass INVOICES itself, which other tests share.
    expect(
      ticked
        .map((box) => INVOICES.find((title) => box.props.accessibilityLabel.startsWith(title)))
        .sort(),
    ).toEqual([...chosen].sort());
  });

  // Text that is no number, such as "1.2.3", gives a title without money, while a zero is shown as
  // ₹0; both disable the button. Unfinished but readable numbers count: ".5" is 0.50 and "500." is
  // 500.
  test.each([
    ['', 'Collect', false],
    ['0', 'Collect ₹0', false],
    ['0.00', 'Collect ₹0', false],
    ['1.2.3', 'Collect', false],
    ['.5', 'Collect ₹0.50', true],
    ['500.', 'Collect ₹500', true],
  ])('an amount of %p gives the button %p, enabled %p', async (typed, title, enabled) => {
    const { screen } = await openRhea();
    await fireEvent.changeText(amountField(screen), typed);
    expect(collectButton(screen)).toHaveAccessibleName(title);
    if (enabled) expect(collectButton(screen)).toBeEnabled();
    else expect(collectButton(screen)).toBeDisabled();
  });

  // An amount alone is not enough. The 500 typed here would enable the button if an invoice were
  // ticked.
  test('with no invoice chosen the button is disabled whatever the amount', async () => {
    const { screen } = await openRhea();
    for (const title of INVOICES) await fireEvent.press(invoice(screen, title));
    expect(screen.getByText('Selected invoices: ₹0')).toBeOnTheScreen();
    await fireEvent.changeText(amountField(screen), '500');
    expect(collectButton(screen)).toBeDisabled();
  });

  test('are kept when the app comes back to the front, and dropped by a pull', async () => {
    const { screen, requests } = await openRhea();
    await fireEvent.press(invoice(screen, 'April 2026 fees'));
    await fireEvent.changeText(amountField(screen), '700');
    // Emptied in place, so the same array goes on recording and holds only what is sent from here
    // on.
    requests.length = 0;
    // React Query refetches on a change to focused, so focus has to be lost before it can be
    // regained.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(requests.filter((r) => r.path === '/fees/students/1/dues')).toEqual([]);
    expect(amountField(screen)).toHaveDisplayValue('700');
    // The event climbs from the text to the ancestor that handles the pull.
    await act(async () => fireEvent(screen.getByText('Rhea Kulkarni'), 'refresh'));
    // A pull starts the form over: the typed 700 gives way to the full total and April is ticked
    // again.
    await waitFor(() => expect(amountField(screen)).toHaveDisplayValue('1750.5'));
    expect(invoice(screen, 'April 2026 fees')).toBeChecked();
  });
});
