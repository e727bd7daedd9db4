/*
 * Gathers the head counts and the cards of the office's home page from the whole school's records.
 * The fee cards reuse the day's collections and the invoice rows, so they follow the same rules as
 * the fee answers; the other cards mostly count records against the school's current date. The
 * summary puts the fee cards first and adds the session name and the student and staff figures.
 */
import { schoolYearStart } from '../dates.ts';
import { invoiceRow } from './fees.ts';
import { isGirl } from '../seed/adminStudents.ts';
import type { School } from '../seed/index.ts';
import { dayCollections, statusOf, sumOf } from './office.ts';

// The school's day in figures for the office's home. Money is worded the way the school's server
// words it ("₹ 9650.5", "₹2150"), for the app to format.

type Card = { label: string; value: string; hint: string | null; tone: string; icon: string };

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

function feeCards(school: School): Card[] {
  const today = dayCollections(school, school.calendar.today);
  // Modes without a payment today are left out of the list, so a day without cash has no entry and
  // falls back to 0.
  const cash = today.by_mode.find((entry) => entry.mode === 'cash')?.amount ?? 0;
  const overdue = school.invoices
    .map((invoice) => ({ invoice, row: invoiceRow(school, invoice) }))
    .filter(({ row }) => row.is_overdue);
  // Counts students, not invoices: three overdue invoices held by two students read as 2 students
  // behind.
  const behind = new Set(overdue.map(({ invoice }) => invoice.student_id)).size;
  return [
    {
      label: 'Fees collected today',
      value: `₹ ${today.total}`,
      hint: `${plural(today.count, 'receipt')}, ₹${cash} in cash`,
      tone: 'emerald',
      icon: 'banknotes',
    },
    {
      label: 'Overdue fees',
      value: `₹${sumOf(overdue.map(({ row }) => row.balance))}`,
      hint: `${plural(behind, 'student')} behind`,
      tone: 'rose',
      icon: 'warning',
    },
  ];
}

function otherCards(school: School): Card[] {
  const { today } = school.calendar;
  const spent = school.office.expenses.filter((expense) => expense.date === today);
  const out = school.loans.filter((loan) => loan.returned_on === null);
  // A book due today is not late yet; it counts from the next day.
  const late = out.filter((loan) => loan.due_on < today);
  // Dropping the first five characters removes the year, so only month and day are compared.
  const birthdays = school.studentDetails.filter((d) => d.dob.slice(5) === today.slice(5));
  return [
    {
      label: 'Expenses today',
      value: `₹${sumOf(spent.map((expense) => expense.amount))}`,
      hint: plural(spent.length, 'voucher'),
      tone: 'amber',
      icon: 'receipt',
    },
    {
      label: 'Staff attendance',
      value: '—',
      hint: 'Not marked yet today',
      tone: 'sky',
      icon: 'clipboard-check',
    },
    {
      label: 'Library books out',
      value: String(out.length),
      hint: `${late.length} overdue`,
      tone: 'violet',
      icon: 'book-open',
    },
    {
      label: 'Bus routes',
      value: String(school.transport.routes.length),
      hint: 'Running today',
      tone: 'slate',
      icon: 'truck',
    },
    {
      label: 'Admission enquiries',
      value: '3',
      hint: 'This week',
      tone: 'brand',
      icon: 'user-plus',
    },
    // A tone and an icon that the app does not know, as a newer server may send.
    {
      label: 'Birthdays today',
      value: String(birthdays.length),
      hint: null,
      tone: 'teal',
      icon: 'cake',
    },
  ];
}

function sessionName(today: string): string {
  const year = Number(schoolYearStart(today).slice(0, 4));
  // A school year starting in 2025 reads 2025-26; the padding keeps two digits, as in 2008-09.
  return `${year}-${String((year + 1) % 100).padStart(2, '0')}`;
}

export function adminSummary(school: School) {
  // Students with any other status are left out of all three student figures.
  const active = school.students.filter((student) => statusOf(school, student) === 'active');
  const girls = active.filter((student) => isGirl(student.first_name)).length;
  const officeStaff = school.accounts.filter((a) => a.panel === 'admin' && a.staff).length;
  return {
    session: sessionName(school.calendar.today),
    date: school.calendar.today,
    stats: {
      students: active.length,
      boys: active.length - girls,
      girls,
      staff: school.teachers.length + officeStaff,
      teachers: school.teachers.length,
    },
    cards: [...feeCards(school), ...otherCards(school)],
  };
}
