/*
 * Builds the menu of one user as titled groups, from the user's panel, staff record and
 * permissions. Each item is written next to a condition; section keeps the items whose condition
 * holds and takes the condition off, and moreSections then drops the groups left empty. Neither
 * function changes the record it is given.
 */
import { can, hasStaffRecord, panelOf, type Me } from '@/core/auth';
import type { IconName } from '@/ui';

export type MenuAction = 'website' | 'signOut';

/**
 * Both href and action are optional, so the type does not force a choice between them; the items
 * built below each set exactly one.
 */
export type MenuItem = {
  icon: IconName;
  title: string;
  subtitle?: string;
  /** A path to open, or an action of the menu itself. */
  href?: string;
  action?: MenuAction;
};

export type MenuSection = { title: string; items: MenuItem[] };

/**
 * The condition is required here, so an item added without one fails type checking instead of
 * showing up, or vanishing, by accident.
 */
type Candidate = MenuItem & { when: boolean };

/**
 * The destructuring copies each kept item without its when flag, so callers receive plain menu
 * items. The order of the candidates is kept, and an empty result is still returned as a section
 * for the caller to drop.
 */
function section(title: string, candidates: Candidate[]): MenuSection {
  return { title, items: candidates.filter((c) => c.when).map(({ when: _, ...item }) => item) };
}

/** The More menu of a signed-in user; sections whose items are all left out are dropped. */
export function moreSections(me: Me, siteUrl: string): MenuSection[] {
  // At most one of the three panel flags is true, so Learning, Teaching and Office cannot appear
  // together. On any other panel all three are false, which leaves School, Account and, with a
  // staff record, the attendance and payslip rows under Me.
  const panel = panelOf(me);
  const parent = panel === 'parent';
  const teacher = panel === 'teacher';
  const admin = panel === 'admin';
  // Kept apart from the panel because the two are combined differently below: leave needs the
  // admin panel and a record, attendance and payslips need a record on any panel but the parent's.
  const staff = hasStaffRecord(me);
  const always = true;

  return [
    section('Learning', [
      { icon: 'person-outline', title: 'Student profile', href: '/child', when: parent },
      { icon: 'time-outline', title: 'Class timetable', href: '/class-timetable', when: parent },
      { icon: 'book-outline', title: 'Homework', href: '/homework', when: parent },
      {
        icon: 'document-text-outline',
        title: 'Exam schedule',
        href: '/exam-schedule',
        when: parent,
      },
      {
        icon: 'bus-outline',
        title: 'School bus',
        subtitle: 'Route, stop and live location',
        href: '/bus',
        when: parent,
      },
      { icon: 'library-outline', title: 'Library books', href: '/library', when: parent },
    ]),
    section('Teaching', [
      {
        icon: 'school-outline',
        title: 'My classes',
        subtitle: 'Sections and students',
        href: '/my-classes',
        when: teacher,
      },
      { icon: 'create-outline', title: 'Enter marks', href: '/marks', when: teacher },
      { icon: 'book-outline', title: 'Homework', href: '/class-homework', when: teacher },
      { icon: 'people-outline', title: 'All my students', href: '/class-students', when: teacher },
    ]),
    section('Office', [
      {
        icon: 'people-outline',
        title: 'Students',
        href: '/students',
        when: admin && can(me, 'students.view'),
      },
      {
        icon: 'cash-outline',
        title: 'Fee collection',
        href: '/fees',
        when: admin && can(me, 'fees.view'),
      },
      {
        icon: 'receipt-outline',
        title: 'Expenses',
        href: '/expenses',
        when: admin && can(me, 'expenses.manage'),
      },
      {
        icon: 'people-circle-outline',
        title: 'Staff directory',
        href: '/staff',
        when: admin && can(me, 'staff.view'),
      },
    ]),
    section('Me', [
      { icon: 'airplane-outline', title: 'My leave', href: '/leave', when: admin && staff },
      {
        icon: 'finger-print-outline',
        title: 'My attendance',
        href: '/my-attendance',
        when: !parent && staff,
      },
      { icon: 'wallet-outline', title: 'Payslips', href: '/payslips', when: !parent && staff },
      {
        icon: 'people-circle-outline',
        title: 'Staff directory',
        href: '/staff',
        when: teacher && staff,
      },
    ]),
    section('School', [
      { icon: 'megaphone-outline', title: 'Notices', href: '/notices', when: always },
      { icon: 'calendar-outline', title: 'Events', href: '/events', when: always },
      { icon: 'sunny-outline', title: 'Holidays', href: '/holidays', when: always },
      { icon: 'newspaper-outline', title: 'School news', href: '/news', when: always },
      { icon: 'images-outline', title: 'Photo gallery', href: '/gallery', when: always },
      {
        icon: 'globe-outline',
        title: 'School website',
        subtitle: siteUrl.replace(/^https?:\/\//, ''),
        action: 'website',
        when: always,
      },
    ]),
    section('Account', [
      { icon: 'key-outline', title: 'Change password', href: '/change-password', when: always },
      { icon: 'log-out-outline', title: 'Sign out', action: 'signOut', when: always },
    ]),
  ].filter((s) => s.items.length > 0);
}
