import type { Holiday } from '@/core/records';
import { formatDate, formatTime } from '@/lib/format';

import type { SchoolEvent } from '../queries/schoolCalendar';
import type { Album } from '../queries/schoolWebsite';

const LONG_DAY = { weekday: 'long', day: '2-digit', month: 'short', year: 'numeric' } as const;

/** "05 Jan 2025, 4:30 pm", then ", {venue}" when there is one. */
export function eventLine(event: Pick<SchoolEvent, 'starts_at' | 'venue'>): string {
  const when = `${formatDate(event.starts_at)}, ${formatTime(event.starts_at)}`;
  return event.venue ? `${when}, ${event.venue}` : when;
}

export function holidayDays(days: number): string {
  return days === 1 ? '1 day' : `${days} days`;
}

/** One day with its weekday ("Monday, 05 Jan 2025"), or "{from} to {to}". */
export function holidayDates(holiday: Pick<Holiday, 'starts_on' | 'ends_on'>): string {
  const { starts_on, ends_on } = holiday;
  if (!ends_on || starts_on === ends_on) return formatDate(starts_on, LONG_DAY);
  return `${formatDate(starts_on)} to ${formatDate(ends_on)}`;
}

/** "{photos_count} photos", then ", {event_date}" when the album has one. */
export function albumLine(album: Pick<Album, 'photos_count' | 'event_date'>): string {
  const count = `${album.photos_count ?? 0} photos`;
  return album.event_date ? `${count}, ${formatDate(album.event_date)}` : count;
}
