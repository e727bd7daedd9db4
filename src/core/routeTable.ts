import { can, panelOf, type Me, type Panel, type Permission } from './roles';

/**
 * Every screen of the signed-in group: its path (as the route files spell it under `(app)`), its
 * header title and who it is for. `panels` left out means every panel; `permission` is tested
 * with `can`; `staff` asks for a staff record. Tabs are listed by their tab path.
 */
export type RouteSpec = {
  path: string;
  /** The route file's name under `src/app/(app)`, for stacked screens. */
  file?: string;
  title: string;
  tab?: boolean;
  panels?: readonly Panel[];
  permission?: Permission;
  staff?: boolean;
  /**
   * For a tab: the panels that show its button, each with the permission the button needs (`true`
   * for none). Other panels can still open the tab by its path.
   */
  buttons?: Partial<Record<Panel, true | Permission>>;
};

const EVERY_PANEL = { parent: true, teacher: true, admin: true, driver: true } as const;

export const ROUTES = [
  { path: '/', tab: true, title: 'Home', buttons: EVERY_PANEL },
  { path: '/attendance', tab: true, title: 'Attendance', buttons: { parent: true, teacher: true } },
  {
    path: '/students',
    tab: true,
    title: 'Students',
    panels: ['admin'],
    permission: 'students.view',
    buttons: { admin: 'students.view' },
  },
  { path: '/fees', tab: true, title: 'Fees', buttons: { parent: true, admin: 'fees.view' } },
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
  { path: '/notice/{id}', file: 'notice/[id]', title: 'Notice' },
  { path: '/events', file: 'events', title: 'Events' },
  { path: '/holidays', file: 'holidays', title: 'Holidays' },
  { path: '/news', file: 'news', title: 'School news' },
  { path: '/news/{id}', file: 'news/[id]', title: 'News' },
  { path: '/gallery', file: 'gallery', title: 'Photo gallery' },
  { path: '/album/{id}', file: 'album/[id]', title: 'Album' },
  {
    path: '/class-timetable',
    file: 'class-timetable',
    title: 'Class timetable',
    panels: ['parent'],
  },
  { path: '/homework', file: 'homework', title: 'Homework', panels: ['parent'] },
  { path: '/exam-schedule', file: 'exam-schedule', title: 'Exam schedule', panels: ['parent'] },
  { path: '/invoice/{id}', file: 'invoice/[id]', title: 'Fee invoice', panels: ['parent'] },
  { path: '/bus', file: 'bus', title: 'School bus', panels: ['parent'] },
  { path: '/library', file: 'library', title: 'Library books', panels: ['parent'] },
  { path: '/child', file: 'child', title: 'Student profile', panels: ['parent'] },
  { path: '/my-classes', file: 'my-classes', title: 'My classes', panels: ['teacher'] },
  { path: '/class-students', file: 'class-students', title: 'Students', panels: ['teacher'] },
  { path: '/marks', file: 'marks', title: 'Enter marks', panels: ['teacher'] },
  { path: '/class-homework', file: 'class-homework', title: 'Homework', panels: ['teacher'] },
  { path: '/homework-new', file: 'homework-new', title: 'Post homework', panels: ['teacher'] },
  { path: '/leave-apply', file: 'leave-apply', title: 'Apply for leave', staff: true },
  { path: '/my-attendance', file: 'my-attendance', title: 'My attendance', staff: true },
  { path: '/payslips', file: 'payslips', title: 'Payslips', staff: true },
  { path: '/staff', file: 'staff', title: 'Staff directory' },
  { path: '/student/{id}', file: 'student/[id]', title: 'Student', panels: ['admin'] },
  { path: '/collect/{id}', file: 'collect/[id]', title: 'Collect fee', panels: ['admin'] },
  { path: '/expense-new', file: 'expense-new', title: 'Add expense', panels: ['admin'] },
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

const KNOWN_PANELS: readonly string[] = Object.keys(EVERY_PANEL);

/** Whether the user's tab bar shows the button of a tab; a panel word the app does not know gets the parent's. */
export function showsTabButton(me: Me | null, route: RouteSpec): boolean {
  const panel = KNOWN_PANELS.includes(panelOf(me)) ? panelOf(me) : 'parent';
  const rule = route.buttons?.[panel];
  return rule === true || (rule !== undefined && can(me, rule));
}

/** A table path with its `{id}` filled in: `hrefOf('/notice/{id}', 5)` gives `/notice/5`. */
export function hrefOf(path: RoutePath, id?: number): string {
  return id === undefined ? path : path.replace('{id}', String(id));
}
