/*
 * Shows events under a two-way switch whose value decides which query is read. Loading and failure
 * are settled before the rows are counted, so an empty message appears only once that view has an
 * answer.
 */
import { useState } from 'react';

import { Empty, QueryState, Screen, Segmented, useRefresh } from '@/ui';

import { EventCard } from './EventCard';
import { useEvents } from './schoolInfoQueries';

type View = 'upcoming' | 'past';

const VIEWS = [
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'past', label: 'Past' },
] as const;

/** The school's events, upcoming or past, in the server's order. */
export function Events() {
  const [view, setView] = useState<View>('upcoming');
  const events = useEvents(view === 'past');
  const refresh = useRefresh(events.refetch);
  const rows = events.data?.data ?? [];
  // An error counts only without data: if a refresh fails while rows are held, the rows stay on
  // screen.
  const waiting = events.isLoading || (events.error && !events.data);
  return (
    <Screen {...refresh}>
      <Segmented options={VIEWS} value={view} onChange={setView} />
      {waiting ? (
        <QueryState query={events} />
      ) : rows.length === 0 ? (
        <Empty
          icon="calendar-outline"
          message={view === 'past' ? 'No past events.' : 'No upcoming events.'}
        />
      ) : (
        rows.map((event) => <EventCard key={event.id} event={event} />)
      )}
    </Screen>
  );
}
