/*
 * Lists, for each staff screen and each path it reads, what should be seen when that path answers
 * well, fails, has no body or gives only the least data. The screens are described first and the
 * rows refer to them. A screen reading two paths has a row for each, so one request can go wrong
 * while the other does not.
 */
import { fireEvent } from 'expo-router/testing-library';

import { BOX, HIDDEN, type FaultRow, type FaultScreen } from '@/testing/faults';

// Leave, my attendance, payslips and the staff directory in the table of faults
// (src/testing/faultTable.ts).

const LEAVE: FaultScreen = { name: 'Leave', user: 'teacher', open: '/leave' };
/**
 * Used as it stands for the leave types, and as the base of the next screen, which keeps its user
 * and address.
 */
const APPLY: FaultScreen = { name: 'Apply for leave', user: 'teacher', open: '/leave-apply' };
// The balances show only in the notice of a chosen type.
const APPLY_WITH_TYPE: FaultScreen = {
  ...APPLY,
  name: 'Apply for leave, a type chosen',
  // Without a chosen type `balanceNotice` returns null, so a type must be pressed before the
  // balances have anything to show.
  reveal: async (screen) => {
    await fireEvent.press(await screen.findByRole('radio', { name: 'Casual Leave' }));
  },
};
/**
 * Its minimal answer has one day with a date and status, leaving out the times, remark and summary
 * that the types let be absent.
 */
const MY_ATTENDANCE: FaultScreen = {
  name: 'My attendance',
  user: 'teacher',
  open: '/my-attendance',
};
/**
 * Its minimal payslip has no `payment_date`, so `paidLine` falls back to "28 paid days".
 */
const PAYSLIPS: FaultScreen = { name: 'Payslips', user: 'teacher', open: '/payslips' };
const DIRECTORY: FaultScreen = { name: 'Staff directory', user: 'teacher', open: '/staff' };

/**
 * Shared by two rows, so changing a figure changes both expected texts: `used` and `allotted` give
 * "0 days used of 7 days", `remaining` gives "7 days left.". Leaving out `pending` tests that no
 * pending part is written.
 */
const BALANCE = {
  leave_type_id: 1,
  name: 'Casual Leave',
  unlimited: false,
  allotted: 7,
  used: 0,
  remaining: 7,
};

export const STAFF_FAULT_ROWS: FaultRow[] = [
  {
    screen: LEAVE,
    path: '/hr/leave-balances',
    content: '5.5 days used of 7 days, 1 day pending',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { data: [BALANCE] },
    minimalShows: '0 days used of 7 days',
  },
  {
    screen: LEAVE,
    path: '/hr/leaves',
    content: 'Family trip to Kerala',
    failed: BOX,
    noBody: 'No leave applications yet.',
    minimal: {
      data: [
        {
          id: 1,
          status: 'pending',
          from_date: '2026-03-20',
          to_date: '2026-03-20',
          is_half_day: false,
          days: 1,
          reason: 'Fever',
        },
      ],
    },
    minimalShows: 'Fever',
  },
  {
    screen: APPLY,
    path: '/hr/leave-types',
    content: 'Casual Leave',
    failed: BOX,
    noBody: 'There are no leave types to apply for. Ask the school office.',
    minimal: { data: [{ id: 1, name: 'Study Leave' }] },
    minimalShows: 'Study Leave',
    keeps: [],
  },
  {
    screen: APPLY_WITH_TYPE,
    path: '/hr/leave-balances',
    content: '1.5 days left.',
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { data: [BALANCE] },
    minimalShows: '7 days left.',
    keeps: ['Leave type'],
  },
  {
    screen: MY_ATTENDANCE,
    path: '/hr/my-attendance',
    content: 'Wed, 18 Mar',
    failed: BOX,
    noBody: 'No attendance recorded this month.',
    minimal: { data: [{ date: '2026-03-02', status: 'present' }] },
    minimalShows: 'Mon, 02 Mar',
  },
  {
    screen: PAYSLIPS,
    path: '/hr/payslips',
    content: 'February 2026',
    failed: BOX,
    noBody: 'No payslips yet.',
    minimal: {
      data: [
        {
          id: 1,
          month: '2026-02',
          month_label: 'February 2026',
          paid_days: 28,
          net_pay: 100,
          gross_earnings: 100,
          total_deductions: 0,
          status: 'paid',
          pdf_url: '/p.pdf',
        },
      ],
    },
    minimalShows: '28 paid days',
  },
  {
    screen: DIRECTORY,
    path: '/hr/staff',
    content: 'Meera Joshi',
    failed: BOX,
    noBody: 'No staff found.',
    minimal: { data: [{ id: 1, name: 'Asha Rao' }] },
    minimalShows: 'Asha Rao',
    // The search field stays while the list waits or fails.
    keeps: ['Search by name, code or phone'],
  },
];
