/*
 * Checks seeded holidays and attendance marks against the calendar for several start dates, among
 * them a month's first and last day and a leap day. Each date builds its own calendar, holidays
 * and marks once, and its two tests only read them. A separate test fixes one date to check a
 * single student's statuses.
 */
import { monthOf, seedCalendar, weekdayOf } from '../dates.ts';
import { seedAttendance } from './attendance.ts';
import { seedHolidays } from './holidays.ts';
import { seedStudents } from './students.ts';

// The month's states must be there on whichever day the server starts.
describe.each(['2026-03-01', '2026-03-02', '2026-03-18', '2026-03-31', '2024-02-29'])(
  'seeded on %s',
  (today) => {
    const calendar = seedCalendar(today);
    const holidays = seedHolidays(calendar);
    const marks = seedAttendance(calendar, holidays, seedStudents());

    test('a holiday falls on a working day of this month other than today', () => {
      const thisMonth = holidays.filter((holiday) => monthOf(holiday.date) === monthOf(today));
      // Checked first, so that the reads of thisMonth[0] below have an entry to look at.
      expect(thisMonth).toHaveLength(1);
      expect(thisMonth[0].date).not.toBe(today);
      expect(weekdayOf(thisMonth[0].date)).not.toBe(0);
    });

    test('nobody is marked on a Sunday, a holiday or after today', () => {
      const holidayDates = holidays.map((holiday) => holiday.date);
      // Dates are ISO strings, so `>` orders them by day. Collecting the offending marks makes a
      // failure show which ones they are.
      const wrong = marks.filter(
        (mark) =>
          weekdayOf(mark.date) === 0 || holidayDates.includes(mark.date) || mark.date > today,
      );
      expect(wrong).toEqual([]);
    });
  },
);

test("Vivaan's absent, late and half days fall in this month once it has days enough", () => {
  // The half day is placed six registers before today, so at least six March registers must
  // precede the 11th. Ranks 24 and 41 fall in earlier months, which is why 'excused' is not
  // expected.
  const calendar = seedCalendar('2026-03-11');
  const marks = seedAttendance(calendar, seedHolidays(calendar), seedStudents());
  const thisMonth = marks.filter(
    (mark) => mark.student_id === 7 && monthOf(mark.date) === '2026-03',
  );
  const statuses = new Set(thisMonth.map((mark) => mark.status));
  expect([...statuses].sort()).toEqual(['absent', 'half_day', 'late', 'present']);
});
