/*
 * Drives the expense list and the new-expense form as an admin, from the opened route to the
 * bodies of the requests sent. openForm waits until the form is drawn, fill plays short text steps
 * on it, and posted reads back what was sent. The cases cover the list's wording, what is saved,
 * what blocks saving, and how refused and lost answers are shown. The alert spy is shared by all
 * tests and cleared before each.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';

// The factory loads its replacement itself because jest lifts this call above the imports, where
// no imported name is ready yet.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// Ten in the morning at +05:30 is 04:30 UTC, so the calendar day is the same in both zones and the
// form's default date matches TEST_TODAY.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementation. Without it, the success notice of
// an earlier test would break the check that a refused expense raises no alert.
beforeEach(() => alert.mockClear());

type Opened = Awaited<ReturnType<typeof openAs>>;
type Screen = Opened['screen'];

const saveButton = (screen: Screen) => screen.getByRole('button', { name: 'Save expense' });
/**
 * Returns every matching body, not just the first, so a test that expects one entry also catches
 * an expense sent twice.
 */
const posted = ({ requests }: Opened) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/expenses').map((r) => r.body);

/**
 * The wait matters: fill looks fields up with getBy queries, which fail at once if the form is not
 * there yet.
 */
async function openForm(answers = {}) {
  const opened = await openAs('admin', '/expense-new', { fresh: true, answers });
  await opened.screen.findByText('Category');
  return opened;
}

/**
 * A step with " = " types the text after it into the labelled field; any other step presses the
 * radio of that name. The spaces beyond the separator are kept, so "Paid to (optional) =  " types
 * a single space. The typed text cannot itself contain " = ", as the split would cut it there.
 * Comparing with undefined lets an empty text count as typing.
 */
async function fill(screen: Screen, steps: string[]) {
  for (const step of steps) {
    const [label, text] = step.split(' = ');
    if (text !== undefined) await fireEvent.changeText(screen.getByLabelText(label), text);
    else await fireEvent.press(screen.getByRole('radio', { name: label }));
  }
}

