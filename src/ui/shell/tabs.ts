import { panelOf, type Me } from '@/core/roles';
import { showsTabButton } from '@/core/routeAccess';
import { ROUTES, type RouteSpec } from '@/core/routeTable';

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

const ICONS: Record<TabName, [IconName, IconName]> = {
  index: ['home-outline', 'home'],
  attendance: ['calendar-outline', 'calendar'],
  students: ['people-outline', 'people'],
  fees: ['wallet-outline', 'wallet'],
  results: ['ribbon-outline', 'ribbon'],
  timetable: ['time-outline', 'time'],
  leave: ['airplane-outline', 'airplane'],
  expenses: ['receipt-outline', 'receipt'],
  more: ['grid-outline', 'grid'],
};

const TAB_ROUTES: readonly RouteSpec[] = ROUTES.filter((route) => 'tab' in route && route.tab);

const nameOf = (route: RouteSpec) =>
  (route.path === '/' ? 'index' : route.path.slice(1)) as TabName;

/** All nine tabs, in the route table's fixed order; each panel shows the buttons of its own. */
export function tabsFor(me: Me | null): TabSpec[] {
  return TAB_ROUTES.map((route) => {
    const name = nameOf(route);
    if (name === 'index' && panelOf(me) === 'driver') {
      return { name, title: 'Trip', icon: 'bus-outline', iconSelected: 'bus' };
    }
    const [icon, iconSelected] = ICONS[name];
    return { name, title: route.title, icon, iconSelected };
  });
}

/** The tab buttons a user sees; the other tabs can still be opened by their paths. */
export function tabButtons(me: Me | null): Set<TabName> {
  return new Set(TAB_ROUTES.filter((route) => showsTabButton(me, route)).map(nameOf));
}
