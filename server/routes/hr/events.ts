import type { FastifyInstance } from 'fastify';
import type { SchoolEvent } from '../../seed/schoolEvents.ts';
import type { DemoState } from '../../state.ts';
import { inputOf } from '../../readers.ts';

// The school's events, for every signed-in user.

export function eventRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // Upcoming events (from today on) soonest first; with `past` = 1, earlier ones latest first.
  // The school's day decides, so that a server seeded for another day stays consistent.
  app.get('/hr/events', async (request) => {
    const past = inputOf(request.query).past === '1';
    const today = school.calendar.today;
    const rows = school.events
      .filter((event) => event.starts_at.slice(0, 10) < today === past)
      .sort((a, b) => (Date.parse(a.starts_at) - Date.parse(b.starts_at)) * (past ? -1 : 1));
    return { data: rows.map(eventRecord) };
  });
}

function eventRecord(event: SchoolEvent): SchoolEvent {
  const { id, title, starts_at, venue, description } = event;
  return { id, title, starts_at, venue, description };
}
