/*
 * Renders a whole week under a mocked clock and checks the day tabs and the period lines together.
 * The clock decides which day opens and which tab says "Today", so each test picks its day before
 * rendering. Most expectations rest on the Monday of the sample week, whose periods cover the
 * different kinds of line. Later tests tap another day, load the timetable again or empty it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { Timetable } from './timetable';
import { TimetableView } from './TimetableView';

/**
 * `getDay()` gives 1 here, matching the `day: 1` entry, and 0 for the Sunday below, which no entry
 * has.
 */
const MONDAY = new Date(2024, 2, 11, 9, 0);
const SUNDAY = new Date(2024, 2, 10, 9, 0);

// Every render here installs fake timers; without this the frozen clock would outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Builds a new object on each call, so one test can change its days without touching the others,
 * and a second call acts as a reload with equal content.
 */
function week(): Timetable {
  return {
    periods: [
      { id: 1, starts_at: '09:00', ends_at: '09:45', label: 'Period 1' },
      { id: 2, starts_at: '09:45', ends_at: '10:30', label: 'Period 2' },
      { id: 3, starts_at: '10:30', ends_at: '10:45', label: 'Recess', is_break: true },
      { id: 4, starts_at: '10:45', ends_at: '11:30', is_break: true },
      { id: 5, starts_at: '11:30', ends_at: '12:15', label: 'Period 5' },
      { id: 6, starts_at: '13:00', ends_at: '13:45', label: 'Period 6' },
    ],
    days: [
      {
        day: 1,
        name: 'Monday',
        slots: [
          {
            period_id: 1,
            subject: { name: 'Mathematics' },
            teacher: { name: 'Mrs Rao' },
            section: { name: '7 A' },
            room: '12',
          },
          { period_id: 2, subject: { name: 'English' } },
          // The period is a break on every day, whatever the slot says.
          { period_id: 3, subject: { name: 'Art' } },
          { period_id: 5, subject: null, teacher: { name: 'Mr Sen' } },
        ],
      },
      { day: 2, name: 'Tuesday', slots: [{ period_id: 1, subject: { name: 'Science' } }] },
      { day: 3, name: 'Wednesday', slots: [{ period_id: 1, teacher: { name: 'Mr Sen' } }] },
      { day: 4, name: 'Thursday', slots: [{ period_id: 4, is_break: true }] },
    ],
  };
}

async function renderWeek(now: Date, mode: 'teacher' | 'section', timetable = week()) {
  // Must come before the render: the opening day is read from the clock once, when the state is
  // first created.
  jest.useFakeTimers({ now });
  return render(<TimetableView timetable={timetable} mode={mode} />);
}

/**
 * Simulated presses wait on timers, so the mocked clock is moved forward while they do.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('TimetableView', () => {
  test('shows a tab for each day with a class or a break, and opens on today', async () => {
    await renderWeek(MONDAY, 'section');
    const tabs = screen.getAllByRole('tab');
    // Four days go in, but Wednesday's only slot has a teacher and neither subject nor break, so
    // it gets no tab. Thursday stays because of its break.
    expect(tabs).toHaveLength(3);
    ['Monday, today', 'Tuesday', 'Thursday'].forEach((name, at) =>
      expect(tabs[at]).toHaveAccessibleName(name),
    );
    // The tab writes the first three letters, while its accessible name holds the full day and ",
    // today".
    expect(screen.getByText('Mon')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Monday, today' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Tuesday' })).not.toBeSelected();
  });

  test('a class timetable names the teacher and room, breaks and empty periods', async () => {
    await renderWeek(MONDAY, 'section');
    expect(screen.getByText('9:00 am')).toBeOnTheScreen();
    // Once as the end of period 1 and once as the start of period 2.
    expect(screen.getAllByText('9:45 am')).toHaveLength(2);
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    expect(screen.getByText('Mrs Rao, Room 12')).toBeOnTheScreen();
    // Neither teacher nor room: the period's label stands under the subject.
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('Period 2')).toBeOnTheScreen();
    expect(screen.getByText('Recess')).toBeOnTheScreen();
    expect(screen.queryByText('Art')).not.toBeOnTheScreen();
    // Period 4 is a break without a label, so the line falls back to this word; period 3 shows its
    // own label, "Recess".
    expect(screen.getByText('Break')).toBeOnTheScreen();
    // A slot without a subject, and a period without a slot.
    expect(screen.getAllByText('No class')).toHaveLength(2);
    // He stands on the slot of period 5, whose subject is null; details are worked out only for a
    // slot with a subject.
    expect(screen.queryByText('Mr Sen')).not.toBeOnTheScreen();
  });

  test("a teacher's timetable names the section, and empty periods are free", async () => {
    await renderWeek(MONDAY, 'teacher');
    expect(screen.getByText('7 A, Room 12')).toBeOnTheScreen();
    expect(screen.getAllByText('Free period')).toHaveLength(2);
    expect(screen.queryByText('No class')).not.toBeOnTheScreen();
  });

  test('on a day the school does not work it opens on the first day and no tab says "Today"', async () => {
    await renderWeek(SUNDAY, 'section');
    expect(screen.getByRole('tab', { name: 'Monday' })).toBeSelected();
    // Weekday 0 equals no tab's day, so none is marked, although one is still chosen.
    expect(screen.queryByText('Today')).not.toBeOnTheScreen();
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
  });

  test('a tapped day stays chosen when the timetable is loaded again', async () => {
    await renderWeek(MONDAY, 'section');
    await user().press(screen.getByRole('tab', { name: 'Tuesday' }));
    expect(screen.getByRole('tab', { name: 'Tuesday' })).toBeSelected();
    expect(screen.getByText('Science')).toBeOnTheScreen();
    // Tuesday has a slot for period 1 only. Periods 3 and 4 are breaks, which leaves 2, 5 and 6
    // without a class.
    expect(screen.getAllByText('No class')).toHaveLength(3);

    // The new object makes the shown days be worked out again, but the chosen day is state and is
    // not reset to Monday.
    await screen.rerender(<TimetableView timetable={week()} mode="section" />);
    expect(screen.getByRole('tab', { name: 'Tuesday' })).toBeSelected();
    expect(screen.getByText('Science')).toBeOnTheScreen();
  });

  test('without any class or break it shows only that nothing is published', async () => {
    const timetable = week();
    // Only the slots are emptied; periods 3 and 4 are still breaks. A break in the period list
    // alone therefore does not earn a day a tab.
    timetable.days = timetable.days.map((day) => ({
      ...day,
      slots: day.slots.map((slot) => ({ ...slot, subject: null, is_break: false })),
    }));
    await renderWeek(MONDAY, 'section', timetable);
    expect(screen.getByText('The timetable has not been published yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    // The empty state replaces the period list too, so no times are left on the screen.
    expect(screen.queryByText('9:00 am')).not.toBeOnTheScreen();
  });
});
