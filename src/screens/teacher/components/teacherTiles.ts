import type { PathLink } from '@/core/routeAccess';
import type { Tile } from '@/ui';

/** The teacher home's shortcuts, in their order. */
export const TEACHER_TILES: readonly PathLink<Tile>[] = [
  { icon: 'school-outline', label: 'My classes', path: '/my-classes' },
  { icon: 'create-outline', label: 'Enter marks', path: '/marks' },
  { icon: 'book-outline', label: 'Homework', path: '/class-homework' },
  { icon: 'finger-print-outline', label: 'My attendance', path: '/my-attendance' },
  { icon: 'wallet-outline', label: 'Payslips', path: '/payslips' },
  { icon: 'people-circle-outline', label: 'Staff', path: '/staff' },
];
