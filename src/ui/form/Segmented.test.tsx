/*
 * Checks that `Segmented` marks the segment matching `value` as selected and hands a tapped
 * segment's value to its owner.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Segmented } from './Segmented';

test('shows the current segment as the selected tab and reports taps', async () => {
  const onChange = jest.fn();
  const options = [
    { value: 'invoices', label: 'Invoices' },
    { value: 'receipts', label: 'Receipts' },
  ];
  await render(<Segmented options={options} value="invoices" onChange={onChange} />);
  expect(screen.getByRole('tab', { name: 'Invoices' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Receipts' })).not.toBeSelected();

  // `value` stays "invoices" throughout, so the tap is checked by what it reports, not by a moved
  // selection.
  await userEvent.setup().press(screen.getByRole('tab', { name: 'Receipts' }));
  expect(onChange).toHaveBeenCalledWith('receipts');
});
