/*
 * Checks how a day's classes are taken from the timetable and how the card words them for a
 * teacher and for a class. The rendering tests feed the result of `classesOfDay` into the card, so
 * both are covered in one pass. The last test covers a failed query.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { classesOfDay, type Timetable } from './timetable';
import { TodayClasses } from './TodayClasses';

/**
 * The slots are deliberately mixed: period 2 comes before period 1, one is a break with a subject,
 * and one has no subject.
 */
const timetable: Timetable = {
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
          teacher: { name: 'Mrs Rao' },
          room: '12',
        },
        { period_id: 3, is_break: true, subject: { name: 'Break' } },
        { period_id: 4, subject: null },
        { period_id: 1, subject: { name: 'Computer Science' } },
      ],
    },
  ],
};

// Weekday 3 has classes in the sample, so in the second row only the missing table can explain the
// empty list.
test.each([
  ['a day without classes', timetable, 0],
  ['a missing timetable', undefined, 3],
])('%s has no classes', (_, table, weekday) => {
  expect(classesOfDay(table, weekday)).toEqual([]);
});

describe("today's classes", () => {
  const wednesday = classesOfDay(timetable, 3);
  const answered = { isLoading: false, error: null, data: timetable, refetch: jest.fn() };

  test("a teacher's leave out breaks and empty slots, and name section, subject, room and period", async () => {
    await render(<TodayClasses classes={wednesday} mode="teacher" query={answered} />);
    // Two lines remain of four slots, in slot order rather than by time. The slot without a room
    // shows the subject alone.
    expect(
      screen.getAllByText(/^(Mathematics|Computer Science)/).map((t) => t.props.children),
    ).toEqual(['Mathematics, Room 12', 'Computer Science']);
    expect(screen.getByText('Class 4 B')).toBeOnTheScreen();
    expect(screen.getByText('8:40 am')).toBeOnTheScreen();
    expect(screen.getByText('Period 2')).toBeOnTheScreen();
    expect(screen.getByText('Period 1')).toBeOnTheScreen();
    expect(screen.queryByText(/Break/)).not.toBeOnTheScreen();
  });

  test("a class's name the subject and its teacher, without period labels", async () => {
    await render(<TodayClasses classes={wednesday} mode="section" query={answered} />);
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    expect(screen.getByText('Mrs Rao')).toBeOnTheScreen();
    expect(screen.getByText('Computer Science')).toBeOnTheScreen();
    expect(screen.queryByText('Period 2')).not.toBeOnTheScreen();
    // In this mode the title is the subject and the detail the teacher; section and room are left
    // out.
    expect(screen.queryByText('Class 4 B')).not.toBeOnTheScreen();
  });

  test('a failure given is shown with its retry instead of a free day', async () => {
    const onRetry = jest.fn();
    const failed = {
      ...answered,
      data: undefined,
      error: new Error('Could not reach the school.'),
      refetch: onRetry,
    };
    // Without `showsFailure` the error would be replaced by null, and the empty list would read as
    // "No classes scheduled today."
    await render(<TodayClasses classes={[]} mode="teacher" query={failed} showsFailure />);
    expect(screen.getByText('Could not reach the school.')).toBeOnTheScreen();
    expect(screen.queryByText('No classes scheduled today.')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: /Try again/ }));
    // The card passes no retry of its own, so the button calls the query's `refetch`.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
