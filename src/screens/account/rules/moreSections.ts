/*
 * Builds the menu of one user as titled groups of links and actions. Links pass through
 * openableLinks, which has the say on what the user may open, while the when conditions here only
 * narrow where a link is listed. Actions skip that check. moreSections finally drops the groups
 * left empty, so callers can draw each section without testing for items.
 */
import { hasStaffRecord, panelOf, type Me } from '@/core/roles';
import { openableLinks, showsTabButton, type PathLink } from '@/core/routeAccess';
import { routeOf, type PlainPath, type RouteHref } from '@/core/routeTable';
import type { IconName } from '@/ui';

export type MenuAction = 'website' | 'signOut';

/**
 * The type leaves both href and action optional, so a reader has to test for them; the candidate
 * types below are stricter about what an entry is written with.
 */
export type MenuItem = {
  icon: IconName;
  title: string;
  subtitle?: string;
  /** A path to open, or an action of the menu itself. */
  href?: RouteHref;
  action?: MenuAction;
};

export type MenuSection = { title: string; items: MenuItem[] };

type Entry = Omit<MenuItem, 'href' | 'action'>;
/**
 * Links are written with a path rather than an href, and it is this key that section uses to tell
 * them from actions.
 */
type LinkCandidate = PathLink<Entry & { href: RouteHref }>;
/**
 * There is no condition on an action, so one added to a section shows for every user.
 */
type ActionCandidate = Entry & { action: MenuAction };

/**
 * Each link is handed to openableLinks alone, in a list of one, and flatMap joins the results: a
 * refused link adds nothing, and the written order of links and actions is kept even where they
 * are mixed, as in School and Account.
 */
function section(me: Me, title: string, candidates: (LinkCandidate | ActionCandidate)[]) {
  const items = candidates.flatMap((c): MenuItem[] => ('path' in c ? openableLinks(me, [c]) : [c]));
  return { title, items };
}

/** The More menu of a signed-in user; sections whose items are all left out are dropped. */
export function moreSections(me: Me, siteUrl: string): MenuSection[] {
  // Learning and Teaching never look at the panel here; their entries carry no condition and rely
  // on openableLinks alone.
  const panel = panelOf(me);
  const admin = panel === 'admin';
  // The "Me" group is the staff's; the parent panel has none, whatever the record holds.
  const staffPanel = panel !== 'parent';
  // The office finds its tab screens here as its tab bar offers them.
  const officeTab = (path: PlainPath) => admin && showsTabButton(me, routeOf(path));

  // Array order is the order on screen. Take an admin whose only permission is fees.view: Students
  // and Expenses fall away, the directory link is refused by openableLinks, and Office is left
  // with Fee collection. Without that permission the group is empty and the last filter removes
  // it. School and Account hold actions, so they survive for every user. Titles serve as React
  // keys on the screen, so they must be unique among the sections and within one section; Homework
  // may appear in two.
  return [
    section(me, 'Learning', [
      { icon: 'person-outline', title: 'Student profile', path: '/child' },
      { icon: 'time-outline', title: 'Class timetable', path: '/class-timetable' },
      { icon: 'book-outline', title: 'Homework', path: '/homework' },
      { icon: 'document-text-outline', title: 'Exam schedule', path: '/exam-schedule' },
      {
        icon: 'bus-outline',
        title: 'School bus',
        subtitle: 'Route, stop and live location',
        path: '/bus',
      },
      { icon: 'library-outline', title: 'Library books', path: '/library' },
    ]),
    section(me, 'Teaching', [
      {
        icon: 'school-outline',
        title: 'My classes',
        subtitle: 'Sections and students',
        path: '/my-classes',
      },
      { icon: 'create-outline', title: 'Enter marks', path: '/marks' },
      { icon: 'book-outline', title: 'Homework', path: '/class-homework' },
      { icon: 'people-outline', title: 'All my students', path: '/class-students' },
    ]),
    section(me, 'Office', [
      {
        icon: 'people-outline',
        title: 'Students',
        path: '/students',
        when: officeTab('/students'),
      },
      { icon: 'cash-outline', title: 'Fee collection', path: '/fees', when: officeTab('/fees') },
      {
        icon: 'receipt-outline',
        title: 'Expenses',
        path: '/expenses',
        when: officeTab('/expenses'),
      },
      { icon: 'people-circle-outline', title: 'Staff directory', path: '/staff', when: admin },
    ]),
    section(me, 'Me', [
      // Those with a Leave tab reach their leave there.
      {
        icon: 'airplane-outline',
        title: 'My leave',
        path: '/leave',
        when: staffPanel && !showsTabButton(me, routeOf('/leave')),
      },
      {
        icon: 'finger-print-outline',
        title: 'My attendance',
        path: '/my-attendance',
        when: staffPanel,
      },
      { icon: 'wallet-outline', title: 'Payslips', path: '/payslips', when: staffPanel },
      // The office lists the directory under Office.
      {
        icon: 'people-circle-outline',
        title: 'Staff directory',
        path: '/staff',
        when: panel === 'teacher' && hasStaffRecord(me),
      },
    ]),
    section(me, 'School', [
      { icon: 'megaphone-outline', title: 'Notices', path: '/notices' },
      { icon: 'calendar-outline', title: 'Events', path: '/events' },
      { icon: 'sunny-outline', title: 'Holidays', path: '/holidays' },
      { icon: 'newspaper-outline', title: 'School news', path: '/news' },
      { icon: 'images-outline', title: 'Photo gallery', path: '/gallery' },
      {
        icon: 'globe-outline',
        title: 'School website',
        subtitle: siteUrl.replace(/^https?:\/\//, ''),
        action: 'website',
      },
    ]),
    section(me, 'Account', [
      { icon: 'key-outline', title: 'Change password', path: '/change-password' },
      { icon: 'log-out-outline', title: 'Sign out', action: 'signOut' },
    ]),
  ].filter((s) => s.items.length > 0);
}
