/*
 * Checks that a card is a plain view without `onPress` and a single button, named by its label,
 * with it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Card } from './Card';
import { T } from './T';

describe('Card', () => {
  test('without onPress takes no taps', async () => {
    await render(
      <Card>
        <T>Term 1 fees</T>
      </Card>,
    );
    expect(screen.getByText('Term 1 fees')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  test('with onPress is one button, which takes no taps while disabled', async () => {
    const onPress = jest.fn();
    // Builds the same card for both renders, so that only `disabled` differs between them.
    const card = (disabled: boolean) => (
      <Card onPress={onPress} disabled={disabled} label="Sign in as demo Parent">
        <T>Parent</T>
      </Card>
    );
    const { rerender } = await render(card(false));
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Sign in as demo Parent' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(card(true));
    expect(screen.getByRole('button', { name: 'Sign in as demo Parent' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Sign in as demo Parent' }));
    // The count carries over from the first press on the same mock, so staying at one means the
    // second press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
