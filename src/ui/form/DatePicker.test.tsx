/*
 * Tests the date picker through its field and its calendar sheet, finding everything by accessible
 * name as a user would. The clock is fixed, so the month the sheet opens on and the day called
 * today are known. Each test renders the picker inside a small form that feeds the chosen value
 * back, opens the sheet by pressing the field, and then checks the mock, the month title or the
 * field. The month title doubles as the sign that the sheet is open.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { colorsFor } from '@/core/theme';
import { WithSafeArea } from '@/testing/safeArea';

import { DatePicker, type DatePickerProps } from './DatePicker';

const light = colorsFor('light');

// Friday 15 March 2024.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) }));
// Real timers come back after each test, so the fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * `value` is optional here because the form owns it from then on; a test gives only the starting
 * date.
 */
type PickerOptions = Omit<DatePickerProps, 'onChange' | 'value'> & { value?: string };

/** A form that keeps the picker's value, as every screen does, and reports each change. */
function Form({ value: initial, onChange, ...options }: PickerOptions & { onChange: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <DatePicker
      {...options}
      value={value}
      onChange={(ymd) => {
        // The mock records the date before the state changes, so a test can check both the report
        // and the field's new text.
        onChange(ymd);
        setValue(ymd);
      }}
    />
  );
}

async function renderPicker(options: PickerOptions = {}) {
  const onChange = jest.fn();
  await render(<Form {...options} onChange={onChange} />, { wrapper: WithSafeArea });
  // Returning the mock lets a test assert on reported dates, or on none being reported.
  return onChange;
}

/**
 * Under fake timers the waits inside user events would never end by themselves, so each one moves
 * the fake clock forward.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const press = async (name: string | RegExp) => user().press(screen.getByRole('button', { name }));
/**
 * Finds any button by name, so it serves the month arrows as well as the days.
 */
const day = (name: string) => screen.getByRole('button', { name });

describe('DatePicker field', () => {
  test('without a label it is named "Date", shows the placeholder and opens "Select date"', async () => {
    await renderPicker();
    expect(screen.getByText('Select date')).toHaveStyle({ color: light.faintText });
    // The field's name joins the label, or "Date" without one, to the text shown: here "Date:
    // Select date".
    await press('Date: Select date');
    expect(screen.getByRole('heading', { name: 'Select date' })).toBeOnTheScreen();
  });

  test('with a label it shows the label, the value and the error, and titles the sheet', async () => {
    await renderPicker({ label: 'Due on', value: '2024-03-05', error: 'Pick a later date.' });
    expect(screen.getByText('Due on')).toBeOnTheScreen();
    expect(screen.getByText('Pick a later date.')).toBeOnTheScreen();
    await press('Due on: 05 Mar 2024');
    expect(screen.getByRole('heading', { name: 'Due on' })).toBeOnTheScreen();
  });

  test('a disabled picker does not open', async () => {
    await renderPicker({ label: 'Date', disabled: true });
    const field = screen.getByRole('button', { name: 'Date: Select date' });
    expect(field).toBeDisabled();
    await user().press(field);
    // No month title means the sheet stayed closed.
    expect(screen.queryByText('March 2024')).not.toBeOnTheScreen();
  });
});

