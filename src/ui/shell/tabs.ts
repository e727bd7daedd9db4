import { can, panelOf, type Me } from '@/core/auth';

import type { IconName } from '../primitives/Icon';

export type TabName =
  | 'index'
  | 'attendance'
  | 'students'
  | 'fees'
  | 'results'
  | 'timetable'
  | 'leave'
  | 'expenses'
  | 'more';

export type TabSpec = { name: TabName; title: string; icon: IconName; iconSelected: IconName };

/** All nine tabs, in their fixed order; each panel shows the buttons of its own. */
export function tabsFor(me: Me | null): TabSpec[] {
  const driver = panelOf(me) === 'driver';
  return [
    driver
      ? { name: 'index', title: 'Trip', icon: 'bus-outline', iconSelected: 'bus' }
      : { name: 'index', title: 'Home', icon: 'home-outline', iconSelected: 'home' },
    { name: 'attendance', title: 'Attendance', icon: 'calendar-outline', iconSelected: 'calendar' },
    { name: 'students', title: 'Students', icon: 'people-outline', iconSelected: 'people' },
    { name: 'fees', title: 'Fees', icon: 'wallet-outline', iconSelected: 'wallet' },
    { name: 'results', title: 'Exams', icon: 'ribbon-outline', iconSelected: 'ribbon' },
    { name: 'timetable', title: 'Timetable', icon: 'time-outline', iconSelected: 'time' },
    { name: 'leave', title: 'Leave', icon: 'airplane-outline', iconSelected: 'airplane' },
    { name: 'expenses', title: 'Expenses', icon: 'receipt-outline', iconSelected: 'receipt' },
    { name: 'more', title: 'More', icon: 'grid-outline', iconSelected: 'grid' },
  ];
}

/** The tab buttons a user sees; the other tabs can still be opened by their paths. */
export function tabButtons(me: Me | null): Set<TabName> {
  switch (panelOf(me)) {
    case 'teacher':
      return new Set(['index', 'attendance', 'timetable', 'leave', 'more']);
    case 'driver':
      return new Set(['index', 'leave', 'more']);
    case 'admin': {
      const buttons = new Set<TabName>(['index', 'more']);
      if (can(me, 'students.view')) buttons.add('students');
      if (can(me, 'fees.view')) buttons.add('fees');
      if (can(me, 'expenses.manage')) buttons.add('expenses');
      return buttons;
    }
    default:
      return new Set(['index', 'attendance', 'fees', 'results', 'more']);
  }
}
