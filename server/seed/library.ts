/*
 * Seeds the loan terms and a few loans dated by how many days ago each was issued and returned.
 */
import type { SeedCalendar } from '../dates.ts';

// Library loans. Vivaan holds a book in time and one overdue, and returned one late with a fine;
// Aanya holds none and returned hers in time.

export type LibraryLoan = {
  id: number;
  student_id: number;
  title: string;
  author: string | null;
  issued_on: string;
  due_on: string;
  /**
   * Null while the book is still out.
   */
  returned_on: string | null;
};

export type LibraryTerms = { loan_days: number; fine_per_day: number };

export function seedLibraryTerms(): LibraryTerms {
  return { loan_days: 14, fine_per_day: 5 };
}

/**
 * Due dates follow from the terms, so changing loan_days can change which loans are late. With 14
 * days, loan 2, issued 17 days ago, was due 3 days ago; loan 3, issued 40 days ago, was due 26
 * days ago and came back 22 days ago, 4 days late.
 */
export function seedLoans(calendar: SeedCalendar, terms: LibraryTerms): LibraryLoan[] {
  const loan = (
    id: number,
    student_id: number,
    title: string,
    author: string | null,
    issuedAgo: number,
    returnedAgo: number | null,
  ): LibraryLoan => ({
    id,
    student_id,
    title,
    author,
    issued_on: calendar.days(-issuedAgo),
    due_on: calendar.days(terms.loan_days - issuedAgo),
    returned_on: returnedAgo === null ? null : calendar.days(-returnedAgo),
  });
  return [
    loan(1, 7, 'The Lighthouse on Pebble Hill', 'Anita Varghese', 5, null),
    loan(2, 7, 'Stars Over the Salt Flats', 'Farid Lakhani', 17, null),
    loan(3, 7, 'The Secret of the Blue Kite', 'Neha Sabnis', 40, 22),
    loan(4, 7, 'Jungle Tales for Rainy Days', null, 70, 58),
    loan(5, 12, 'A Short History of Bridges', 'Tomas Pereira', 35, 24),
    loan(6, 12, 'The Curious Chemist', 'Lalitha Rangan', 60, 50),
  ];
}
