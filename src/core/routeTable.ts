import { pathSegment } from './paths';
import type { Panel, Permission } from './roles';

/** How a parameter travels: a whole number, or any text. */
export type ParamKind = 'number' | 'text';

/**
 * Every screen of the signed-in group: its path (as the route files spell it under `(app)`), its
 * header title, what it takes and who it is for. Tabs are listed by their tab path.
 *
 * Who may open it (`canOpen`), every rule given holding: `panels` left out means every panel;
 * `permission` is tested with `can`, either for every panel or, as a map, for the panels it names
 * (any one permission of the list admits); `staff` asks for a staff record.
 */
export type RouteSpec = {
  path: string;
  /** The route file's name under `src/app/(app)`, for stacked screens. */
  file?: string;
  title: string;
  tab?: boolean;
  /** The kind of the `{id}` of a record's path. */
  id?: ParamKind;
  /** The route parameters besides the id, each optional. */
  query?: Readonly<Record<string, ParamKind>>;
  panels?: readonly Panel[];
  permission?: Permission | Partial<Record<Panel, readonly Permission[]>>;
  staff?: boolean;
  /**
   * For a tab: the panels that show its button, each with the permission the button needs (`true`
   * for none). Where `canOpen` allows, other panels can still open the tab by its path.
   */
  buttons?: Partial<Record<Panel, true | Permission>>;
};

export const EVERY_PANEL = { parent: true, teacher: true, admin: true, driver: true } as const;

export const ROUTES = [
  { path: '/', tab: true, title: 'Home', buttons: EVERY_PANEL },
  {
    path: '/attendance',
    tab: true,
    title: 'Attendance',
    panels: ['parent', 'teacher'],
    query: { section: 'number' },
    buttons: { parent: true, teacher: true },
  },
  {
    path: '/students',
    tab: true,
    title: 'Students',
    panels: ['admin'],
    permission: 'students.view',
    buttons: { admin: 'students.view' },
  },
  {
    path: '/fees',
    tab: true,
    title: 'Fees',
    panels: ['parent', 'admin'],
    // The office's fee screen also holds the search that leads to a collection.
    permission: { admin: ['fees.view', 'fees.collect'] },
    query: { date: 'text' },
    buttons: { parent: true, admin: 'fees.view' },
  },
  { path: '/results', tab: true, title: 'Exams', panels: ['parent'], buttons: { parent: true } },
  {
    path: '/timetable',
    tab: true,
    title: 'Timetable',
    panels: ['teacher'],
    buttons: { teacher: true },
  },
  {
    path: '/leave',
    tab: true,
    title: 'Leave',
    staff: true,
    buttons: { teacher: true, driver: true },
  },
  {
    path: '/expenses',
    tab: true,
    title: 'Expenses',
    panels: ['admin'],
    permission: 'expenses.manage',
    buttons: { admin: 'expenses.manage' },
  },
  { path: '/more', tab: true, title: 'More', buttons: EVERY_PANEL },
  { path: '/change-password', file: 'change-password', title: 'Change password' },
  { path: '/profile', file: 'profile', title: 'My account' },
  { path: '/notices', file: 'notices', title: 'Notices' },
  { path: '/notice/{id}', file: 'notice/[id]', title: 'Notice', id: 'number' },
  { path: '/events', file: 'events', title: 'Events' },
  { path: '/holidays', file: 'holidays', title: 'Holidays' },
  { path: '/news', file: 'news', title: 'School news' },
  { path: '/news/{id}', file: 'news/[id]', title: 'News', id: 'text' },
  { path: '/gallery', file: 'gallery', title: 'Photo gallery' },
  { path: '/album/{id}', file: 'album/[id]', title: 'Album', id: 'text' },
  {
    path: '/class-timetable',
    file: 'class-timetable',
    title: 'Class timetable',
    panels: ['parent'],
  },
  { path: '/homework', file: 'homework', title: 'Homework', panels: ['parent'] },
  { path: '/exam-schedule', file: 'exam-schedule', title: 'Exam schedule', panels: ['parent'] },
  {
    path: '/invoice/{id}',
    file: 'invoice/[id]',
    title: 'Fee invoice',
    id: 'number',
    panels: ['parent'],
  },
  { path: '/bus', file: 'bus', title: 'School bus', panels: ['parent'] },
  { path: '/library', file: 'library', title: 'Library books', panels: ['parent'] },
  { path: '/child', file: 'child', title: 'Student profile', panels: ['parent'] },
  { path: '/my-classes', file: 'my-classes', title: 'My classes', panels: ['teacher'] },
  {
    path: '/class-students',
    file: 'class-students',
    title: 'Students',
    panels: ['teacher'],
    query: { section: 'number', name: 'text' },
  },
  { path: '/marks', file: 'marks', title: 'Enter marks', panels: ['teacher'] },
  { path: '/class-homework', file: 'class-homework', title: 'Homework', panels: ['teacher'] },
  { path: '/homework-new', file: 'homework-new', title: 'Post homework', panels: ['teacher'] },
  { path: '/leave-apply', file: 'leave-apply', title: 'Apply for leave', staff: true },
  { path: '/my-attendance', file: 'my-attendance', title: 'My attendance', staff: true },
  { path: '/payslips', file: 'payslips', title: 'Payslips', staff: true },
  {
    path: '/staff',
    file: 'staff',
    title: 'Staff directory',
    panels: ['teacher', 'admin'],
    permission: { admin: ['staff.view'] },
  },
  {
    path: '/student/{id}',
    file: 'student/[id]',
    title: 'Student',
    id: 'number',
    panels: ['admin'],
    permission: 'students.view',
  },
  // The server decides who may collect; the screen itself tests no permission.
  {
    path: '/collect/{id}',
    file: 'collect/[id]',
    title: 'Collect fee',
    id: 'number',
    panels: ['admin'],
  },
  {
    path: '/expense-new',
    file: 'expense-new',
    title: 'Add expense',
    panels: ['admin'],
    permission: 'expenses.manage',
  },
] as const satisfies readonly RouteSpec[];

