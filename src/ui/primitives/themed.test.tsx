/*
 * Draws one sample of a button and two texts and reads the colours on screen, to check that styles
 * built from the palette follow the brand and the scheme. Both are state that outlives a test, so
 * each is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { DEFAULT_BRAND, setBrand } from '@/core/theme';

import { Button } from './Button';
import { T } from './T';

afterEach(() => {
  setBrand(DEFAULT_BRAND);
  jest.mocked(useColorScheme).mockReturnValue('light');
});

function Sample() {
  return (
    <>
      <Button title="Save" onPress={() => {}} />
      <T color="primary">Full timetable</T>
      <T>Plain</T>
    </>
  );
}

describe('themed components', () => {
  test('a brand change recolours what is on screen', async () => {
    await render(<Sample />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: DEFAULT_BRAND,
    });

    // The sample is not rendered again here: the new brand has to reach the mounted components by
    // itself, and `act` flushes that redraw before the checks.
    await act(() => setBrand('#1e40af'));
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: '#1e40af',
    });
    expect(screen.getByText('Full timetable')).toHaveStyle({ color: '#1e40af' });
  });

  // `null`, a phone that states no preference, draws as light does.
  test.each([
    ['dark', '#a99297', '#f5f0ee'],
    ['light', DEFAULT_BRAND, '#1c1917'],
    [null, DEFAULT_BRAND, '#1c1917'],
  ] as const)('the %p scheme draws primary %p and text %p', async (scheme, primary, text) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await render(<Sample />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: primary });
    expect(screen.getByText('Plain')).toHaveStyle({ color: text });
  });
});
