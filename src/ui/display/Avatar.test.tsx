import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  test.each([
    ['asha kumari devi', 'AK'],
    ['Meena', 'M'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
  ])('without a picture, %p shows %p', async (name, shown) => {
    await render(<Avatar name={name} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('shows the picture, and the initials when it cannot be loaded', async () => {
    await render(<Avatar name="Asha Kumari" url="https://school.test/asha.jpg" />);
    expect(screen.queryByText('AK')).not.toBeOnTheScreen();

    fireEvent(screen.getByLabelText('Asha Kumari'), 'error');
    expect(await screen.findByText('AK')).toBeOnTheScreen();
  });
});
