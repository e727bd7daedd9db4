/*
 * Builds the accounts that can sign in to the demo school, spread over the four panels. Each
 * person is written as a seed without a password hash, and the one hash passed in is added to
 * every seed at the end. Staff dates are counted from the seed calendar, and the ids of the parent
 * account and of the student's own record come from the family seed, so that those links stay in
 * step.
 */
import type { SeedCalendar } from '../dates.ts';
import { PARENT_ACCOUNT_ID, STUDENT_LOGIN_CHILD_ID } from './family.ts';

/**
 * Routes name the panels they admit. A student's own login has the parent panel too, and so
 * reaches the routes open to parents.
 */
export type Panel = 'parent' | 'teacher' | 'admin' | 'driver';

export type StaffDetails = {
  designation: string;
  employee_code: string;
  department: string;
  joining_date: string;
  photo_url: string | null;
};

/**
 * What an account may do is spread over several fields: panel is what the route access rules shown
 * with the timetable and transport name, while permissions lists single rights and may be empty
 * even for office staff.
 */
export type Account = {
  id: number;
  name: string;
  username: string;
  email: string | null;
  phone: string | null;
  avatar_url: string | null;
  type: string;
  type_label: string;
  roles: string[];
  permissions: string[];
  panel: Panel;
  /**
   * Null for the parent, the student and also the driver, who has an account but no staff details
   * here.
   */
  staff: StaffDetails | null;
  /** The student record of a student's own login. */
  student_id: number | null;
  /**
   * Part of the same object as the name and phone, so an answer should pick its fields one by one,
   * as the transport record does for the driver, and not send the account whole.
   */
  password_hash: string;
  must_change_password: boolean;
  active: boolean;
};

/**
 * The hash is left out of the type, so a seed cannot bring its own. The two flags are optional,
 * because demoAccount has defaults for them.
 */
export type AccountSeed = Omit<Account, 'password_hash' | 'must_change_password' | 'active'> &
  Partial<Pick<Account, 'must_change_password' | 'active'>>;

/**
 * This one array is handed by reference to the admin account of every seeding, so changing it in
 * place would change them all.
 */
const OFFICE_PERMISSIONS = [
  'students.view',
  'fees.view',
  'fees.collect',
  'expenses.manage',
  'staff.view',
];

/**
 * The .example ending is reserved and never registered, so mail to these addresses reaches nobody.
 */
const EMAIL_DOMAIN = 'quillmont-demo.example';

function staff(
  calendar: SeedCalendar,
  designation: string,
  department: string,
  employeeCode: string,
  yearsAgo: number,
): StaffDetails {
  // yearsAgo is given as a positive number and negated here: 9 asks the calendar for years(-9).
  return {
    designation,
    department,
    employee_code: employeeCode,
    joining_date: calendar.years(-yearsAgo),
    photo_url: null,
  };
}

/** The sign-in and contact fields of a demo person: a mail address at the demo domain, no photo. */
export function demoPerson(username: string, phone: string) {
  // Meant to be spread into a seed that adds the id, name, roles and panel. The student's login
  // does not use it, as it has no mail address or phone and does have a student_id.
  return {
    username,
    email: `${username}@${EMAIL_DOMAIN}`,
    phone,
    avatar_url: null,
    student_id: null,
  };
}

/** A demo account that signs in with the demo password, whose one hash all accounts share. */
export function demoAccount(seed: AccountSeed, demoPasswordHash: string): Account {
  // The order of the spread matters. Defaults come first so that a seed can override them, and the
  // hash comes last so that nothing in the seed replaces it. Account 105 sets must_change_password
  // to true and keeps active at its default of true; account 106 sets active to false and keeps
  // the other default.
  return { must_change_password: false, active: true, ...seed, password_hash: demoPasswordHash };
}

