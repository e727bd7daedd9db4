/*
 * Checks the payment hint and the fees hero against one shared summary. Each test spreads that
 * summary and overrides the field it is about, so the amounts stay the same throughout.
 */
import { render, screen } from '@testing-library/react-native';

import { FeesHero } from './FeesHero';
import type { FeeSummary } from '../queries/fees';
import { PaymentHint } from './PaymentHint';

const OWING: FeeSummary = {
  outstanding: 4750,
  overdue: 0,
  paid: 1000,
  next_due_date: '2026-04-10',
  online_payment_enabled: false,
};
/**
 * Repeated in full rather than imported, so a change to the component's wording must be made here
 * too.
 */
const OFFICE =
  'Pay at the school office by cash, cheque, UPI or card. Your receipt appears here as soon as it is recorded.';

test('a school without online payment points to its office', async () => {
  await render(<PaymentHint summary={OWING} />);
  expect(screen.getByText(OFFICE)).toBeOnTheScreen();
  expect(screen.queryByText('Pay online')).not.toBeOnTheScreen();
});

test('the online card explains the portal', async () => {
  await render(<PaymentHint summary={{ ...OWING, online_payment_enabled: true }} />);
  expect(screen.getByText('Pay online')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "Online payment opens the school's parent portal in your browser. Sign in there with the same username and password.",
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText(OFFICE)).not.toBeOnTheScreen();
});

// An empty string and null both stand for no due date, and the hero must then drop the "Next due"
// label altogether.
test.each([
  ['2026-04-10', '10 Apr 2026'],
  ['', null],
  [null, null],
])('the hero with next due date %p shows it as %p', async (next_due_date, shown) => {
  await render(<FeesHero summary={{ ...OWING, next_due_date }} />);
  // The amounts stay on screen with or without a date: 4750 reads ₹4,750, and "Overdue" is shown
  // even though it is 0 here.
  expect(screen.getByText('₹4,750')).toBeOnTheScreen();
  expect(screen.getByText('Overdue')).toBeOnTheScreen();
  expect(screen.getByText('Paid this session')).toBeOnTheScreen();
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  else expect(screen.queryByText('Next due')).not.toBeOnTheScreen();
});
