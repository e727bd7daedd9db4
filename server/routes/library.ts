/*
 * Answers with a student's library loans, split into books still out and books returned, and with
 * the school's lending terms beside them. Status, late days and fine are worked out anew for each
 * request from the loan's dates, the school's today and the daily fine.
 */
import type { FastifyInstance } from 'fastify';
import { daysBetween } from '../dates.ts';
import type { School } from '../seed/index.ts';
import type { LibraryLoan } from '../seed/library.ts';
import type { DemoState } from '../state.ts';
import { requestedStudent } from '../access/students.ts';

export type BookLoan = {
  id: number;
  title: string;
  author: string | null;
  status: 'issued' | 'overdue' | 'returned';
  issued_on: string;
  due_on: string;
  returned_on: string | null;
  fine: number;
  late_days: number;
};

export function libraryRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // Books held now, the soonest due first; books returned, the latest return first.
  app.get('/library/books', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    const loans = school.loans
      .filter((loan) => loan.student_id === student.id)
      .map((loan) => bookLoan(school, loan));
    const current = loans
      .filter((loan) => loan.returned_on === null)
      .sort((a, b) => a.due_on.localeCompare(b.due_on));
    // The filter has removed the null dates, which is what makes the `!` in the sort hold.
    const history = loans
      .filter((loan) => loan.returned_on !== null)
      .sort((a, b) => b.returned_on!.localeCompare(a.returned_on!));
    // The terms are spread next to `data`, not inside it.
    return { data: { current, history }, ...school.libraryTerms };
  });
}

// A book still out and past its day is fined up to today; a returned one up to its return.
function bookLoan(school: School, loan: LibraryLoan): BookLoan {
  const { id, title, author, issued_on, due_on, returned_on } = loan;
  const today = school.calendar.today;
  // A book not yet late gives a negative number or zero, which is held at 0 so that no fine goes
  // below zero. Due on 2026-02-20 and returned on 2026-02-24 gives 4 days, and at 5 a day a fine
  // of 20.
  const late_days = Math.max(0, daysBetween(due_on, returned_on ?? today));
  // The return is tested first, so a book brought back late reads 'returned' while keeping its
  // late days and fine.
  const status = returned_on ? 'returned' : late_days > 0 ? 'overdue' : 'issued';
  const fine = late_days * school.libraryTerms.fine_per_day;
  return { id, title, author, status, issued_on, due_on, returned_on, fine, late_days };
}
