import { can, hasStaffRecord, panelOf, type Me, type Panel } from './roles';
import {
  EVERY_PANEL,
  hrefOf,
  routeOf,
  type PlainPath,
  type RouteHref,
  type RoutePath,
  type RouteSpec,
} from './routeTable';

const KNOWN_PANELS: readonly string[] = Object.keys(EVERY_PANEL);

/** The user's panel; a panel word the app does not know gets the parent's, as the tab screens do. */
function knownPanel(me: Me | null): Panel {
  const panel = panelOf(me);
  return KNOWN_PANELS.includes(panel) ? panel : 'parent';
}

function permits(me: Me | null, panel: Panel, rule: RouteSpec['permission']): boolean {
  if (rule === undefined) return true;
  if (typeof rule === 'string') return can(me, rule);
  const any = rule[panel];
  return any === undefined || any.some((permission) => can(me, permission));
}

/** Whether the user may open a screen of the route table: its panels, permission and staff rules. */
export function canOpen(me: Me | null, route: RouteSpec | RoutePath): boolean {
  if (!me) return false;
  const row = typeof route === 'string' ? routeOf(route) : route;
  const panel = knownPanel(me);
  if (row.panels && !row.panels.includes(panel)) return false;
  if (row.staff && !hasStaffRecord(me)) return false;
  return permits(me, panel, row.permission);
}

/** Whether the user's tab bar shows the button of a tab. */
export function showsTabButton(me: Me | null, route: RouteSpec): boolean {
  const rule = route.buttons?.[knownPanel(me)];
  return rule === true || (rule !== undefined && can(me, rule));
}

/** An entry of a menu or a grid that names the path it opens; `when` is that list's own condition. */
export type PathLink<T extends { href: RouteHref }> = Omit<T, 'href'> & {
  path: PlainPath;
  when?: boolean;
};

/**
 * The links of a menu or a grid that the user may follow, in their order, each with its path
 * built: a link shows where `canOpen` holds and its own `when` (what only that list knows) too.
 */
export function openableLinks<L extends { path: PlainPath; when?: boolean }>(
  me: Me | null,
  links: readonly L[],
): (Omit<L, 'path' | 'when'> & { href: RouteHref })[] {
  return links
    .filter((link) => link.when !== false && canOpen(me, link.path))
    .map(({ path, when: _, ...link }) => ({ ...link, href: hrefOf(path) }));
}
