/*
 * Checks the teacher home's greeting, the lessons of a day and the "To mark today" figure. Lessons
 * are found by weekday number, filtered, and paired with their period by id. The figure depends on
 * the list of sections and the loading state alone.
 */
import {
  firstName,
  homeSubtitle,
  lessonLine,
  toMarkFigure,
  todaysLessons,
} from './teacherHomeRules';

const user = { name: 'Arjun Kumar Mehta', username: 'teacher', type: 'teacher' };
// The name falls back from staff to user when the staff record is null or its name is blank, and
// the subtitle is the date alone when there is no designation.
test.each([
  [
    { name: 'Arjun Mehta', designation: 'Mathematics Teacher' },
    'Arjun',
    'Mathematics Teacher, Monday, 05 Jan',
  ],
  [null, 'Arjun', 'Monday, 05 Jan'],
  [{ name: '  ', designation: null }, 'Arjun', 'Monday, 05 Jan'],
])('staff %j is greeted as %p with %p', (staff, name, subtitle) => {
  expect(firstName({ user, staff })).toBe(name);
  expect(homeSubtitle(staff?.designation, new Date(2026, 0, 5, 9))).toBe(subtitle);
});

// Lessons keep the order of the `slots` array and are not sorted by start time, so Period 2 comes
// before Period 1 here. Slot 3 goes as a break although it has a subject, and slot 4 goes for
// having none.
test("today's classes leave out breaks and slots without a subject, in the day's order", () => {
  const timetable = {
    periods: [
      { id: 1, starts_at: '08:00', ends_at: '08:40', label: 'Period 1' },
      { id: 2, starts_at: '08:40', ends_at: '09:20', label: 'Period 2' },
    ],
    days: [
      {
        day: 3,
        name: 'Wednesday',
        slots: [
          {
            period_id: 2,
            subject: { name: 'Mathematics' },
            section: { name: 'Class 4 B' },
            room: '12',
          },
          { period_id: 3, is_break: true, subject: { name: 'Break' } },
          { period_id: 4, subject: null },
          { period_id: 1, subject: { name: 'Computer Science' } },
        ],
      },
    ],
  };
  const lessons = todaysLessons(timetable, 3);
  expect(lessons.map(({ slot, period }) => [lessonLine(slot), period?.label])).toEqual([
    ['Mathematics, Room 12', 'Period 2'],
    ['Computer Science', 'Period 1'],
  ]);
  // A weekday the timetable does not hold and a timetable that is not there yet both give an empty
  // list, so callers need no check of their own.
  expect(todaysLessons(timetable, 0)).toEqual([]);
  expect(todaysLessons(undefined, 3)).toEqual([]);
});

describe('"To mark today"', () => {
  const section = (id: number, marked: boolean) => ({
    id,
    name: `S${id}`,
    students: 5,
    marked_today: marked,
  });
  // Value and hint come from the same pending count: with 2 of 3 sections pending, the value is
  // '2' and the hint counts 3 - 2 = 1 as marked.
  test.each([
    [
      [section(1, false), section(2, true), section(3, false)],
      { value: '2', tone: 'warning', hint: '1 of 3 marked' },
    ],
    [[section(1, true), section(2, true)], { value: '0', tone: 'success', hint: '2 of 2 marked' }],
    [
      Array.from({ length: 7 }, (_, i) => section(i, false)),
      { value: '7', tone: 'warning', hint: '0 of 7 marked' },
    ],
  ])('of %j is %j', (list, figure) => {
    expect(toMarkFigure(list, { isLoading: false, failed: false })).toEqual(figure);
  });

  // `toEqual` also shows that the loading figure has no hint, while `toMatchObject` lets the
  // failure figure carry one.
  test('is no count while loading or after a failure', () => {
    expect(toMarkFigure([], { isLoading: true, failed: false })).toEqual({
      value: '-',
      tone: 'warning',
    });
    expect(toMarkFigure([], { isLoading: false, failed: true })).toMatchObject({
      value: '-',
      tone: 'danger',
    });
  });
});
