/*
 * Lists, for the sign-in, profile and menu screens, which text is expected when a request they
 * depend on succeeds, fails, comes back without a body or carries only the minimum. The rows are
 * plain data.
 */
import { CHILD } from '@/testing/faultRecords';
import type { FaultRow, FaultScreen } from '@/testing/faults';

// Sign-in, my account and the More menu in the table of faults (src/testing/faultTable.ts).

const LOGIN: FaultScreen = { name: 'Sign-in', user: null, open: '/login' };
/**
 * Opened as a parent, like the menu below. The /children row needs that, since accountLine names a
 * child only for a parent account on the parent panel.
 */
const PROFILE: FaultScreen = { name: 'My account', user: 'parent', open: '/profile' };
const MORE: FaultScreen = { name: 'More', user: 'parent', open: '/more' };

/**
 * Used in two ways: as the field that stays on the sign-in screen when branding fails, and as the
 * sign that a server error on /auth/me led back to sign-in.
 */
const SIGN_IN_FIELD = 'Username, email or admission number';

/**
 * For /auth/me the two failures differ: a server error ends at the sign-in form, no answer at the
 * offline screen. Its minimal record has no staff, email or phone, so the profile must draw
 * without them.
 */
export const ACCOUNT_FAULT_ROWS: FaultRow[] = [
  {
    screen: LOGIN,
    path: '/branding',
    content: 'Quillmont Demo School',
    failed: 'Quillmont',
    noBody: 'Quillmont',
    minimal: { data: {} },
    minimalShows: 'Quillmont',
    keeps: [SIGN_IN_FIELD],
  },
  {
    screen: PROFILE,
    path: '/auth/me',
    content: 'Nikhil Deshmukh',
    failed: { serverError: SIGN_IN_FIELD, noAnswer: 'You are offline' },
    noBody: 'You are offline',
    minimal: {
      user: {
        name: 'Asha Rao',
        username: 'asha',
        type: 'parent',
        type_label: 'Parent',
        roles: [],
        permissions: [],
      },
      panel: 'parent',
      must_change_password: false,
    },
    minimalShows: 'Asha Rao',
  },
  {
    screen: MORE,
    path: '/branding',
    content: 'Quillmont Demo School, Quillmont app',
    failed: 'Quillmont, Quillmont app',
    noBody: 'Quillmont, Quillmont app',
    minimal: { data: {} },
    minimalShows: 'Quillmont, Quillmont app',
  },
  {
    screen: MORE,
    path: '/children',
    content: 'Parent, parent of Vivaan',
    failed: 'Parent',
    noBody: 'Parent',
    minimal: { data: [CHILD] },
    minimalShows: 'Parent, parent of Asha',
  },
];
