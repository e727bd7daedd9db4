/*
 * Checks what a details line shows for numbers, texts, missing values and elements.
 */
import { render, screen } from '@testing-library/react-native';

import { KeyValue } from './KeyValue';
import { T } from '../primitives/T';

describe('KeyValue', () => {
  // 0 guards the `??` fallback: only null and undefined become "-", while `||` would turn a count
  // of 0 into "-" too.
  test.each([
    [0, '0'],
    [1500, '1500'],
    ['Class 5', 'Class 5'],
    [undefined, '-'],
    [null, '-'],
  ])('the value %p shows %p', async (value, shown) => {
    await render(<KeyValue label="Present" value={value} />);
    expect(screen.getByText('Present')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('an empty text shows an empty value, not "-"', async () => {
    await render(<KeyValue label="Email" value="" />);
    expect(screen.queryByText('-')).not.toBeOnTheScreen();
  });

  test('an element is shown as it is', async () => {
    await render(<KeyValue label="Status" value={<T color="danger">Overdue</T>} />);
    expect(screen.getByText('Overdue')).toBeOnTheScreen();
  });
});
