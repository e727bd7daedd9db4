/*
 * Checks the lines shown for a loan and for the lending terms, starting from a book that is still
 * out and has no fine.
 */
import type { BookLoan } from '../queries/library';
import { fineLine, loanDatesLine, termsLine } from './libraryWording';

const loan = (over: Partial<BookLoan>): BookLoan => ({
  id: 1,
  title: 'A book',
  status: 'issued',
  issued_on: '2026-02-06',
  due_on: '2026-02-20',
  returned_on: null,
  fine: 0,
  late_days: 0,
  ...over,
});

test('a book returned late shows its return and its fine', () => {
  const late = loan({ status: 'returned', returned_on: '2026-02-24', fine: 20, late_days: 4 });
  expect(loanDatesLine(late)).toBe('Issued 06 Feb 2026, returned 24 Feb 2026');
  expect(fineLine(late)).toBe('4 days late, fine ₹20');
});

// The fine is turned into a number first, with null and undefined taken as 0, so the text "0.00"
// is no fine either, although as a non-empty string it would be truthy.
test.each([0, '0.00', null, undefined])(
  'a book out with fine %j shows its due day and no fine',
  (fine) => {
    const out = loan({ fine });
    expect(loanDatesLine(out)).toBe('Issued 06 Feb 2026, due 20 Feb 2026');
    expect(fineLine(out)).toBeNull();
  },
);

test('the lending terms, the fine in money', () => {
  expect(termsLine(14, 5)).toBe('Books are lent for 14 days. Late returns cost ₹5 a day.');
  expect(termsLine(undefined, 5)).toBeNull();
});
