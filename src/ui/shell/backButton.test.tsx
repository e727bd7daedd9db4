/*
 * Tests the browser's back button, importing the web variant by its full name so that the platform
 * of the test run does not choose the other one.
 */
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { render, screen } from '@testing-library/react-native';

import { backButtonOptions } from './backButton.web';

// The previous screen of a stacked screen opened from the tabs is the tabs' group of routes.
const FROM_THE_TABS = { canGoBack: true, label: '(tabs)' };

/**
 * Calls the option as a function, as the navigation header does; the provider supplies the theme
 * the button is coloured from.
 */
const renderHeaderLeft = (props: Parameters<typeof backButtonOptions.headerLeft>[0]) =>
  render(<ThemeProvider value={DefaultTheme}>{backButtonOptions.headerLeft(props)}</ThemeProvider>);

describe("a stacked screen's back button in the browser", () => {
  test('is named Back, not after the group of routes behind it', async () => {
    // The group's name is still passed as the label; the fixed accessibility label has to win over
    // it.
    await renderHeaderLeft({ ...FROM_THE_TABS, onPress: () => {} });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /tabs/ })).not.toBeOnTheScreen();
  });

  test('is not drawn on the first screen, which has nowhere to go back to', async () => {
    await renderHeaderLeft({ ...FROM_THE_TABS, canGoBack: false });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
