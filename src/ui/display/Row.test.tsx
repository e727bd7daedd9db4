import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Row } from './Row';

const CHEVRON = String.fromCodePoint(Ionicons.glyphMap['chevron-forward'] as number);

describe('Row', () => {
  test('while busy shows a spinner in place of its chevron and ignores taps', async () => {
    const onPress = jest.fn();
    const draw = (busy: boolean) => (
      <Row title="RCPT-0042" onPress={onPress} busy={busy} label="RCPT-0042, download" />
    );
    await render(draw(true));
    const row = screen.getByRole('button', { name: 'RCPT-0042, download' });
    expect(row).toBeBusy();
    expect(row).toBeDisabled();
    expect(screen.queryByText(CHEVRON, { includeHiddenElements: true })).not.toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(row);
    expect(onPress).not.toHaveBeenCalled();

    await screen.rerender(draw(false));
    expect(screen.getByText(CHEVRON, { includeHiddenElements: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'RCPT-0042, download' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
