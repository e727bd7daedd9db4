import type { Tile } from '@/ui';

/** The shortcuts under "Explore", in their order on the home screen. */
export const EXPLORE_TILES: readonly Tile[] = [
  { icon: 'time-outline', label: 'Timetable', href: '/class-timetable' },
  { icon: 'book-outline', label: 'Homework', href: '/homework' },
  { icon: 'document-text-outline', label: 'Exam schedule', href: '/exam-schedule' },
  { icon: 'bus-outline', label: 'School bus', href: '/bus' },
  { icon: 'library-outline', label: 'Library', href: '/library' },
  { icon: 'megaphone-outline', label: 'Notices', href: '/notices' },
  { icon: 'calendar-outline', label: 'Events', href: '/events' },
  { icon: 'newspaper-outline', label: 'School news', href: '/news' },
  { icon: 'images-outline', label: 'Gallery', href: '/gallery' },
];
