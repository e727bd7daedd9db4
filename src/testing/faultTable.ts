import { fireEvent } from 'expo-router/testing-library';

import { OFFICE_FAULT_ROWS } from '@/screens/admin/testing/officeFaults';
import { DRIVER_FAULT_ROWS } from '@/screens/driver/testing/driverFaults';
import { TEACHER_FAULT_ROWS } from '@/screens/teacher/testing/teacherFaults';
import { SCHOOL_INFO_FAULT_ROWS } from '@/screens/info/testing/schoolInfoFaults';
import { STAFF_FAULT_ROWS } from '@/screens/staff/testing/staffFaults';

import { BOX, HIDDEN, type FaultRow, type FaultScreen } from './faults';

/**
 * Every request of every screen, each made to fail in six ways by the faultTable.part*.test.tsx files: a 500 with
 * a web page, a 200 that is not JSON, an empty 200, a 200 with `data: null`, a 200 whose records
 * hold only the always-present fields, and no answer at all. One route fails at a time; the others
 * reach the demo school.
 *
 * A new screen joins with a `FaultScreen` (who opens it where) and one row per request:
 *   { screen: MY_SCREEN, path: '/my/path', content: 'A text its block shows with the demo data',
 *     failed: BOX, noBody: 'Its empty sentence.', minimal: { data: [...] }, minimalShows: '...' },
 * `failed` and `noBody` take BOX (the message and "Try again"), HIDDEN (the block is left out,
 * no error) or the text the block falls back to. While one row fails, the `content` of the
 * screen's other rows must stay on the screen (or `keeps`, when given). A panel may keep its rows
 * in its own folder and spread them into the list below with one line. Run the table with
 * `npx jest src/testing/faultTable.part -t "<screen name>"` for one screen.
 */

const tab = (name: string) => async (screen: Parameters<NonNullable<FaultScreen['reveal']>>[0]) => {
  await fireEvent.press(await screen.findByRole('tab', { name }));
};

const CHILD = { id: 1, name: 'Asha Rao', first_name: 'Asha', admission_no: 'A-1' };
const NOTICE = {
  id: 1,
  title: 'Water tank cleaning',
  published_at: '2026-03-17',
  is_pinned: false,
};
const PAPER = {
  id: 1,
  exam: { name: 'Finals' },
  subject: { name: 'Art' },
  start_time: '09:00',
  end_time: '11:00',
  max_marks: 50,
};
const HOMEWORK = {
  id: 1,
  title: 'Read chapter one',
  assigned_on: '2026-03-16',
  due_on: '2026-03-20',
  timing: 'upcoming',
};
const WEEK_WITHOUT_CLASSES = {
  days: [{ day: 3, name: 'Wednesday', slots: [{ period_id: 1, is_break: false }] }],
  periods: [{ id: 1, starts_at: '09:00', ends_at: '09:40', is_break: false }],
};
const NO_CLASSES = 'No classes scheduled today.';
const SIGN_IN_FIELD = 'Username, email or admission number';

const LOGIN: FaultScreen = { name: 'Sign-in', user: null, open: '/login' };
const PROFILE: FaultScreen = { name: 'My account', user: 'parent', open: '/profile' };
const MORE: FaultScreen = { name: 'More', user: 'parent', open: '/more' };
const HOME: FaultScreen = { name: 'Parent home', user: 'parent', open: '/' };
const ATTENDANCE: FaultScreen = { name: 'Attendance', user: 'parent', open: '/attendance' };
const FEES: FaultScreen = { name: 'Fees', user: 'parent', open: '/fees' };
const RECEIPTS: FaultScreen = { ...FEES, name: 'Fees, receipts', reveal: tab('Receipts') };
const INVOICE: FaultScreen = { name: 'Invoice', user: 'parent', open: '/invoice/2' };
const RESULTS: FaultScreen = { name: 'Exams', user: 'parent', open: '/results' };
const SCHEDULE: FaultScreen = { name: 'Exam schedule', user: 'parent', open: '/exam-schedule' };
const HOMEWORK_DUE: FaultScreen = { name: 'Homework', user: 'parent', open: '/homework' };
const HOMEWORK_PAST: FaultScreen = { ...HOMEWORK_DUE, name: 'Homework, past', reveal: tab('Past') };
const TIMETABLE: FaultScreen = {
  name: 'Class timetable',
  user: 'parent',
  open: '/class-timetable',
};
const BUS: FaultScreen = { name: 'School bus', user: 'parent', open: '/bus' };
const LIBRARY: FaultScreen = { name: 'Library', user: 'parent', open: '/library' };
const CHILD_PROFILE: FaultScreen = { name: 'Student profile', user: 'parent', open: '/child' };
const NOTICES: FaultScreen = { name: 'Notices', user: 'parent', open: '/notices' };
const NOTICE_SCREEN: FaultScreen = { name: 'Notice', user: 'parent', open: '/notice/2' };

