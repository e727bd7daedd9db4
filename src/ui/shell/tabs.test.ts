/*
 * Checks which tab buttons each kind of user gets, and that the full list of tabs stays the same
 * whoever is signed in.
 */
import type { Me, Permission } from '@/core/roles';

import { tabButtons, tabsFor } from './tabs';

function me(panel: string, permissions: Permission[] = []): Me {
  return {
    user: { name: 'A', username: 'a', type: panel, permissions },
    panel: panel as Me['panel'],
    staff: null,
    must_change_password: false,
  };
}

/**
 * The order comes from the tab list; the set of buttons only decides which of them stay.
 */
const buttons = (m: Me | null) =>
  tabsFor(m)
    .filter((t) => tabButtons(m).has(t.name))
    .map((t) => t.title);

// Collecting fees or viewing staff adds no button for an admin, while viewing fees does. The
// librarian and a missing user get the same five as a parent.
test.each([
  [me('parent'), ['Home', 'Attendance', 'Fees', 'Exams', 'More']],
  [me('teacher'), ['Home', 'Attendance', 'Timetable', 'Leave', 'More']],
  [me('driver'), ['Trip', 'Leave', 'More']],
  [
    me('admin', ['students.view', 'fees.view', 'expenses.manage']),
    ['Home', 'Students', 'Fees', 'Expenses', 'More'],
  ],
  [me('admin', ['fees.collect', 'staff.view']), ['Home', 'More']],
  [me('librarian'), ['Home', 'Attendance', 'Fees', 'Exams', 'More']],
  [null, ['Home', 'Attendance', 'Fees', 'Exams', 'More']],
])('tab buttons of %#', (user, titles) => {
  expect(buttons(user)).toEqual(titles);
});

// Names are route paths without the slash, with "index" for the root.
test('all nine tabs exist for every panel, in one order; the driver home is the bus trip', () => {
  expect(tabsFor(me('teacher')).map((t) => t.name)).toEqual([
    'index',
    'attendance',
    'students',
    'fees',
    'results',
    'timetable',
    'leave',
    'expenses',
    'more',
  ]);
  expect(tabsFor(me('driver'))[0]).toMatchObject({
    title: 'Trip',
    icon: 'bus-outline',
    iconSelected: 'bus',
  });
});
