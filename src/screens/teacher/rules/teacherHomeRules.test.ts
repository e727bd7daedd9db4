/*
 * Checks the greeting and the "To mark today" figure of the teacher home, including registers
 * still waiting to be sent. Plain values go in and come out, and the date is fixed, so results do
 * not depend on the day of the run.
 */
import { firstName, homeSubtitle, toMarkFigure } from './teacherHomeRules';

const user = { name: 'Arjun Kumar Mehta', username: 'teacher', type: 'teacher' };
// A staff name of only spaces trims to an empty string, so the user's name is used instead.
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

describe('"To mark today"', () => {
  const section = (id: number, marked: boolean) => ({
    id,
    name: `S${id}`,
    students: 5,
    marked_today: marked,
  });
  // In the fourth case sections 1 and 3 are pending, but 3 is waiting, so one is left to take
  // while the hint still says 1 of 3 marked. In the last case nothing is left to take, yet the
  // tone stays `warning` because a register is unsent.
  test.each([
    [
      [section(1, false), section(2, true), section(3, false)],
      { value: '2', tone: 'warning', hint: '1 of 3 marked' },
      undefined,
    ],
    [
      [section(1, true), section(2, true)],
      { value: '0', tone: 'success', hint: '2 of 2 marked' },
      undefined,
    ],
    [
      Array.from({ length: 7 }, (_, i) => section(i, false)),
      { value: '7', tone: 'warning', hint: '0 of 7 marked' },
      undefined,
    ],
    // Registers waiting on the phone: today's are not to take again, every one is counted apart.
    [
      [section(1, false), section(2, true), section(3, false)],
      { value: '1', tone: 'warning', hint: '1 of 3 marked, 2 waiting to send' },
      { count: 2, sectionsToday: [3] },
    ],
    [
      [section(1, true), section(2, false)],
      { value: '0', tone: 'warning', hint: '1 of 2 marked, 1 waiting to send' },
      { count: 1, sectionsToday: [2] },
    ],
  ])('of %j is %j (waiting: %j)', (list, figure, waiting) => {
    expect(toMarkFigure(list, { isLoading: false, failed: false }, waiting)).toEqual(figure);
  });

  // An empty list would otherwise read as '0' in the success tone, so the state is looked at
  // before the list.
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
