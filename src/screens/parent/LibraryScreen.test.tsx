/*
 * Checks the library screen for a child with books out and for one without. The dates, days late
 * and fines must agree with the lending terms shown at the top.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';

// Worked through for the overdue book: issued 1 March plus 14 days is due 15 March, and 3 days
// late at ₹5 makes ₹15. The returned one was due 20 February and came back on the 24th, so 4 days
// make ₹20.
test('books held and returned, with the terms and the fines of late ones', async () => {
  await openAs('parent', '/library');
  await screen.findByText('Books are lent for 14 days. Late returns cost ₹5 a day.');
  expect(screen.getByText('Borrowed now')).toBeTruthy();
  expect(screen.getByText('Stars Over the Salt Flats')).toBeTruthy();
  expect(screen.getByText('Overdue')).toBeTruthy();
  expect(screen.getByText('Issued 01 Mar 2026, due 15 Mar 2026')).toBeTruthy();
  expect(screen.getByText('3 days late, fine ₹15')).toBeTruthy();
  expect(screen.getByText('Issued 13 Mar 2026, due 27 Mar 2026')).toBeTruthy();

  expect(screen.getByRole('heading', { name: 'Returned' })).toBeTruthy();
  expect(screen.getByText('Issued 06 Feb 2026, returned 24 Feb 2026')).toBeTruthy();
  expect(screen.getByText('4 days late, fine ₹20')).toBeTruthy();
  // Two late books in all: the one returned in time has no fine line.
  expect(screen.getAllByText(/days late, fine/)).toHaveLength(2);
});

// Waits for the first child's book before switching, so its later absence shows that the list
// really changed.
test('a child with no book out sees the empty state above the returned books, and the switcher follows the child', async () => {
  await openAs('parent', '/library');
  await screen.findByText('Stars Over the Salt Flats');
  await fireEvent.press(screen.getByRole('radio', { name: /Aanya/ }));
  await screen.findByText('No books borrowed right now.');
  expect(screen.getByText('A Short History of Bridges')).toBeTruthy();
  expect(screen.queryByText('Stars Over the Salt Flats')).toBeNull();
  expect(screen.queryByText(/days late, fine/)).toBeNull();
});