describe('the expenses list', () => {
  // One row for each title: a description, a category when there is no description, and a voucher
  // number when there is neither. The text queries match whole strings, so "Utilities" finds the
  // title and not the line below it that also contains the word.
  test('titles each expense by its description, category or voucher, with the amount', async () => {
    const { screen } = await openAs('admin', '/expenses');
    expect(await screen.findByText('Plumbing repair in the junior block')).toBeOnTheScreen();
    expect(screen.getByText('18 Mar 2026, Maintenance, Kumar Plumbing')).toBeOnTheScreen();
    expect(screen.getByText('Utilities')).toBeOnTheScreen();
    expect(screen.getByText('18 Mar 2026, Utilities, State Electricity Board')).toBeOnTheScreen();
    expect(screen.getByText('EXP-2026-0001')).toBeOnTheScreen();
    expect(screen.getByText('12 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('₹4,812.40')).toBeOnTheScreen();
  });

  test.each([
    ['no expenses', { json: { data: [], categories: [] } }, 'No expenses recorded yet.'],
    [
      'a failure',
      { status: 500, text: '' },
      'Something went wrong on the server. Please try again.',
    ],
  ])('shows %s in its own words', async (_, answer, shown) => {
    const { screen } = await openAs('admin', '/expenses', { answers: { '/expenses': answer } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('a new expense', () => {
  // Starts from the list rather than the form, so it also covers the button that leads there and
  // the new row on return.
  test('of 1500 is saved, confirmed and listed', async () => {
    const opened = await openAs('admin', '/expenses', { fresh: true });
    const { screen } = opened;
    await fireEvent.press(await screen.findByRole('button', { name: 'Add expense' }));
    await screen.findByText('Category');
    await fill(screen, [
      'Stationery',
      'Amount (₹) = 1500',
      'Paid to (optional) = Shree Stationers',
    ]);
    await fireEvent.press(saveButton(screen));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Expense', 'Expense of ₹1,500 recorded.'),
    );
    expect(await screen.findByText('18 Mar 2026, Stationery, Shree Stationers')).toBeOnTheScreen();
    // Compares the complete body, unlike the table of cases below: the amount goes out as a
    // number, cash is the default mode, and the fields left untouched are sent as null.
    expect(posted(opened)).toEqual([
      {
        expense_date: TEST_TODAY,
        finance_expense_category_id: 2,
        amount: 1500,
        paid_to: 'Shree Stationers',
        payment_mode: 'cash',
        reference: null,
        description: null,
      },
    ]);
  });

  // Each expected body names only the fields its case is about, since toMatchObject ignores the
  // rest. The last case types 1,250.755 and expects 1250.75: the comma is accepted and the third
  // decimal does not round the amount up. The cash case types a reference under UPI first and then
  // switches, so the order of its steps is the point.
  test.each<[string, string[], object]>([
    [
      'blank texts as null',
      ['Maintenance', 'Amount (₹) = 99.5', 'Paid to (optional) =  '],
      {
        finance_expense_category_id: 1,
        amount: 99.5,
        paid_to: null,
        reference: null,
        description: null,
      },
    ],
    [
      'a reference for a mode that takes one, trimmed',
      [
        'Utilities',
        'Amount (₹) = 12',
        'Bank transfer',
        'Reference (optional) =  NEFT-1 ',
        'Description (optional) = Water bill\nMarch',
      ],
      { payment_mode: 'bank_transfer', reference: 'NEFT-1', description: 'Water bill\nMarch' },
    ],
    [
      'no reference for cash, though one was typed',
      ['Utilities', 'Amount (₹) = 12', 'UPI', 'Reference (optional) = UTR-5', 'Cash'],
      { payment_mode: 'cash', reference: null },
    ],
    [
      'a chosen earlier date',
      ['Events', 'Amount (₹) = 1,250.755', 'Date: 18 Mar 2026', 'Monday, 16 March 2026'],
      { expense_date: '2026-03-16', amount: 1250.75, finance_expense_category_id: 5 },
    ],
  ])('sends %s', async (_, steps, body) => {
    const opened = await openForm();
    for (const step of steps) {
      // Date steps press buttons, not radios. "Date: 18 Mar 2026" is the field showing the current
      // choice, and "Monday, 16 March 2026" a day to pick, recognised by a word ending in "day"
      // and a comma.
      if (step.startsWith('Date: ') || /^\w+day, /.test(step)) {
        await fireEvent.press(opened.screen.getByRole('button', { name: step }));
      } else await fill(opened.screen, [step]);
    }
    await fireEvent.press(saveButton(opened.screen));
    // Waits for the request before reading it, since the press may return before anything was
    // sent.
    await waitFor(() => expect(posted(opened)).toHaveLength(1));
    expect(posted(opened)[0]).toMatchObject(body);
  });

  // Each case spoils one thing only: the first has a valid amount, the others a valid category, so
  // the disabled button can be traced to a single cause.
  test.each([
    ['no category', ['Amount (₹) = 1500']],
    ['an amount of 0', ['Maintenance', 'Amount (₹) = 0']],
    ['an amount of 12.5.1', ['Maintenance', 'Amount (₹) = 12.5.1']],
  ])('cannot be saved with %s', async (_, steps) => {
    const { screen } = await openForm();
    await fill(screen, steps);
    expect(saveButton(screen)).toBeDisabled();
  });

  // The limit is written in Indian digit grouping; ₹9,99,99,999.99 is 99,999,999.99.
  test('of more than a school server takes says so under the field and cannot be saved', async () => {
    const { screen } = await openForm();
    await fill(screen, ['Maintenance', 'Amount (₹) = 1000000000000000000000']);
    expect(screen.getByText('The amount must not be more than ₹9,99,99,999.99.')).toBeOnTheScreen();
    expect(saveButton(screen)).toBeDisabled();
  });

  test('cannot be saved without categories in the answer', async () => {
    const { screen } = await openAs('admin', '/expense-new', {
      answers: { '/expenses': { json: { data: [] } } },
    });
    // Finding the amount field first proves that the form is drawn, so the missing radios are not
    // just a page still loading. The amount is valid, which leaves the category as what blocks
    // saving.
    await fireEvent.changeText(await screen.findByLabelText('Amount (₹)'), '100');
    expect(screen.queryAllByRole('radio', { name: 'Maintenance' })).toEqual([]);
    expect(saveButton(screen)).toBeDisabled();
  });

  test.each([
    [
      'a field error under its field, and no notice',
      { amount: ['The amount is too large.'] },
      'The amount is too large.',
    ],
    [
      'an error of a field not shown in a notice',
      { reference: ['Cash takes no reference.'] },
      'Cash takes no reference.',
    ],
  ])('refused shows %s', async (_, errors, shown) => {
    // The answer's general message repeats the field's error, as in both cases here. Showing both
    // would put the text on screen twice, which the count of one below rules out.
    const message = Object.values(errors)[0][0];
    const { screen } = await openForm({
      'POST /expenses': { status: 422, json: { message, errors } },
    });
    await fill(screen, ['Maintenance', 'Amount (₹) = 1500']);
    await fireEvent.press(saveButton(screen));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getAllByText(shown)).toHaveLength(1);
    expect(screen.getByLabelText('Amount (₹)')).toHaveDisplayValue('1500');
    expect(alert).not.toHaveBeenCalled();
  });

  // A 502 does not tell whether the expense was stored, so the form keeps the amount and asks the
  // user to check the list before saving again.
  test('whose answer is lost reloads the list and says it may have been recorded', async () => {
    const opened = await openForm({ 'POST /expenses': { status: 502, text: '' } });
    await fill(opened.screen, ['Maintenance', 'Amount (₹) = 1500']);
    await fireEvent.press(saveButton(opened.screen));
    expect(
      await opened.screen.findByText(
        'Something went wrong on the server. Please try again. The expense may have been recorded. Check the list of expenses before you save it again.',
      ),
    ).toBeOnTheScreen();
    // Only requests from the POST onwards count; the list had already been fetched to open the
    // form, and that earlier GET would satisfy the check by itself.
    const after = opened.requests.slice(opened.requests.findIndex((r) => r.method === 'POST'));
    expect(after.map((r) => `${r.method} ${r.path}`)).toContain('GET /expenses');
    expect(opened.screen.getByLabelText('Amount (₹)')).toHaveDisplayValue('1500');
  });

  test('keeps what was typed while the list fails to reload after a lost answer', async () => {
    const opened = await openForm();
    const { screen, relay } = opened;
    await fill(screen, ['Transport', 'Amount (₹) = 640', 'Paid to (optional) = City Fuels']);
    // Set only after the form has loaded and been filled, so the categories were there at first
    // and are lost with the reload that follows the failed save.
    relay.answer({
      'POST /expenses': { status: 500, text: '' },
      '/expenses': { status: 500, text: '' },
    });
    await fireEvent.press(saveButton(screen));
    // While the categories cannot be had, only the failure shows.
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The first retry still fails, so the fields are off the screen. What was typed must therefore
    // be held somewhere that outlives them.
    expect(screen.queryByLabelText('Amount (₹)')).toBeNull();
    // Only the list recovers; nothing is saved again. The second retry brings the form back with
    // its earlier texts and the warning about the lost answer.
    relay.passThrough('/expenses');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('City Fuels')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount (₹)')).toHaveDisplayValue('640');
    expect(screen.getByText(/The expense may have been recorded/)).toBeOnTheScreen();
  });
});
