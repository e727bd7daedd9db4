import { act } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * The app's moves to the back and to the front, for a test file: called at its top, it gives
 * `appGoesTo(state)`, which tells every listener still subscribed.
 */
export function followAppStates() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  beforeAll(() => {
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as NativeEventSubscription;
    });
  });
  return async (state: AppStateStatus) =>
    act(async () => listeners.forEach((listener) => listener(state)));
}
