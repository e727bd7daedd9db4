import { can, hasStaffRecord, panelOf, type Me } from '@/core/auth';
import { hrefOf } from '@/core/routeTable';
import type { IconName } from '@/ui';

export type MenuAction = 'website' | 'signOut';

export type MenuItem = {
  icon: IconName;
  title: string;
  subtitle?: string;
  /** A path to open, or an action of the menu itself. */
  href?: string;
  action?: MenuAction;
};

export type MenuSection = { title: string; items: MenuItem[] };

type Candidate = MenuItem & { when: boolean };

function section(title: string, candidates: Candidate[]): MenuSection {
  return { title, items: candidates.filter((c) => c.when).map(({ when: _, ...item }) => item) };
}

/** The More menu of a signed-in user; sections whose items are all left out are dropped. */
export function moreSections(me: Me, siteUrl: string): MenuSection[] {
  const panel = panelOf(me);
  const parent = panel === 'parent';
  const teacher = panel === 'teacher';
  const admin = panel === 'admin';
  const staff = hasStaffRecord(me);
  const always = true;

  return [
    section('Learning', [
      { icon: 'person-outline', title: 'Student profile', href: hrefOf('/child'), when: parent },
      {
        icon: 'time-outline',
        title: 'Class timetable',
        href: hrefOf('/class-timetable'),
        when: parent,
      },
      { icon: 'book-outline', title: 'Homework', href: hrefOf('/homework'), when: parent },
      {
        icon: 'document-text-outline',
        title: 'Exam schedule',
        href: hrefOf('/exam-schedule'),
        when: parent,
      },
      {
        icon: 'bus-outline',
        title: 'School bus',
        subtitle: 'Route, stop and live location',
        href: hrefOf('/bus'),
        when: parent,
      },
      { icon: 'library-outline', title: 'Library books', href: hrefOf('/library'), when: parent },
    ]),
    section('Teaching', [
      {
        icon: 'school-outline',
        title: 'My classes',
        subtitle: 'Sections and students',
        href: hrefOf('/my-classes'),
        when: teacher,
      },
      { icon: 'create-outline', title: 'Enter marks', href: hrefOf('/marks'), when: teacher },
      { icon: 'book-outline', title: 'Homework', href: hrefOf('/class-homework'), when: teacher },
      {
        icon: 'people-outline',
        title: 'All my students',
        href: hrefOf('/class-students'),
        when: teacher,
      },
    ]),
    section('Office', [
      {
        icon: 'people-outline',
        title: 'Students',
        href: hrefOf('/students'),
        when: admin && can(me, 'students.view'),
      },
      {
        icon: 'cash-outline',
        title: 'Fee collection',
        href: hrefOf('/fees'),
        when: admin && can(me, 'fees.view'),
      },
      {
        icon: 'receipt-outline',
        title: 'Expenses',
        href: hrefOf('/expenses'),
        when: admin && can(me, 'expenses.manage'),
      },
      {
        icon: 'people-circle-outline',
        title: 'Staff directory',
        href: hrefOf('/staff'),
        when: admin && can(me, 'staff.view'),
      },
    ]),
    section('Me', [
      { icon: 'airplane-outline', title: 'My leave', href: hrefOf('/leave'), when: admin && staff },
      {
        icon: 'finger-print-outline',
        title: 'My attendance',
        href: hrefOf('/my-attendance'),
        when: !parent && staff,
      },
      {
        icon: 'wallet-outline',
        title: 'Payslips',
        href: hrefOf('/payslips'),
        when: !parent && staff,
      },
      {
        icon: 'people-circle-outline',
        title: 'Staff directory',
        href: hrefOf('/staff'),
        when: teacher && staff,
      },
    ]),
    section('School', [
      { icon: 'megaphone-outline', title: 'Notices', href: hrefOf('/notices'), when: always },
      { icon: 'calendar-outline', title: 'Events', href: hrefOf('/events'), when: always },
      { icon: 'sunny-outline', title: 'Holidays', href: hrefOf('/holidays'), when: always },
      { icon: 'newspaper-outline', title: 'School news', href: hrefOf('/news'), when: always },
      { icon: 'images-outline', title: 'Photo gallery', href: hrefOf('/gallery'), when: always },
      {
        icon: 'globe-outline',
        title: 'School website',
        subtitle: siteUrl.replace(/^https?:\/\//, ''),
        action: 'website',
        when: always,
      },
    ]),
    section('Account', [
      {
        icon: 'key-outline',
        title: 'Change password',
        href: hrefOf('/change-password'),
        when: always,
      },
      { icon: 'log-out-outline', title: 'Sign out', action: 'signOut', when: always },
    ]),
  ].filter((s) => s.items.length > 0);
}
