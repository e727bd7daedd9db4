/*
 * Checks what the avatar shows and says: initials without a usable picture, the picture otherwise,
 * and the person's name as the image's label in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // Three words still give two letters, in upper case, and a name of spaces alone counts as no
  // name.
  test.each([
    ['asha kumari devi', 'AK'],
    ['Meena', 'M'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
  ])('without a picture, %p shows %p', async (name, shown) => {
    await render(<Avatar name={name} />);
    // Without a name the circle says nothing to a screen reader and is hidden from it.
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('is an image named by the person, with or without a picture', async () => {
    await render(<Avatar name="Asha Kumari" />);
    expect(screen.getByRole('img', { name: 'Asha Kumari' })).toBeOnTheScreen();
    await screen.rerender(<Avatar name="Asha Kumari" url="https://school.test/asha.jpg" />);
    expect(screen.getByRole('img', { name: 'Asha Kumari' })).toBeOnTheScreen();
  });

  test('shows the picture, and the initials when it cannot be loaded', async () => {
    await render(<Avatar name="Asha Kumari" url="https://school.test/asha.jpg" />);
    expect(screen.queryByText('AK')).not.toBeOnTheScreen();

    // The error event stands for a failed load; the initials appear after a state change, so they
    // are awaited.
    fireEvent(screen.getByLabelText('Asha Kumari'), 'error');
    expect(await screen.findByText('AK')).toBeOnTheScreen();
  });

  // None of these starts with a web scheme, so the initials show at once, with no load error
  // needed.
  test.each([
    'javascript:alert(1)',
    'file:///data/data/app/secrets.db',
    'data:image/png;base64,iVBORw0KGgo=',
    '/storage/photos/asha.jpg',
  ])('shows the initials for %p, which is not a web address', async (url) => {
    await render(<Avatar name="Asha Kumari" url={url} />);
    expect(screen.getByText('AK')).toBeOnTheScreen();
  });
});
