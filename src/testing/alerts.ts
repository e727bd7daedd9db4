import { Alert, type AlertButton } from 'react-native';

/**
 * Watches the phone's alerts for a test file: `alert` is the spy, emptied before each test, and
 * `answerWith(word)` makes every later question be answered with the button of that name.
 */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert');
  beforeEach(() => alert.mockReset());
  const answerWith = (word: string) =>
    alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === word)?.onPress?.();
    });
  return { alert, answerWith };
}
