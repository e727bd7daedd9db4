/*
 * Renders the month calendar for March 2024 under a frozen clock and checks it mostly through what
 * a screen reader would say for each day. Marks and holidays go in as props; the tests then read
 * back labels, colours, the ring on today and the calls made to the handlers. The clock has to be
 * set before rendering, since the calendar reads today's date once, when it mounts.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { colorsFor } from '@/core/theme';

import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

/**
 * Expected colours come from the light palette itself, so a changed shade does not break these
 * tests.
 */
const light = colorsFor('light');

// Months count from 0 in `Date`, so 2 is March and today is Friday, 15 March 2024.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

function renderMarch(props: Partial<MonthCalendarProps> = {}) {
  return render(
    <MonthCalendar month="2024-03" marks={{}} onPrev={() => {}} onNext={() => {}} {...props} />,
  );
}

/**
 * User events wait on timers between their steps; with fake timers a press would never finish
 * unless the clock is moved on for it.
 */
function user() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/** The number of a day as drawn, found through what a screen reader says for that day. */
function dayNumber(label: RegExp, day: number) {
  return within(screen.getByLabelText(label)).getByText(String(day));
}

describe('MonthCalendar', () => {
  test('shows the month, the weekday initials from Monday and the legend', async () => {
    await renderMarch();
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    for (const initials of ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']) {
      expect(screen.getByText(initials)).toBeOnTheScreen();
    }
    for (const name of ['Present', 'Absent', 'Late', 'Leave', 'Holiday']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // One label for each of March's 31 days: the blank cells around them carry none, and the title
    // is text, not a label.
    expect(screen.getAllByLabelText(/March 2024/)).toHaveLength(31);
  });

  // 25 March is both marked and a holiday: the mark decides the colour, while the label still ends
  // with the holiday's name.
  test.each([
    ['a present day', /^Monday, 4 March 2024, Present$/, 4, light.successText],
    ['an absent day', /^Tuesday, 5 March 2024, Absent$/, 5, light.dangerText],
    [
      'a half day, in the colours of late',
      /^Wednesday, 6 March 2024, Half day$/,
      6,
      light.warningText,
    ],
    ['a marked Sunday', /^Sunday, 10 March 2024, Late$/, 10, light.warningText],
    [
      'a marked holiday, by its mark',
      /^Monday, 25 March 2024, Present, Holi$/,
      25,
      light.successText,
    ],
    ['a holiday', /^Friday, 29 March 2024, Holiday, Good Friday$/, 29, light.violetText],
  ])('draws %s in bold in the text shade of its strong colour', async (_, label, day, color) => {
    await renderMarch({
      marks: {
        '2024-03-04': 'present',
        '2024-03-05': 'absent',
        '2024-03-06': 'half_day',
        '2024-03-10': 'late',
        '2024-03-25': 'present',
      },
      holidays: { '2024-03-25': 'Holi', '2024-03-29': 'Good Friday' },
    });
    expect(dayNumber(label, day)).toHaveStyle({ color, fontWeight: '700' });
  });

  // An empty name is falsy, so 18 March gets no holiday status and nothing is added to its label;
  // the closing `$` in the pattern checks the latter.
  test('draws unmarked days plain, Sundays faint, and an empty holiday name as no holiday', async () => {
    await renderMarch({ holidays: { '2024-03-18': '' } });
    expect(dayNumber(/^Saturday, 16 March 2024$/, 16)).toHaveStyle({
      color: light.text,
      fontWeight: '400',
    });
    expect(dayNumber(/^Sunday, 17 March 2024$/, 17)).toHaveStyle({ color: light.faintText });
    expect(dayNumber(/^Monday, 18 March 2024$/, 18)).toHaveStyle({ color: light.text });
  });

  test.each([
    ['unmarked', {}],
    ['marked', { '2024-03-15': 'absent' }],
  ])("rings today's date when it is %s, and no other day", async (_, marks) => {
    await renderMarch({ marks });
    // The pattern is left open at the end because the marked case reads "Friday, 15 March 2024,
    // Absent".
    expect(screen.getByLabelText(/^Friday, 15 March 2024/)).toHaveStyle({
      borderWidth: 1.5,
      borderColor: light.primary,
    });
    expect(screen.getByLabelText(/^Thursday, 14 March 2024/)).not.toHaveStyle({
      borderWidth: 1.5,
    });
  });

  test('the right arrow takes no taps while the next month is closed; the left always works', async () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    await renderMarch({ onPrev, onNext, canNext: false });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(next).toBeDisabled();
    await user().press(next);
    await user().press(screen.getByRole('button', { name: 'Previous month' }));
    expect(onNext).not.toHaveBeenCalled();
    expect(onPrev).toHaveBeenCalledTimes(1);
  });

  test('days take taps only when the screen asks for them', async () => {
    await renderMarch();
    // Without `onDayPress` a day is a plain view with no button role. The arrows are buttons too,
    // but their names do not match the pattern.
    expect(screen.queryByRole('button', { name: /March 2024/ })).not.toBeOnTheScreen();

    const onDayPress = jest.fn();
    await renderMarch({ onDayPress });
    await user().press(screen.getByRole('button', { name: 'Saturday, 9 March 2024' }));
    expect(onDayPress).toHaveBeenCalledWith('2024-03-09');
  });
});
