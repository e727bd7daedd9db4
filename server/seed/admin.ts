import type { SeedCalendar } from '../dates.ts';
import {
  seedExpenseCategories,
  seedExpenses,
  type Expense,
  type ExpenseCategory,
} from './adminExpenses.ts';
import { seedStudentStandings, type StudentStanding } from './adminStudents.ts';

// The office's own records; its fee invoices and payments live with the families' ones.
export type Office = {
  standings: StudentStanding[];
  expenseCategories: ExpenseCategory[];
  expenses: Expense[];
};

export function seedOffice(calendar: SeedCalendar): Office {
  return {
    standings: seedStudentStandings(),
    expenseCategories: seedExpenseCategories(),
    expenses: seedExpenses(calendar),
  };
}
