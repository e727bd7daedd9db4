import type { Tile } from '@/ui';

/** The teacher home's shortcuts, in their order. */
export const TEACHER_TILES: readonly Tile[] = [
  { icon: 'school-outline', label: 'My classes', href: '/my-classes' },
  { icon: 'create-outline', label: 'Enter marks', href: '/marks' },
  { icon: 'book-outline', label: 'Homework', href: '/class-homework' },
  { icon: 'finger-print-outline', label: 'My attendance', href: '/my-attendance' },
  { icon: 'wallet-outline', label: 'Payslips', href: '/payslips' },
  { icon: 'people-circle-outline', label: 'Staff', href: '/staff' },
];