export const FAULT_TABLE: FaultRow[] = [
  // Account
  {
    screen: LOGIN,
    path: '/branding',
    content: 'Quillmont Demo School',
    failed: 'Quillmont',
    noBody: 'Quillmont',
    minimal: { data: {} },
    minimalShows: 'Quillmont',
    keeps: [SIGN_IN_FIELD],
  },
  {
    screen: PROFILE,
    path: '/auth/me',
    content: 'Nikhil Deshmukh',
    failed: { serverError: SIGN_IN_FIELD, noAnswer: 'You are offline' },
    noBody: 'You are offline',
    minimal: {
      user: {
        name: 'Asha Rao',
        username: 'asha',
        type: 'parent',
        type_label: 'Parent',
        roles: [],
        permissions: [],
      },
      panel: 'parent',
      must_change_password: false,
    },
    minimalShows: 'Asha Rao',
  },
  {
    screen: MORE,
    path: '/branding',
    content: 'Quillmont Demo School, Quillmont app',
    failed: 'Quillmont, Quillmont app',
    noBody: 'Quillmont, Quillmont app',
    minimal: { data: {} },
    minimalShows: 'Quillmont, Quillmont app',
  },
  {
    screen: MORE,
    path: '/children',
    content: 'Parent, parent of Vivaan',
    failed: 'Parent',
    noBody: 'Parent',
    minimal: { data: [CHILD] },
    minimalShows: 'Parent, parent of Asha',
  },

  // Parent panel
  {
    screen: HOME,
    path: '/children',
    content: 'Vivaan Deshmukh',
    failed: BOX,
    noBody: 'No student is linked to this account yet. Please contact the school office.',
    minimal: { data: [CHILD] },
    minimalShows: 'Asha Rao',
    keeps: ['Explore'],
  },
  {
    screen: HOME,
    path: '/attendance',
    content: /^Today, Present/,
    failed: 'Today, Not marked',
    // With `data: null` the answer is there, so the month's hint reads 0%.
    noBody: /^Today, Not marked/,
    minimal: { data: [], holidays: {}, summary: { present: 0, absent: 0, late: 0, half_day: 0 } },
    minimalShows: '0% this month',
  },
  {
    screen: HOME,
    path: '/fees/summary',
    content: /^Fee due, ₹7,650/,
    failed: 'Fee due, -',
    noBody: 'Fee due, -',
    minimal: { data: { outstanding: 0, overdue: 0, paid: 0, online_payment_enabled: false } },
    minimalShows: 'No dues pending',
  },
  {
    screen: HOME,
    path: '/exams/schedule',
    content: 'Next exam',
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { data: [PAPER] },
    minimalShows: 'Art',
  },
  {
    screen: HOME,
    path: '/homework',
    content: 'Homework due',
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { data: [HOMEWORK] },
    minimalShows: 'Read chapter one',
  },
  {
    screen: HOME,
    path: '/student/timetable',
    content: 'Sunita Bhatt',
    failed: NO_CLASSES,
    noBody: NO_CLASSES,
    minimal: WEEK_WITHOUT_CLASSES,
    minimalShows: NO_CLASSES,
  },
  {
    screen: HOME,
    path: '/hr/notices',
    content: 'Latest notice',
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { data: [NOTICE] },
    minimalShows: 'Water tank cleaning',
  },
  {
    screen: ATTENDANCE,
    path: '/attendance',
    content: 'Attendance this month',
    failed: BOX,
    minimal: {
      data: [{ date: '2026-03-02', status: 'absent', label: 'Absent' }],
      holidays: {},
      summary: { present: 0, absent: 1, late: 0, half_day: 0 },
    },
    minimalShows: 'Absent, late and other days',
  },
  {
    screen: ATTENDANCE,
    path: '/attendance/summary',
    content: 'This session',
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { session: { marked: 20, absent: 0, late: 0, half_day: 0 } },
    minimalShows: '20 days marked',
  },
  {
    screen: FEES,
    path: '/fees/summary',
    content: 'Outstanding',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { data: { outstanding: 0, overdue: 0, paid: 0, online_payment_enabled: false } },
    minimalShows: 'Paid this session',
  },
  {
    screen: FEES,
    path: '/fees/invoices',
    content: 'March 2026 fees',
    failed: BOX,
    noBody: 'No fee invoices yet.',
    minimal: {
      data: [
        {
          id: 1,
          invoice_no: 'INV-1',
          due_date: '2026-03-10',
          total: 500,
          balance: 0,
          status: 'paid',
          is_overdue: false,
        },
      ],
    },
    minimalShows: 'INV-1',
  },
  {
    screen: RECEIPTS,
    path: '/fees/payments',
    content: '₹4,750 by UPI',
    failed: BOX,
    noBody: 'No payments yet.',
    minimal: {
      data: [
        {
          id: 1,
          amount: 100,
          mode_label: 'Cash',
          receipt_no: 'R-1',
          date: '2026-03-01',
          pdf_url: '/r.pdf',
        },
      ],
    },
    minimalShows: '₹100 by Cash',
    keeps: ['Outstanding'],
  },
  {
    screen: INVOICE,
    path: '/fees/invoices/*',
    content: 'INV-2026-0302',
    failed: BOX,
    noBody: HIDDEN,
    minimal: {
      data: {
        id: 2,
        invoice_no: 'INV-9',
        due_date: '2026-03-10',
        total: 500,
        paid: 0,
        balance: 500,
        status: 'unpaid',
        is_overdue: false,
        pdf_url: '/i.pdf',
      },
    },
    minimalShows: 'INV-9',
  },
  {
    screen: RESULTS,
    path: '/results',
    content: 'Term 1 Examination',
    failed: BOX,
    noBody: 'No results have been published yet.',
    minimal: {
      data: [
        {
          exam: { id: 1, name: 'Mid Term' },
          out_of: 40,
          result: 'pass',
          report_card_url: '/c.pdf',
          subjects: [],
        },
      ],
    },
    minimalShows: 'Mid Term',
  },
  {
    screen: RESULTS,
    path: '/exams/schedule',
    content: /papers scheduled/,
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { data: [PAPER] },
    minimalShows: '1 papers scheduled. Tap for the full schedule.',
  },
  {
    screen: SCHEDULE,
    path: '/exams/schedule',
    content: 'Term 2 Examination',
    failed: BOX,
    noBody: 'No upcoming exams.',
    minimal: { data: [PAPER] },
    minimalShows: 'Finals',
  },
  {
    screen: HOMEWORK_DUE,
    path: '/homework',
    content: 'Worksheet 12: adding fractions',
    failed: BOX,
    noBody: 'No homework due. Well done!',
    minimal: { data: [HOMEWORK] },
    minimalShows: 'Read chapter one',
  },
  {
    screen: HOMEWORK_PAST,
    path: '/homework',
    content: 'Learn the poem on page 34',
    failed: BOX,
    noBody: 'No past homework.',
    minimal: { data: [HOMEWORK] },
    minimalShows: 'Read chapter one',
  },
  {
    screen: TIMETABLE,
    path: '/student/timetable',
    content: 'Class 4, Section B',
    failed: BOX,
    minimal: WEEK_WITHOUT_CLASSES,
    minimalShows: 'The timetable has not been published yet.',
  },
  {
    screen: BUS,
    path: '/transport',
    content: 'QM 04 BUS 2715',
    failed: BOX,
    noBody: 'This student does not use school transport.',
    minimal: {
      data: {
        vehicle: { registration_no: 'MH 12 AB 1234' },
        route: { name: 'Hill Route' },
        today: { morning: null, evening: null },
        stop: { name: 'Main Gate', pickup_time: '07:30', drop_time: '14:30' },
        trip_type: 'both',
      },
    },
    minimalShows: 'MH 12 AB 1234',
    keeps: [],
  },
  {
    screen: BUS,
    path: '/transport/location',
    content: /^Last seen/,
    // The position the record came with stays.
    failed: /^Last seen \d+ min ago/,
    noBody: /^Last seen \d+ min ago/,
    minimal: { data: { lat: 18.5, lng: 73.8, minutes_ago: 75 } },
    minimalShows: 'Last seen 1 h ago',
  },
  {
    screen: LIBRARY,
    path: '/library/books',
    content: 'Stars Over the Salt Flats',
    failed: BOX,
    noBody: HIDDEN,
    minimal: {
      data: {
        current: [
          {
            id: 1,
            title: 'Kite Runner',
            status: 'issued',
            issued_on: '2026-03-01',
            due_on: '2026-03-15',
            fine: 0,
            late_days: 0,
          },
        ],
        history: [],
      },
      loan_days: 14,
      fine_per_day: 5,
    },
    minimalShows: 'Kite Runner',
  },
  {
    screen: CHILD_PROFILE,
    path: '/student/profile',
    content: 'Vivaan Deshmukh',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { data: { name: 'Asha Rao', admission_no: 'A-1', status: 'active' } },
    minimalShows: 'Asha Rao',
  },

  // School information
  {
    screen: NOTICES,
    path: '/hr/notices',
    content: 'Revised school bus timings',
    failed: BOX,
    noBody: 'No notices right now.',
    minimal: { data: [NOTICE] },
    minimalShows: 'Water tank cleaning',
  },
  {
    screen: NOTICE_SCREEN,
    path: '/hr/notices/*',
    content: 'Revised school bus timings',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { data: { ...NOTICE, body_html: '<p>The tank is cleaned on Friday.</p>' } },
    minimalShows: 'The tank is cleaned on Friday.',
  },

  // Office
  ...OFFICE_FAULT_ROWS,

  // Teacher panel
  ...TEACHER_FAULT_ROWS,
  ...SCHOOL_INFO_FAULT_ROWS,

  // Staff self-service
  ...STAFF_FAULT_ROWS,

  // Driver
  ...DRIVER_FAULT_ROWS,
];
