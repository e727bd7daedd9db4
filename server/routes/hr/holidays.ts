import type { FastifyInstance } from 'fastify';
import type { HolidayAnnouncement } from '../../seed/schoolEvents.ts';
import type { DemoState } from '../../state.ts';

// The school's holidays, for every signed-in user.

export function holidayRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  // Holidays that have not ended, in the order they come.
  app.get('/hr/holidays', async () => {
    const today = school.calendar.today;
    const rows = school.holidayAnnouncements
      .filter((holiday) => holiday.ends_on >= today)
      .sort((a, b) => a.starts_on.localeCompare(b.starts_on));
    return { data: rows.map(holidayRecord) };
  });
}

function holidayRecord(holiday: HolidayAnnouncement): HolidayAnnouncement {
  const { id, title, type, days, starts_on, ends_on, description } = holiday;
  return { id, title, type, days, starts_on, ends_on, description };
}
