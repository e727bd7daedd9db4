import { useApi, type Answer } from '@/core/query';

/** An event of the school's calendar. */
export type SchoolEvent = {
  id: number;
  title: string;
  starts_at: string;
  venue?: string | null;
  description?: string | null;
};

const PAST_EVENTS = { past: 1 };

/** Upcoming events, or past ones; each view is cached on its own. */
export function useEvents(past: boolean) {
  return useApi<Answer<SchoolEvent[]>>('/hr/events', { query: past ? PAST_EVENTS : undefined });
}
