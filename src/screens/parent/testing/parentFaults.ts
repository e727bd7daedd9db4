/*
 * Describes, as data, what the parent screens show when one of their requests goes wrong. A row
 * joins a screen with a request path and gives the text expected from the usual content, after a
 * failure, for an answer without data, and for an answer with little more than the needed fields.
 * The screen constants say how to get there, by a route and sometimes a tab press, and the record
 * constants feed the small answers. The same path can stand under several screens, because each
 * reacts to its loss in its own way.
 */
import { fireEvent } from 'expo-router/testing-library';

import { CHILD, NOTICE } from '@/testing/faultRecords';
import { BOX, HIDDEN, type FaultRow, type FaultScreen } from '@/testing/faults';

// The parent panel's screens in the table of faults (src/testing/faultTable.ts), one row per
// request.

const tab = (name: string) => async (screen: Parameters<NonNullable<FaultScreen['reveal']>>[0]) => {
  // The tab is waited for, not just looked up, since it may not be on the screen yet when this
  // step starts.
  await fireEvent.press(await screen.findByRole('tab', { name }));
};

/**
 * The home draws on eight requests. Only a failure of `/children` puts up BOX here; any other
 * failure changes or hides its own block, or leaves the home as it was, so one bad answer does not
 * take the page down.
 */
const HOME: FaultScreen = { name: 'Parent home', user: 'parent', open: '/' };
/**
 * Two requests with different weight: without the month the screen shows BOX, while a failed
 * session summary just disappears.
 */
const ATTENDANCE: FaultScreen = { name: 'Attendance', user: 'parent', open: '/attendance' };
/**
 * The summary and the invoices both fail with BOX, but they differ when empty: the summary is
 * hidden and the invoice list says that there are none yet.
 */
const FEES: FaultScreen = { name: 'Fees', user: 'parent', open: '/fees' };
/**
 * Opens the same route as the fees and then presses a tab, because the payments are shown behind
 * it. The spread keeps user and route in step with the fees screen, and the new name tells the two
 * apart. The outstanding amount must stay when the payments fail.
 */
const RECEIPTS: FaultScreen = { ...FEES, name: 'Fees, receipts', reveal: tab('Receipts') };
/**
 * The 2 in the route is the invoice's id. Its row matches the request with a wildcard, and the
 * small answer carries id 2 as well, so that route and record agree.
 */
const INVOICE: FaultScreen = { name: 'Invoice', user: 'parent', open: '/invoice/2' };
/**
 * The exam schedule is a side card here and vanishes when its request fails; the results are the
 * main content and give BOX.
 */
const RESULTS: FaultScreen = { name: 'Exams', user: 'parent', open: '/results' };
/**
 * Asks for the same schedule as the home and the results do, but here it is the whole content, so
 * a failure shows BOX instead of hiding something.
 */
const SCHEDULE: FaultScreen = { name: 'Exam schedule', user: 'parent', open: '/exam-schedule' };
const HOMEWORK_DUE: FaultScreen = { name: 'Homework', user: 'parent', open: '/homework' };
/**
 * Shares its route and request path with the view of homework due. Only the pressed tab and the
 * sentence for an empty list differ.
 */
const HOMEWORK_PAST: FaultScreen = { ...HOMEWORK_DUE, name: 'Homework, past', reveal: tab('Past') };
const TIMETABLE: FaultScreen = {
  name: 'Class timetable',
  user: 'parent',
  open: '/class-timetable',
};
/**
 * The position is a second request beside the transport record, and its failure keeps the position
 * that came with the record. Its small answer is 75 minutes old: that reads as 1 h ago, and since
 * 75 is not below the limit of 2 minutes, the line adds that the bus may not be sharing its
 * location.
 */
const BUS: FaultScreen = { name: 'School bus', user: 'parent', open: '/bus' };
const LIBRARY: FaultScreen = { name: 'Library', user: 'parent', open: '/library' };
const CHILD_PROFILE: FaultScreen = { name: 'Student profile', user: 'parent', open: '/child' };

/**
 * A paper without date, room or pass marks. It therefore adds no month when the schedule checks
 * whether its papers span several, and its times and marks lines end without the optional parts.
 */
const PAPER = {
  id: 1,
  exam: { name: 'Finals' },
  subject: { name: 'Art' },
  start_time: '09:00',
  end_time: '11:00',
  max_marks: 50,
};
/**
 * Serves both homework views and the home. The past view is expected to list it too, although its
 * timing is `upcoming`, so the rows take the server's choice of items as given.
 */
const HOMEWORK = {
  id: 1,
  title: 'Read chapter one',
  assigned_on: '2026-03-16',
  due_on: '2026-03-20',
  timing: 'upcoming',
};
/**
 * A well-formed week whose only slot is no break but has no subject. Day 3 is the weekday of the
 * test's day, so the home finds the day and still counts no classes, while the timetable screen
 * reports the same week as not published.
 */
const WEEK_WITHOUT_CLASSES = {
  days: [{ day: 3, name: 'Wednesday', slots: [{ period_id: 1, is_break: false }] }],
  periods: [{ id: 1, starts_at: '09:00', ends_at: '09:40', is_break: false }],
};
/**
 * Expected in all three bad cases of the home's timetable: a failed request, an answer without
 * data, and a week without classes. The home does not tell them apart.
 */
const NO_CLASSES = 'No classes scheduled today.';
// The home's other blocks, which stay while the classes card (timetable and holidays) changes.
const BESIDE_CLASSES = [
  /^Today, Present/,
  /^Fee due, ₹7,650/,
  'Next exam',
  'Homework due',
  'Latest notice',
];
// A vacation over the test's day, 2026-03-18.
const HOLIDAY_TODAY = {
  id: 1,
  title: 'Spring break',
  days: 5,
  starts_on: '2026-03-16',
  ends_on: '2026-03-20',
};

/**
 * Patterns such as `/^Fee due, ₹7,650/` fix only the start of a text, as a hint may follow. The
 * expectations depend on the screen: a failed `/fees/summary` reads "Fee due, -" on the home but
 * gives BOX on the fees screen. Small answers also test defaults: the home's attendance summary
 * has no percentage and must read "0% this month". `keeps` names text that has to survive the
 * change, which matters where a neighbouring block could be lost along with the one under test. A
 * new request on a parent screen needs a row of its own here.
 */
export const PARENT_FAULT_ROWS: FaultRow[] = [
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
    keeps: BESIDE_CLASSES,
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
    // Only a holiday today changes the home: the classes give way to it.
    screen: HOME,
    path: '/hr/holidays',
    content: 'Sunita Bhatt',
    failed: 'Sunita Bhatt',
    noBody: 'Sunita Bhatt',
    minimal: { data: [HOLIDAY_TODAY] },
    minimalShows: 'Holiday: no classes today',
    keeps: BESIDE_CLASSES,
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
    minimalShows: 'Last seen 1 h ago: the bus may not be sharing its location',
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
];
