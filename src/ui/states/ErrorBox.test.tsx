/*
 * Checks which text the error box announces and that the retry button exists only when a handler
 * is given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ApiError } from '@/core/apiError';

import { ErrorBox } from './ErrorBox';

describe('ErrorBox', () => {
  // The rows cover no props, an error alone, and a message beside an error, where the message
  // wins.
  test.each([
    [{}, 'Something went wrong. Please try again.'],
    [{ error: new ApiError('Not found.', 404) }, 'Not found.'],
    [
      { message: 'Cannot reach the school server.', error: new Error('other') },
      'Cannot reach the school server.',
    ],
  ])('with %p shows %p, read out as an alert, and no retry', async (props, text) => {
    await render(<ErrorBox {...props} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // None of the rows passes `onRetry`, which is what adds the button.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  test('"Try again" calls the retry', async () => {
    const onRetry = jest.fn();
    await render(<ErrorBox error={new Error('Timed out.')} onRetry={onRetry} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
