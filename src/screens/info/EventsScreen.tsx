/*
 * Lists events for the view picked in the header switch, leaving the loading, failed and empty
 * states to the shared list screen.
 */
import { useState } from 'react';

import { ListScreen, Segmented, useRefresh } from '@/ui';

import { EventCard } from './components/EventCard';
import { useEvents } from './queries/schoolCalendar';

type View = 'upcoming' | 'past';

const VIEWS = [
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'past', label: 'Past' },
] as const;

/** The school's events, upcoming or past, in the server's order. */
export function EventsScreen() {
  const [view, setView] = useState<View>('upcoming');
  // Changing the view changes this argument, so rows, refresh and query state below all belong to
  // the view now picked.
  const events = useEvents(view === 'past');
  const refresh = useRefresh(events.refetch);
  return (
    <ListScreen
      {...refresh}
      header={<Segmented options={VIEWS} value={view} onChange={setView} />}
      query={events}
      rows={events.data?.data}
      keyOf={(event) => event.id}
      renderRow={(event) => <EventCard event={event} />}
      emptyIcon="calendar-outline"
      emptyMessage={view === 'past' ? 'No past events.' : 'No upcoming events.'}
    />
  );
}
