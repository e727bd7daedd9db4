/*
 * Checks that an expense ends up recorded once when the answer to its request is lost. The tests
 * share one school, whose link can be told to lose the next answer and keeps a list of what was
 * sent, and one watched alert, which also plays the user's reply to a question. The form is
 * filled, the loss is armed, "Save expense" is pressed, and then alerts, sent requests and the
 * server's own count are compared.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { watchAlerts } from '@/testing/alerts';
import { runClockFrom } from '@/testing/clock';
import { TEST_TODAY } from '@/testing/openAs';

import type { ExpenseList } from './queries/expenses';
import type { Loss } from './testing/lossyLink';
import { lossySchool } from './testing/lossySchool';

// Jest lifts this call above the imports, so the factory has to fetch its replacement itself and
// cannot use an imported name.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// An expense is recorded once, whatever the network does with the answer.

runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

const school = lossySchool();

const { alert, answerWith } = watchAlerts();

const saveButton = () => screen.getByRole('button', { name: 'Save expense' });
/**
 * Counts what the app sent, whether or not an answer came back.
 */
const posts = () => school.link.sent.filter((r) => r.method === 'POST' && r.path === '/expenses');
/**
 * Asks the server instead of the screen, so an expense recorded twice would show even if the list
 * hid it.
 */
const expensesHeld = async () =>
  ((await school.read('/expenses', 'admin')) as ExpenseList).data?.length ?? 0;

const RECORDED = ['Expense', 'Expense of ₹1,500 recorded.'];
const ASKED = 'This expense may already have been recorded. Record ₹1,500 again?';
const MAY_HAVE =
  'The expense may have been recorded. Check the list of expenses before you save it again.';

/**
 * Goes in through the list of expenses, because a successful save must lead back there and show
 * "Chart paper".
 */
async function fillExpense() {
  await school.open('/expenses');
  await fireEvent.press(await screen.findByRole('button', { name: 'Add expense' }));
  await fireEvent.press(await screen.findByRole('radio', { name: 'Stationery' }));
  await fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1500');
  await fireEvent.changeText(screen.getByLabelText('Paid to (optional)'), 'Shree Stationers');
  await fireEvent.changeText(screen.getByLabelText('Description (optional)'), 'Chart paper');
}

test.each<[string, Loss]>([
  ['dropped', 'drop'],
  ['replaced by a 503', 'fail'],
])(
  'an answer %s after the expense was recorded: it is found, confirmed and listed',
  async (_, loss) => {
    await fillExpense();
    // Armed only once the form is filled, just ahead of the request it is meant for.
    school.link.lose('POST /expenses', loss);
    await fireEvent.press(saveButton());

    await waitFor(() => expect(alert).toHaveBeenCalledWith(...RECORDED));
    expect(await screen.findByText('Chart paper')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save expense' })).toBeNull();
    // A single alert means the user was told of the success and never asked whether to record
    // again.
    expect(alert).toHaveBeenCalledTimes(1);
    // The app found the expense by looking for it, not by sending it a second time.
    expect(posts()).toHaveLength(1);
    expect(await expensesHeld()).toBe(5);
  },
);

test('an expense not found after a lost answer keeps the form and is sent again only when confirmed, under the same key', async () => {
  await fillExpense();
  school.link.lose('POST /expenses', 'cut');
  await fireEvent.press(saveButton());
  expect(await screen.findByText(new RegExp(MAY_HAVE))).toBeOnTheScreen();
  expect(screen.getByLabelText('Amount (₹)')).toHaveDisplayValue('1500');
  expect(screen.getByDisplayValue('Shree Stationers')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Stationery' })).toBeChecked();

  // The reply is set before the press, since the question comes up during it. After "No" the count
  // of requests must stay at one.
  answerWith('No');
  await fireEvent.press(saveButton());
  expect(alert).toHaveBeenCalledWith('Add expense', ASKED, expect.anything(), expect.anything());
  expect(posts()).toHaveLength(1);

  answerWith('Record');
  await fireEvent.press(saveButton());
  await waitFor(() => expect(alert).toHaveBeenCalledWith(...RECORDED));
  const [first, second, ...more] = posts().map((post) => post.key);
  // Without this check the next one would also pass if neither request had a key, as undefined
  // equals undefined.
  expect(first).toBeTruthy();
  expect(second).toBe(first);
  expect(more).toEqual([]);
  // The same count as after the single request in the test above, although two were sent here.
  expect(await expensesHeld()).toBe(5);
});
