/*
 * Drives a tappable row through its busy and tick box states, checking its role, its chevron and
 * whether taps arrive. Each test rerenders the same row with one prop changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Row } from './Row';

/**
 * The icon font draws the chevron as a single character, so the tests can look for it as text by
 * its code point.
 */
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
    // Hidden elements are included because a default query skips them, and the chevron's absence
    // would then prove nothing.
    expect(screen.queryByText(CHEVRON, { includeHiddenElements: true })).not.toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(row);
    expect(onPress).not.toHaveBeenCalled();

    await screen.rerender(draw(false));
    expect(screen.getByText(CHEVRON, { includeHiddenElements: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'RCPT-0042, download' }));
    // The mock is shared by both renders, so exactly one call also shows that the busy tap never
    // counted.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with a checked state is a tick box without a chevron', async () => {
    const onPress = jest.fn();
    const draw = (checked: boolean) => (
      <Row title="April fees" checked={checked} onPress={onPress} label="April fees, ₹1,000" />
    );
    await render(draw(false));
    const box = screen.getByRole('checkbox', { name: 'April fees, ₹1,000' });
    expect(box).not.toBeChecked();
    expect(screen.queryByText(CHEVRON, { includeHiddenElements: true })).not.toBeOnTheScreen();
    await userEvent.setup().press(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    await screen.rerender(draw(true));
    expect(screen.getByRole('checkbox', { name: 'April fees, ₹1,000' })).toBeChecked();
  });
});
