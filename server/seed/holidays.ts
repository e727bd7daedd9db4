import { addDays, daysBetween, isSchoolDay, monthOf, type SeedCalendar } from '../dates.ts';

// School holidays. One always falls in the current month, a few days before today where the month
// has them, so that this month's calendar shows a holiday among the marked days.

export type Holiday = { date: string; name: string };

export function seedHolidays(calendar: SeedCalendar): Holiday[] {
  return [
    { date: workingDayFrom(calendar.days(-40)), name: 'Harvest Festival' },
    { date: holidayThisMonth(calendar), name: 'School Foundation Day' },
    { date: workingDayFrom(calendar.days(35)), name: 'Spring Festival' },
  ];
}

function workingDayFrom(date: string): string {
  return isSchoolDay(date) ? date : addDays(date, 1);
}

/** The working day of this month, other than today, closest to four days ago. */
function holidayThisMonth(calendar: SeedCalendar): string {
  const month = monthOf(calendar.today);
  const target = calendar.days(-4);
  const first = `${month}-01`;
  const candidates: string[] = [];
  for (let date = first; monthOf(date) === month; date = addDays(date, 1)) {
    if (isSchoolDay(date) && date !== calendar.today) candidates.push(date);
  }
  const distance = (date: string) => Math.abs(daysBetween(target, date));
  return candidates.reduce((best, date) => (distance(date) < distance(best) ? date : best));
}
