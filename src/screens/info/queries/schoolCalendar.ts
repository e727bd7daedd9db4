import { useApi, type Answer } from '@/core/query';

/** An event of the school's calendar. */
export type SchoolEvent = {
  id: number;
  title: string;
  starts_at: string;
  venue?: string | null;
  description?: string | null;
};

/** A holiday that the school announces. */
export type Holiday = {
  id: number;
  title: string;
  /** A status word that picks the badge's tone. */
  type?: string | null;
  days: number;
  starts_on: string;
  ends_on: string;
  description?: string | null;
};

const PAST_EVENTS = { past: 1 };

/** Upcoming events, or past ones; each view is cached on its own. */
export function useEvents(past: boolean) {
  return useApi<Answer<SchoolEvent[]>>('/hr/events', { query: past ? PAST_EVENTS : undefined });
}

export function useHolidays() {
  return useApi<Answer<Holiday[]>>('/hr/holidays');
}
