import type { PathLink } from '@/core/routeAccess';
import type { Tile } from '@/ui';

/** The shortcuts under "Explore", in their order on the home screen. */
export const EXPLORE_TILES: readonly PathLink<Tile>[] = [
  { icon: 'time-outline', label: 'Timetable', path: '/class-timetable' },
  { icon: 'book-outline', label: 'Homework', path: '/homework' },
  { icon: 'document-text-outline', label: 'Exam schedule', path: '/exam-schedule' },
  { icon: 'bus-outline', label: 'School bus', path: '/bus' },
  { icon: 'library-outline', label: 'Library', path: '/library' },
  { icon: 'megaphone-outline', label: 'Notices', path: '/notices' },
  { icon: 'calendar-outline', label: 'Events', path: '/events' },
  { icon: 'newspaper-outline', label: 'School news', path: '/news' },
  { icon: 'images-outline', label: 'Gallery', path: '/gallery' },
];
