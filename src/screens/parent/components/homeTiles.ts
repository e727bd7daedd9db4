import { hrefOf } from '@/core/routeTable';
import type { Tile } from '@/ui';

/** The shortcuts under "Explore", in their order on the home screen. */
export const EXPLORE_TILES: readonly Tile[] = [
  { icon: 'time-outline', label: 'Timetable', href: hrefOf('/class-timetable') },
  { icon: 'book-outline', label: 'Homework', href: hrefOf('/homework') },
  { icon: 'document-text-outline', label: 'Exam schedule', href: hrefOf('/exam-schedule') },
  { icon: 'bus-outline', label: 'School bus', href: hrefOf('/bus') },
  { icon: 'library-outline', label: 'Library', href: hrefOf('/library') },
  { icon: 'megaphone-outline', label: 'Notices', href: hrefOf('/notices') },
  { icon: 'calendar-outline', label: 'Events', href: hrefOf('/events') },
  { icon: 'newspaper-outline', label: 'School news', href: hrefOf('/news') },
  { icon: 'images-outline', label: 'Gallery', href: hrefOf('/gallery') },
];
