import type { FastifyInstance } from 'fastify';
import type { HolidayAnnouncement, SchoolEvent } from '../seed/schoolEvents.ts';
import type { DemoState } from '../state.ts';
import { inputOf } from '../validation.ts';

// Events and holidays, for every signed-in user.

export function schoolInfoRoutes(app: FastifyInstance, state: DemoState): void {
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

  // Holidays that have not ended, in the order they come.
  app.get('/hr/holidays', async () => {
    const today = school.calendar.today;
    const rows = school.holidayAnnouncements
      .filter((holiday) => holiday.ends_on >= today)
      .sort((a, b) => a.starts_on.localeCompare(b.starts_on));
    return { data: rows.map(holidayRecord) };
  });
}

function eventRecord(event: SchoolEvent): SchoolEvent {
  const { id, title, starts_at, venue, description } = event;
  return { id, title, starts_at, venue, description };
}

function holidayRecord(holiday: HolidayAnnouncement): HolidayAnnouncement {
  const { id, title, type, days, starts_on, ends_on, description } = holiday;
  return { id, title, type, days, starts_on, ends_on, description };
}
