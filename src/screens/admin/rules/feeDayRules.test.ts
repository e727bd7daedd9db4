/*
 * Checks which day the Fees tab opens on and the texts shown for that day and its receipts. Today
 * is passed in as a fixed date, so the results do not depend on the clock.
 */
import {
  collectedTitle,
  receiptSubtitle,
  receiptTitle,
  receiptsLine,
  startDay,
} from './feeDayRules';

const TODAY = '2026-03-18';

// The fallbacks fail at different steps: "2026-3-1" and the leading space fail the pattern,
// "2026-02-30" and "2026-13-01" fit it but are no real days, and "2026-03-19" is real but after
// today.
test.each([
  ['2026-03-01', '2026-03-01'],
  [TODAY, TODAY],
  [['2026-02-10'], '2026-02-10'],
  ['2026-03-19', TODAY],
  ['2026-02-30', TODAY],
  ['2026-13-01', TODAY],
  ['2026-3-1', TODAY],
  ['yesterday', TODAY],
  [' 2026-03-01', TODAY],
  [undefined, TODAY],
])('the Fees tab opened with the date %p starts on %p', (param, day) => {
  expect(startDay(param, TODAY)).toBe(day);
});

describe("the day's collections", () => {
  test.each([
    [TODAY, 'Collected today'],
    ['2026-03-05', 'Collected on 05 Mar 2026'],
  ])('on %p are titled %p', (day, title) => {
    expect(collectedTitle(day, TODAY)).toBe(title);
  });

  test.each([
    [1, [{ label: 'Cash', amount: 500 }], '1 receipt: Cash ₹500'],
    [
      3,
      [
        { label: 'Cash', amount: 2500.5 },
        { label: 'UPI', amount: '4150' },
      ],
      '3 receipts: Cash ₹2,500.50, UPI ₹4,150',
    ],
    [0, [], '0 receipts'],
    [0, null, '0 receipts'],
  ])('with %p receipts by %j read %p', (count, byMode, line) => {
    // No modes, whether an empty list or null, leaves the bare count without a colon.
    expect(receiptsLine({ count, by_mode: byMode })).toBe(line);
  });

  test.each([
    ['Suresh Iyer', 'RCT-2026-0809, Cash, by Suresh Iyer'],
    [null, 'RCT-2026-0809, Cash'],
    ['', 'RCT-2026-0809, Cash'],
  ])('a receipt collected by %p reads %p', (clerk, subtitle) => {
    // An empty clerk name is treated like null, so no dangling ", by" is left.
    const receipt = {
      id: 9,
      amount: 2500.5,
      receipt_no: 'RCT-2026-0809',
      mode_label: 'Cash',
      student: { name: 'Ishaan Gupta' },
      collected_by: clerk,
    };
    expect(receiptTitle(receipt)).toBe('₹2,500.50, Ishaan Gupta');
    expect(receiptSubtitle(receipt)).toBe(subtitle);
  });
});
