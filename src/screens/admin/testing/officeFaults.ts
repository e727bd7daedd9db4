/*
 * Lists, for the office's screens, the requests they make and the texts expected when a request
 * succeeds, fails, comes back without a body or carries a bare minimum of data. The screens are
 * described once as constants and shared by the rows, so a screen with two requests, such as the
 * student page, has two rows. Nothing runs here: the table is data, apart from the reveal step
 * that types into the search field.
 */
import { fireEvent } from 'expo-router/testing-library';

import { BOX, HIDDEN, type FaultRow, type FaultScreen } from '@/testing/faults';

// The office's screens in the table of faults (src/testing/faultTable.ts), one row per request.

const HOME: FaultScreen = { name: 'Admin home', user: 'admin', open: '/' };
const COUNTER: FaultScreen = { name: 'Fee counter', user: 'admin', open: '/fees' };
const SEARCH: FaultScreen = {
  name: 'Fee counter, search',
  user: 'admin',
  open: '/fees',
  // The search needs typed text before its results can show. "desh" matches the row's expected
  // content, Vivaan Deshmukh.
  reveal: async (screen) => {
    const field = await screen.findByLabelText('Student name or admission no.');
    await fireEvent.changeText(field, 'desh');
  },
};
const COLLECT: FaultScreen = { name: 'Collect fee', user: 'admin', open: '/collect/1' };
const STUDENTS: FaultScreen = { name: 'Students', user: 'admin', open: '/students' };
const STUDENT: FaultScreen = { name: 'Student', user: 'admin', open: '/student/7' };
const EXPENSES: FaultScreen = { name: 'Expenses', user: 'admin', open: '/expenses' };
const NEW_EXPENSE: FaultScreen = { name: 'Add expense', user: 'admin', open: '/expense-new' };

/**
 * The smallest student a list row gets here: no class, section, roll number or status, so the
 * screens must cope without them.
 */
const STUDENT_ROW = { id: 1, name: 'Asha Rao', admission_no: 'A-1' };
/**
 * One open invoice of 500 that agrees with the outstanding sum. The summary carries no
 * next_due_date, and the student page's row overrides summary and invoices to reach "Nothing due".
 */
const DUES = {
  student: { name: 'Asha Rao', admission_no: 'A-1' },
  summary: { outstanding: 500, overdue: 0, paid: 0 },
  invoices: [{ id: 1, invoice_no: 'INV-1', due_date: '2026-03-20', balance: 500 }],
  pending_late_fee: 0,
};

/**
 * A path may appear twice because the screens read it differently. For /expenses the list's
 * minimal answer fills data and the form's fills categories, the other part staying empty. A
 * failed dues request shows the box on the collect screen but is hidden on the student page.
 */
export const OFFICE_FAULT_ROWS: FaultRow[] = [
  {
    screen: HOME,
    path: '/admin/summary',
    content: 'Today at a glance',
    failed: BOX,
    noBody: 'No summary available.',
    minimal: {
      data: { stats: { students: 0, boys: 0, girls: 0, staff: 0, teachers: 0 }, cards: [] },
    },
    minimalShows: '0 boys, 0 girls',
    keeps: ['Quick actions'],
  },
  {
    screen: COUNTER,
    path: '/fees/collections/today',
    content: 'Collected today',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { total: 0, count: 0, by_mode: [], receipts: [] },
    minimalShows: 'No fees collected on this day.',
    keeps: ['Collect a fee'],
  },
  {
    screen: SEARCH,
    path: '/students',
    content: 'Vivaan Deshmukh',
    failed: BOX,
    noBody: 'No students match.',
    minimal: { data: [STUDENT_ROW] },
    minimalShows: 'Asha Rao',
    keeps: ['Collected today'],
  },
  {
    screen: COLLECT,
    path: '/fees/students/*/dues',
    content: 'Rhea Kulkarni',
    failed: BOX,
    noBody: HIDDEN,
    minimal: DUES,
    minimalShows: 'INV-1',
  },
  {
    screen: STUDENTS,
    path: '/students',
    content: 'Ishaan Gupta',
    failed: BOX,
    noBody: 'No students match your search.',
    minimal: { data: [STUDENT_ROW] },
    minimalShows: 'Asha Rao',
  },
  {
    screen: STUDENT,
    path: '/students/*',
    content: 'Vivaan Deshmukh',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { data: { name: 'Asha Rao' } },
    minimalShows: 'Asha Rao',
    // Without the student the fee block is left out too.
    keeps: [],
  },
  {
    screen: STUDENT,
    path: '/fees/students/*/dues',
    content: 'Next due',
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { ...DUES, summary: { outstanding: 0, overdue: 0, paid: 0 }, invoices: [] },
    minimalShows: 'Nothing due',
  },
  {
    screen: EXPENSES,
    path: '/expenses',
    content: 'Plumbing repair in the junior block',
    failed: BOX,
    noBody: 'No expenses recorded yet.',
    minimal: {
      data: [{ id: 1, date: '2026-03-10', amount: 500, voucher_no: 'V-1' }],
      categories: [],
    },
    minimalShows: 'V-1',
  },
  {
    screen: NEW_EXPENSE,
    path: '/expenses',
    content: 'Maintenance',
    failed: BOX,
    // Without categories the form shows, with nothing to choose and nothing to save.
    noBody: 'Save expense',
    minimal: { data: [], categories: [{ id: 1, name: 'Repairs' }] },
    minimalShows: 'Repairs',
  },
];
