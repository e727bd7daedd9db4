/*
 * Renders `Field` alone and checks it as a screen reader and a typist meet it: found by its label,
 * reporting text, swapping hint for error, and holding a pressable control beside the input.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Field } from './Field';
import { IconButton } from '../primitives/IconButton';

describe('Field', () => {
  test('is named by its label and passes typing on', async () => {
    const onChangeText = jest.fn();
    await render(
      <Field
        label="Username"
        placeholder="e.g. ADM20260001"
        value=""
        onChangeText={onChangeText}
      />,
    );
    await userEvent.setup().type(screen.getByLabelText('Username'), 'ab');
    // The owner here never stores the text, so `value` stays empty and each key starts over:
    // typing "ab" reports "a", then "b", not "ab".
    expect(onChangeText.mock.calls).toEqual([['a'], ['b']]);
  });

  test('shows the error in place of the hint', async () => {
    const { rerender } = await render(<Field label="New password" hint="At least 8 characters." />);
    expect(screen.getByText('At least 8 characters.')).toBeOnTheScreen();

    // Label and hint stay the same, so the added error alone must push the hint out.
    await rerender(<Field label="New password" hint="At least 8 characters." error="Too short." />);
    expect(screen.getByText('Too short.')).toBeOnTheScreen();
    expect(screen.queryByText('At least 8 characters.')).not.toBeOnTheScreen();
  });

  test('holds a control at its right edge', async () => {
    const onPress = jest.fn();
    await render(
      <Field
        label="Password"
        secureTextEntry
        right={<IconButton icon="eye-outline" label="Show password" onPress={onPress} />}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