describe('DatePicker sheet', () => {
  test('a day tap reports the date, closes the sheet and shows the date in the field', async () => {
    const onChange = await renderPicker({ label: 'Date' });
    await press('Date: Select date');
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    for (const name of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }

    await press('Tuesday, 12 March 2024');
    expect(onChange).toHaveBeenCalledWith('2024-03-12');
    expect(screen.queryByText('March 2024')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date: 12 Mar 2024' })).toBeOnTheScreen();
  });

  test('marks the value as selected and rings today; Sundays are drawn in the danger text colour', async () => {
    await renderPicker({ value: '2024-03-12' });
    await press('Date: 12 Mar 2024');
    expect(day('Tuesday, 12 March 2024')).toBeSelected();
    expect(day('Wednesday, 13 March 2024')).not.toBeSelected();
    expect(screen.getByText('12')).toHaveStyle({ color: light.primaryText, fontWeight: '700' });
    // The 15th is today on the fixed clock. It is bold like the selected 12th but keeps the
    // ordinary text colour, so the two marks stay distinct.
    expect(screen.getByText('15')).toHaveStyle({ color: light.text, fontWeight: '700' });
    expect(screen.getByText('17')).toHaveStyle({ color: light.dangerText });
  });

  test('up to today: the next month is closed, later days cannot be chosen, "Today" is offered', async () => {
    const onChange = await renderPicker({ maxDate: '2024-03-15' });
    await press('Date: Select date');
    // The bound is 15 March, so no day of April could be chosen and the arrow has nowhere useful
    // to go.
    expect(day('Next month')).toBeDisabled();
    await user().press(day('Next month'));
    expect(screen.getByText('March 2024')).toBeOnTheScreen();

    expect(day('Saturday, 16 March 2024')).toBeDisabled();
    expect(screen.getByText('16')).toHaveStyle({ color: light.border });
    await user().press(day('Saturday, 16 March 2024'));
    expect(onChange).not.toHaveBeenCalled();
    // The bound is inclusive: the 15th itself can be chosen, and the 16th is the first day closed.
    expect(day('Friday, 15 March 2024')).toBeEnabled();

    await press('Previous month');
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    // From February the next arrow works again, because March still holds days up to the bound.
    await press('Next month');
    expect(screen.getByText('March 2024')).toBeOnTheScreen();

    await press('Today');
    // The earlier taps on the closed arrow and on the 16th reported nothing, so this date comes
    // from the "Today" button.
    expect(onChange).toHaveBeenCalledWith('2024-03-15');
    expect(screen.queryByText('March 2024')).not.toBeOnTheScreen();
  });

  test.each([
    ['the 1st of the month shown', '2024-03-01', 'March 2024'],
    ['a day of an earlier month', '2024-02-14', 'February 2024'],
  ])('with the lower bound on %s (%s) the left arrow stops at %s', async (_, minDate, reached) => {
    await renderPicker({ minDate });
    await press('Date: Select date');
    // With the bound on 1 March this arrow is already closed and the press leaves March in place.
    // With 14 February it moves back one month, since 14 to 29 February are allowed, and closes
    // there.
    await press('Previous month');
    expect(screen.getByText(reached)).toBeOnTheScreen();
    expect(day('Previous month')).toBeDisabled();
  });

  test('the right arrow closes on the month whose last day is the upper bound', async () => {
    await renderPicker({ maxDate: '2024-04-30' });
    await press('Date: Select date');
    // April may be opened because its days lie within the bound. The day after 30 April is 1 May,
    // already past it, so the arrow closes exactly here.
    await press('Next month');
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(day('Next month')).toBeDisabled();
  });

  test('a lower bound after today: no "Today", and the sheet opens on the bound\'s month', async () => {
    await renderPicker({ minDate: '2024-04-10' });
    await press('Date: Select date');
    // Today, 15 March, lies before the bound of 10 April, so opening on today's month would show
    // no day that can be chosen.
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Today' })).not.toBeOnTheScreen();
    expect(day('Tuesday, 9 April 2024')).toBeDisabled();
    expect(day('Wednesday, 10 April 2024')).toBeEnabled();
  });

  test('a value outside the bounds is shown and selected but cannot be chosen again', async () => {
    // The value, 20 March, is five days past the upper bound. Being selected and being allowed are
    // judged separately, so the day keeps its mark while its tap is ignored.
    const onChange = await renderPicker({ value: '2024-03-20', maxDate: '2024-03-15' });
    await press('Date: 20 Mar 2024');
    const outside = day('Wednesday, 20 March 2024');
    expect(outside).toBeSelected();
    expect(outside).toBeDisabled();
    await user().press(outside);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Two buttons are named "Close": the first found is the dimmed screen and the second the sheet's
  // own button, so the index decides which way of closing is tried.
  test.each([
    ['the close button', () => user().press(screen.getAllByRole('button', { name: 'Close' })[1])],
    ['the dimmed screen', () => user().press(screen.getAllByRole('button', { name: 'Close' })[0])],
  ])(
    "closing by %s keeps the value, and the next opening starts on the value's month",
    async (_, close) => {
      // Starting on the 31st also tests month stepping: carrying the day over would turn 31
      // February 2024 into 2 March, and the second press would then land past March.
      const onChange = await renderPicker({ value: '2024-01-31' });
      await press('Date: 31 Jan 2024');
      expect(screen.getByText('January 2024')).toBeOnTheScreen();
      await press('Next month');
      await press('Next month');
      expect(screen.getByText('March 2024')).toBeOnTheScreen();

      await close();
      expect(screen.queryByText('March 2024')).not.toBeOnTheScreen();
      expect(onChange).not.toHaveBeenCalled();

      // Browsing to March was not kept: the reopened sheet starts again from the value, 31
      // January.
      await press('Date: 31 Jan 2024');
      expect(screen.getByText('January 2024')).toBeOnTheScreen();
    },
  );
});