export type RoutePath = (typeof ROUTES)[number]['path'];

/** The row of the table for a path. */
export function routeOf(path: RoutePath): RouteSpec {
  return ROUTES.find((route) => route.path === path)!;
}

/** The route file under `src/app/(app)` that serves a path of the table, without its extension. */
export function routeFileOf(route: RouteSpec): string {
  if (!route.tab) return route.file!;
  return `(tabs)/${route.path === '/' ? 'index' : route.path.slice(1)}`;
}

/** The row served by a route file under `src/app/(app)` (`notice/[id]`, `(tabs)/fees`), if any. */
export function routeOfFile(file: string): RouteSpec | undefined {
  return ROUTES.find((route) => routeFileOf(route) === file);
}

type Row<P extends RoutePath> = Extract<(typeof ROUTES)[number], { path: P }>;
type ValueOf<K extends ParamKind> = K extends 'number' ? number : string;
type IdArg<R> = R extends { id: infer K extends ParamKind } ? [id: ValueOf<K>] : [];
type QueryArg<R> = R extends { query: infer Q extends Record<string, ParamKind> }
  ? [params?: { [N in keyof Q]?: ValueOf<Q[N]> }]
  : [];

/** Paths of rows with an id, and the type of that id. */
export type IdPath = Exclude<RoutePath, PlainPath>;
export type IdOf<P extends IdPath> =
  Row<P> extends { id: infer K extends ParamKind } ? ValueOf<K> : never;

/** What `hrefOf` takes after a path: the row's id, then its optional parameters. */
export type HrefArgs<P extends RoutePath> = [...IdArg<Row<P>>, ...QueryArg<Row<P>>];

/** A path built by `hrefOf`: a plain string cannot pass for one, so links and tiles take only these. */
declare const ROUTE_HREF: unique symbol;
export type RouteHref = string & { readonly [ROUTE_HREF]: true };

/** Paths of rows without an id, which a menu or a grid can name alone. */
export type PlainPath = {
  [P in RoutePath]: Row<P> extends { id: ParamKind } ? never : P;
}[RoutePath];

/**
 * The one way to a path of the table: `hrefOf('/notice/{id}', 5)` gives `/notice/5`,
 * `hrefOf('/attendance', { section: 3 })` gives `/attendance?section=3`; the compiler checks the
 * path and what it takes. Every value is encoded as one segment or one parameter.
 */
export function hrefOf<P extends RoutePath>(path: P, ...args: HrefArgs<P>): RouteHref {
  const given: readonly unknown[] = args;
  const [id, params] = routeOf(path).id ? given : [undefined, ...given];
  const base = id === undefined ? path : path.replace('{id}', pathSegment(id as string | number));
  const query = Object.entries((params ?? {}) as Record<string, string | number | undefined>)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return (query ? `${base}?${query}` : base) as RouteHref;
}
