import { useChildQuery, type Answer } from '@/core/query';
import type { Money } from '@/lib/format';

/** A book lent to the child, held now or returned. */
export type BookLoan = {
  id: number;
  title: string;
  author?: string | null;
  status: string;
  issued_on: string;
  due_on: string;
  /** Empty while the book is out. */
  returned_on?: string | null;
  /** 0 when none. */
  fine?: Money;
  late_days?: number | null;
};

/** The child's loans, with the library's lending terms beside them. */
export type LibraryAnswer = Answer<{ current?: BookLoan[] | null; history?: BookLoan[] | null }> & {
  loan_days?: number | null;
  fine_per_day?: Money;
};

export function useLibrary() {
  return useChildQuery<LibraryAnswer>('/library/books');
}
