/*
 * Checks which chip counts as current, what a tap reports, and how a group and its chips are
 * named. The chips are controlled: the tests pass a fixed `value`, so a tap reaches `onChange` but
 * does not move the mark.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Chips } from './Chips';
import type { Option } from './option';

describe('Chips', () => {
  test('a chip is current only when its value is identical, type included', async () => {
    const options: Option[] = [
      { value: '3', label: 'Three as text' },
      { value: 4, label: 'Four' },
    ];
    // The number 3 is compared with the text '3' by `===`, so neither chip is checked and the
    // group simply has no choice.
    await render(<Chips label="Rating" options={options} value={3} onChange={() => {}} />);
    expect(screen.getByText('Rating')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { checked: true })).not.toBeOnTheScreen();
  });

  test('marks the current chip and reports every tap, also on the current one', async () => {
    const onChange = jest.fn();
    const options: Option<number>[] = [
      { value: 1, label: 'Cash' },
      { value: 2, label: 'UPI' },
    ];
    await render(<Chips options={options} value={2} onChange={onChange} error="Choose a mode." />);
    expect(screen.getByRole('radio', { name: 'UPI' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cash' })).not.toBeChecked();
    expect(screen.getByText('Choose a mode.')).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: 'UPI' }));
    await user.press(screen.getByRole('radio', { name: 'Cash' }));
    // UPI, value 2, is already current, yet its tap is reported first; Cash then adds 1. Filtering
    // out repeated choices would leave only [1].
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  test('a detail is a second line, read after the label; a group without a label takes its name', async () => {
    const options: Option<number>[] = [
      { value: 1, label: 'Class 9 A', detail: 'Marked today', detailColor: 'success' },
      { value: 2, label: 'Class 4 B' },
    ];
    await render(
      <Chips name="Section" options={options} value={1} onChange={() => {}} prominent scroll />,
    );
    expect(screen.getByLabelText('Section')).toBeOnTheScreen();
    // `name` becomes the group's accessible label only, whereas `label` would also be drawn as
    // text.
    expect(screen.queryByText('Section')).not.toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Class 9 A, Marked today' })).toBeChecked();
    expect(screen.getByText('Marked today')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Class 4 B' })).not.toBeChecked();
  });
});
