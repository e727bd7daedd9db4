import { focusManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

/**
 * Tells the query library that the app is in use whenever it comes to the front, so that stale
 * answers reload then as they do when a browser tab is shown again. Queries that hold unsaved
 * edits are left alone by their own `backgroundReload: false`. A browser keeps the library's own
 * listener on the page's visibility.
 */
export function followAppFocus(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}
