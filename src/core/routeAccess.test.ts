/*
 * Compares `canOpen` with a hand-written table of who may open each screen, then checks how
 * `openableLinks` filters a menu. `ACCOUNTS` holds sample users that differ in panel, type,
 * permissions and staff record, and the groups below name sets of them for `WHO`. Since `WHO` is
 * keyed by `RoutePath`, a route added without an entry there does not compile.
 */
import type { Me, Panel, Permission } from './roles';
import { canOpen, openableLinks } from './routeAccess';
import { ROUTES, type RoutePath } from './routeTable';

const ALL_PERMISSIONS: Permission[] = [
  'students.view',
  'fees.view',
  'fees.collect',
  'expenses.manage',
  'staff.view',
];

/**
 * `type` and `panel` vary separately: a student has the parent panel, an accountant the admin one.
 * The cast lets `guest` stand in as a panel word outside the `Panel` type.
 */
function account(panel: Panel | 'guest', type: string, permissions: string[], staff: boolean): Me {
  return {
    user: { name: 'A. User', username: 'a.user', type, permissions },
    panel: panel as Panel,
    staff: staff ? { name: 'A. User' } : null,
    must_change_password: false,
  };
}

const ACCOUNTS = {
  parent: account('parent', 'parent', [], false),
  student: account('parent', 'student', [], false),
  teacher: account('teacher', 'teacher', [], true),
  teacherWithoutStaffRecord: account('teacher', 'teacher', [], false),
  principal: account('admin', 'admin', ALL_PERMISSIONS, true),
  accountant: account('admin', 'staff', ['fees.view', 'fees.collect'], true),
  officeWithoutPermissions: account('admin', 'staff', [], true),
  cashierWithoutStaffRecord: account('admin', 'staff', ['fees.collect', 'staff.view'], false),
  // A driver's account counts as staff by its type.
  driver: account('driver', 'driver', [], false),
  // A panel word the app does not know is served the parent's screens.
  unknownPanel: account('guest', 'guest', [], false),
};
type Kind = keyof typeof ACCOUNTS;

const EVERYONE = Object.keys(ACCOUNTS) as Kind[];
const FAMILY: Kind[] = ['parent', 'student', 'unknownPanel'];
const TEACHERS: Kind[] = ['teacher', 'teacherWithoutStaffRecord'];
/**
 * Those for whom `hasStaffRecord` holds, whatever their panel. The driver is in by type, while the
 * teacher and the cashier without a staff record are out.
 */
const STAFF: Kind[] = ['teacher', 'principal', 'accountant', 'officeWithoutPermissions', 'driver'];
/**
 * The whole admin panel regardless of permissions, as `/collect/{id}` restricts only the panel.
 */
const OFFICE: Kind[] = [
  'principal',
  'accountant',
  'officeWithoutPermissions',
  'cashierWithoutStaffRecord',
];

/** Who may open each screen of the table. */
const WHO: Record<RoutePath, Kind[]> = {
  '/': EVERYONE,
  '/attendance': [...FAMILY, ...TEACHERS],
  '/students': ['principal'],
  '/fees': [...FAMILY, 'principal', 'accountant', 'cashierWithoutStaffRecord'],
  '/results': FAMILY,
  '/timetable': TEACHERS,
  '/leave': STAFF,
  '/expenses': ['principal'],
  '/more': EVERYONE,
  '/change-password': EVERYONE,
  '/profile': EVERYONE,
  '/notices': EVERYONE,
  '/notice/{id}': EVERYONE,
  '/events': EVERYONE,
  '/holidays': EVERYONE,
  '/news': EVERYONE,
  '/news/{id}': EVERYONE,
  '/gallery': EVERYONE,
  '/album/{id}': EVERYONE,
  '/class-timetable': FAMILY,
  '/homework': FAMILY,
  '/exam-schedule': FAMILY,
  '/invoice/{id}': FAMILY,
  '/bus': FAMILY,
  '/library': FAMILY,
  '/child': FAMILY,
  '/my-classes': TEACHERS,
  '/class-students': TEACHERS,
  '/marks': TEACHERS,
  '/class-homework': TEACHERS,
  '/homework-new': TEACHERS,
  '/leave-apply': STAFF,
  '/my-attendance': STAFF,
  '/payslips': STAFF,
  '/staff': [...TEACHERS, 'principal', 'cashierWithoutStaffRecord'],
  '/student/{id}': ['principal'],
  '/collect/{id}': OFFICE,
  '/expense-new': ['principal'],
};

describe('canOpen', () => {
  test.each(ROUTES.map((route) => [route.path, WHO[route.path]] as const))(
    '%s opens for %j, and for no one else',
    (path, who) => {
      const allowed = EVERYONE.filter((kind) => canOpen(ACCOUNTS[kind], path));
      // Both sides filter `EVERYONE`, so they share its order and the order of names within `WHO`
      // does not matter. A kind wrongly admitted fails the test just as one wrongly refused does.
      expect(allowed).toEqual(EVERYONE.filter((kind) => who.includes(kind)));
    },
  );

  test('nothing opens without a signed-in record', () => {
    // Passes the row itself, which `canOpen` takes as well as a path. Even rows without any rule,
    // such as `/more`, stay closed to null.
    expect(ROUTES.filter((route) => canOpen(null, route))).toEqual([]);
  });
});

describe('openableLinks', () => {
  test('keeps the links the user may open and whose own condition holds, with their paths built', () => {
    // Payslips falls out because a parent has no staff record, and Notices because of its `when`,
    // though the screen is open to everyone. Bus has no `when`, which counts as holding.
    const links = openableLinks(ACCOUNTS.parent, [
      { label: 'Bus', path: '/bus' },
      { label: 'Payslips', path: '/payslips' },
      { label: 'Notices', path: '/notices', when: false },
      { label: 'Fees', path: '/fees', when: true },
    ]);
    expect(links).toEqual([
      { label: 'Bus', href: '/bus' },
      { label: 'Fees', href: '/fees' },
    ]);
  });
});
