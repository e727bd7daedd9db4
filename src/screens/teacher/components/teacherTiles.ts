import { hrefOf } from '@/core/routeTable';
import type { Tile } from '@/ui';

/** The teacher home's shortcuts, in their order. */
export const TEACHER_TILES: readonly Tile[] = [
  { icon: 'school-outline', label: 'My classes', href: hrefOf('/my-classes') },
  { icon: 'create-outline', label: 'Enter marks', href: hrefOf('/marks') },
  { icon: 'book-outline', label: 'Homework', href: hrefOf('/class-homework') },
  { icon: 'finger-print-outline', label: 'My attendance', href: hrefOf('/my-attendance') },
  { icon: 'wallet-outline', label: 'Payslips', href: hrefOf('/payslips') },
  { icon: 'people-circle-outline', label: 'Staff', href: hrefOf('/staff') },
];
