/*
 * Seeds two separate lists: events at set distances from today, and announcements made partly from
 * the holidays passed in and partly from fixed entries. Nothing here reads a clock; each date
 * comes from the calendar or the holiday list.
 */
import { addDays, daysBetween, schoolTimestamp, type SeedCalendar } from '../dates.ts';
import type { Holiday } from './holidays.ts';

// The school's events and its announced holidays. Events fall on both sides of today, with and
// without venue and description; the announced holidays are the calendar's coming holidays (one
// day each), a vacation of several days and a day off of a kind the app has no colour for.

export type SchoolEvent = {
  id: number;
  title: string;
  starts_at: string;
  venue: string | null;
  description: string | null;
};

export type HolidayAnnouncement = {
  id: number;
  title: string;
  type: string | null;
  /**
   * Counts both the first and the last day, so a single day off is 1.
   */
  days: number;
  starts_on: string;
  ends_on: string;
  description: string | null;
};

export function seedEvents(calendar: SeedCalendar): SchoolEvent[] {
  // The offset is signed: 6 is six days ahead and -9 is nine days ago.
  const at = (offset: number, clock: string) => schoolTimestamp(calendar.days(offset), clock);
  // Fills in null for a venue or description that an event leaves out.
  const event = (
    fields: Pick<SchoolEvent, 'id' | 'title' | 'starts_at'> & Partial<SchoolEvent>,
  ) => ({
    venue: null,
    description: null,
    ...fields,
  });
  return [
    event({
      id: 1,
      title: 'Annual Sports Day',
      starts_at: at(6, '08:30'),
      venue: 'Main ground',
      description: 'Track events in the morning, relays and the prize giving after lunch.',
    }),
    event({
      id: 2,
      title: 'Parent-teacher meeting',
      starts_at: at(12, '10:00'),
      venue: 'Classrooms',
    }),
    event({ id: 3, title: 'Inter-house quiz finals', starts_at: at(20, '14:30') }),
    event({
      id: 4,
      title: 'Science exhibition',
      starts_at: at(-9, '09:00'),
      venue: 'Assembly hall',
      description: 'Models from classes 4 to 9, judged by visiting teachers.',
    }),
    event({ id: 5, title: 'Founders’ assembly', starts_at: at(-30, '08:00') }),
  ];
}

export function seedHolidayAnnouncements(
  calendar: SeedCalendar,
  holidays: Holiday[],
): HolidayAnnouncement[] {
  // Dates are year-first strings, so comparing them as text puts them in date order; a holiday
  // falling today still counts as coming. Ids are given after the filter, so they run from 1
  // without gaps, and stay clear of the fixed 20 and 21 below while fewer than 20 holidays are
  // coming.
  const coming = holidays
    .filter((holiday) => holiday.date >= calendar.today)
    .map((holiday, index) => ({
      id: index + 1,
      title: holiday.name,
      type: 'holiday',
      days: 1,
      starts_on: holiday.date,
      ends_on: holiday.date,
      description: null,
    }));
  const vacationStart = calendar.days(50);
  // Nine days after the start, which makes ten days with both ends counted; hence the + 1 below.
  const vacationEnd = addDays(vacationStart, 9);
  return [
    ...coming,
    {
      id: 20,
      title: 'Summer vacation',
      type: 'vacation',
      days: daysBetween(vacationStart, vacationEnd) + 1,
      starts_on: vacationStart,
      ends_on: vacationEnd,
      description: 'School reopens the Monday after.',
    },
    {
      id: 21,
      title: 'Staff training day',
      type: 'training',
      days: 1,
      starts_on: calendar.days(70),
      ends_on: calendar.days(70),
      description: 'No classes for students.',
    },
  ];
}
