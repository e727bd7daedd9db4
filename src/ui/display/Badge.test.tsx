/*
 * Renders a badge and checks its wording and text colour. A label wins over the status word;
 * without one the word itself becomes the text. Colours are compared with the light palette.
 */
import { render, screen } from '@testing-library/react-native';

import { colorsFor } from '@/core/theme';

import { Badge } from './Badge';

const light = colorsFor('light');

describe('Badge', () => {
  test.each([
    ['half_day', undefined, 'Half day'],
    ['paid', undefined, 'Paid'],
    ['not_yet_marked', undefined, 'Not yet marked'],
    ['half_day', 'Half day (morning)', 'Half day (morning)'],
    ['present', 'Late by 5 min', 'Late by 5 min'],
    ['today', 'Pinned', 'Pinned'],
  ])('status %p with label %p reads %p', async (status, label, wording) => {
    await render(<Badge status={status} label={label} />);
    expect(screen.getByText(wording)).toBeOnTheScreen();
  });

  test('draws its text in the text shade of the status colour, on its soft fill', async () => {
    await render(<Badge status="overdue" label="Overdue" />);
    expect(screen.getByText('Overdue')).toHaveStyle({ color: light.dangerText });
  });

  test('a status word it does not know is drawn muted', async () => {
    // With no label, `statusWording` turns the underscore into a space and capitalises the first
    // letter, so `on_hold` is found as "On hold".
    await render(<Badge status="on_hold" />);
    expect(screen.getByText('On hold')).toHaveStyle({ color: light.mutedText });
  });
});