// Account ids start at 101 so that they never coincide with the ids of student records.
function accountSeeds(calendar: SeedCalendar): AccountSeed[] {
  // The people differ on purpose-built points: one office account has no permissions, one teacher
  // must change the password and another is inactive. Other seeds refer to accounts by id, as a
  // vehicle does to its driver, so an id should not be renumbered on its own.
  return [
    {
      id: 101,
      name: 'Kavita Raman',
      ...demoPerson('admin', '+91 90000 10001'),
      type: 'admin',
      type_label: 'Administrator',
      roles: ['school-admin'],
      permissions: OFFICE_PERMISSIONS,
      panel: 'admin',
      staff: staff(calendar, 'Principal', 'Administration', 'QDS-001', 9),
    },
    {
      id: 102,
      name: 'Suresh Iyer',
      ...demoPerson('accountant', '+91 90000 10002'),
      type: 'staff',
      type_label: 'Staff',
      roles: ['accountant'],
      permissions: ['fees.view', 'fees.collect'],
      panel: 'admin',
      staff: staff(calendar, 'Accountant', 'Accounts', 'QDS-014', 5),
    },
    {
      id: 103,
      name: 'Farah Qureshi',
      ...demoPerson('office', '+91 90000 10003'),
      type: 'staff',
      type_label: 'Staff',
      roles: ['front-office'],
      permissions: [],
      panel: 'admin',
      staff: staff(calendar, 'Front Office Assistant', 'Administration', 'QDS-021', 2),
    },
    {
      id: 104,
      name: 'Arjun Mehta',
      ...demoPerson('teacher', '+91 90000 10004'),
      type: 'teacher',
      type_label: 'Teacher',
      roles: ['teacher', 'class-teacher'],
      permissions: [],
      panel: 'teacher',
      staff: staff(calendar, 'Mathematics Teacher', 'Mathematics', 'QDS-032', 6),
    },
    {
      id: 105,
      name: 'Leela Thomas',
      ...demoPerson('newteacher', '+91 90000 10005'),
      type: 'teacher',
      type_label: 'Teacher',
      roles: ['teacher'],
      permissions: [],
      panel: 'teacher',
      staff: staff(calendar, 'Science Teacher', 'Science', 'QDS-047', 0),
      must_change_password: true,
    },
    {
      id: 106,
      name: 'Prakash Nair',
      ...demoPerson('deactivated', '+91 90000 10006'),
      type: 'teacher',
      type_label: 'Teacher',
      roles: ['teacher'],
      permissions: [],
      panel: 'teacher',
      staff: staff(calendar, 'Hindi Teacher', 'Languages', 'QDS-009', 8),
      active: false,
    },
    {
      id: PARENT_ACCOUNT_ID,
      name: 'Nikhil Deshmukh',
      ...demoPerson('parent', '+91 90000 10007'),
      type: 'parent',
      type_label: 'Parent',
      roles: ['parent'],
      permissions: [],
      panel: 'parent',
      staff: null,
    },
    {
      id: 108,
      name: 'Aanya Deshmukh',
      username: 'student',
      email: null,
      phone: null,
      avatar_url: null,
      type: 'student',
      type_label: 'Student',
      roles: ['student'],
      permissions: [],
      panel: 'parent',
      staff: null,
      student_id: STUDENT_LOGIN_CHILD_ID,
    },
    {
      id: 109,
      name: 'Ramesh Yadav',
      ...demoPerson('driver', '+91 90000 10009'),
      type: 'driver',
      type_label: 'Driver',
      roles: ['driver'],
      permissions: [],
      panel: 'driver',
      staff: null,
    },
  ];
}

/** The demo accounts, all with the demo password, whose one hash they share. */
export function seedAccounts(calendar: SeedCalendar, demoPasswordHash: string): Account[] {
  // New account objects are made on each call, so changing a flag on one school's account leaves
  // another school's alone.
  return accountSeeds(calendar).map((seed) => demoAccount(seed, demoPasswordHash));
}
