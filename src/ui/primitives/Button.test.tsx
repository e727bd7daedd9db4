/*
 * Checks how a button looks, what it tells screen readers and whether it takes taps, when idle,
 * loading and disabled. Opacity tells the states apart: 1, 0.85 and 0.5.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';

// Icons are drawn as font glyphs and hidden from screen readers.
function icon(name: keyof typeof Ionicons.glyphMap) {
  // A glyph map entry may be a code point or the character itself; both become the text that is
  // searched for. The search works only while the button's own icon font gives the name the same
  // code point as this map.
  const glyph = Ionicons.glyphMap[name];
  const text = typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
  return screen.queryByText(text, { includeHiddenElements: true });
}

describe('Button', () => {
  test('takes taps while neither disabled nor loading', async () => {
    const onPress = jest.fn();
    await render(<Button title="Save" icon="save-outline" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(icon('save-outline')).toBeOnTheScreen();
    expect(button).toHaveStyle({ opacity: 1 });

    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading shows a spinner in place of the icon, keeps the title and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<Button title="Save" icon="save-outline" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });

    // The idle test finds this same glyph, which shows that the lookup works and that its absence
    // here means something.
    expect(icon('save-outline')).not.toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.85 });

    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The second row sets both flags to pin down their order: `disabled` gives 0.5 even though
  // `loading` alone would give 0.85.
  test.each([
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('%s dims to half and ignores taps', async (_, state) => {
    const onPress = jest.fn();
    await render(<Button title="Sign in" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });

    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
