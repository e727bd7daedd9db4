/*
 * Checks the choices behind the fee screens: the badge, the way to pay, the invoice lines and
 * whether an optional figure is shown. Amounts appear both as numbers and as text because the
 * rules take either. The title comes from the core records and is checked beside the other two
 * lines of the same invoice.
 */
import { invoiceTitle } from '@/core/records';

import { hasAmount, invoiceBadge, invoiceDueLine, invoiceSubtitle, paymentHint } from './feeRules';

test.each([
  [{ status: 'paid', is_overdue: false }, { status: 'paid' }],
  [{ status: 'partial' }, { status: 'partial' }],
  // The server's overdue flag wins over any status word, even `paid`.
  [
    { status: 'partial', is_overdue: true },
    { status: 'overdue', label: 'Overdue' },
  ],
  [
    { status: 'paid', is_overdue: true },
    { status: 'overdue', label: 'Overdue' },
  ],
])('the badge of %j is %j', (invoice, badge) => {
  expect(invoiceBadge(invoice)).toEqual(badge);
});

// Online payment has to be exactly true; undefined leads to the office. Blank text counts as no
// amount, so it gives no hint.
test.each([
  [0, true, null],
  [0, false, null],
  [-50, true, null],
  ['0.00', true, null],
  ['', true, null],
  [null, false, null],
  [1200, true, 'online'],
  ['1200.50', true, 'online'],
  [1200, false, 'office'],
  [0.5, undefined, 'office'],
])('with %p outstanding and online payment %p the hint is %p', (outstanding, online, hint) => {
  expect(paymentHint({ outstanding, overdue: 0, paid: 0, online_payment_enabled: online })).toBe(
    hint,
  );
});

// A balance of 0 or -20 adds nothing to the subtitle; only one above zero does.
test.each([
  [
    { invoice_no: 'INV-7', period: 'April 2026', due_date: '2026-04-10', balance: 0 },
    ['April 2026 fees', 'INV-7, due 10 Apr 2026', 'April 2026, due 10 Apr 2026'],
  ],
  [
    { invoice_no: 'INV-8', period: '', due_date: '2026-04-10', balance: '1500.5' },
    ['INV-8', 'INV-8, due 10 Apr 2026, balance ₹1,500.50', 'due 10 Apr 2026'],
  ],
  [
    { invoice_no: 'INV-9', period: null, due_date: '', balance: -20 },
    ['INV-9', 'INV-9, due -', 'due -'],
  ],
])('invoice %j reads %j', (invoice, [title, subtitle, dueLine]) => {
  expect(invoiceTitle(invoice)).toBe(title);
  expect(invoiceSubtitle(invoice)).toBe(subtitle);
  expect(invoiceDueLine(invoice)).toBe(dueLine);
});

// Unlike the payment hint, this test lets negative figures through: -10 is finite and not zero.
// Unreadable text becomes NaN and is refused.
test.each([
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  ['abc', false],
  [150, true],
  ['150.00', true],
  [-10, true],
])('%p counts as an amount: %p', (value, shown) => {
  expect(hasAmount(value)).toBe(shown);
});
