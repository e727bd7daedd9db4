/*
 * Checks the phone's prompts by spying on the native alert and calling its button handlers by
 * hand, and the browser's by replacing the global window. The promise of a confirmation settles
 * only when one of those handlers runs.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmAction, notify } from './prompts';
import * as webPrompts from './prompts.web';

// Puts the real alert back, so that calls recorded in one test are not seen by the next.
afterEach(() => jest.restoreAllMocks());

function lastAlert(alert: jest.SpyInstance) {
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options };
}

describe('confirmAction', () => {
  test('asks with "No" as the cancel and the confirming word as the destructive button', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Not awaited here: the alert is opened synchronously, but the answer stays pending until a
    // button is pressed below.
    const answer = confirmAction('Sign out', 'Sign out of the app on this phone?', 'Sign out');
    const { title, message, buttons, options } = lastAlert(alert);
    expect([title, message]).toEqual(['Sign out', 'Sign out of the app on this phone?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Sign out', 'destructive'],
    ]);
    expect(options.cancelable).toBe(true);

    buttons[1].onPress?.();
    await expect(answer).resolves.toBe(true);
  });

  test('the default confirming word is "Yes"', () => {
    const alert = jest.spyOn(Alert, 'alert');
    void confirmAction('Delete', 'Delete it?');
    expect(lastAlert(alert).buttons[1].text).toBe('Yes');
  });

  // A dismissal reaches the alert's options rather than a button, so it needs its own path to
  // false.
  test.each([
    ['"No"', ({ buttons }: ReturnType<typeof lastAlert>) => buttons[0].onPress?.()],
    ['a dismissal', ({ options }: ReturnType<typeof lastAlert>) => options.onDismiss?.()],
  ])('%s answers no', async (_, answerWith) => {
    const alert = jest.spyOn(Alert, 'alert');
    const answer = confirmAction('Cancel leave', 'Cancel this leave application?', 'Cancel leave');
    answerWith(lastAlert(alert));
    await expect(answer).resolves.toBe(false);
  });
});

test('notify shows the title and message and returns at once', () => {
  const alert = jest.spyOn(Alert, 'alert');
  expect(notify('Download failed', 'Not found.')).toBeUndefined();
  expect(alert).toHaveBeenCalledWith('Download failed', 'Not found.');
});

describe('in a browser', () => {
  const page = globalThis as unknown as { window?: Partial<Window> };
  const original = page.window;
  afterEach(() => {
    page.window = original;
  });

  test.each([true, false])(
    'confirmAction answers what window.confirm gives (%p)',
    async (choice) => {
      const confirm = jest.fn(() => choice);
      page.window = { confirm };
      await expect(
        webPrompts.confirmAction('Sign out', 'Sign out of the app on this phone?'),
      ).resolves.toBe(choice);
      // The browser dialog takes a single text, so title and message are joined with a blank line
      // between them.
      expect(confirm).toHaveBeenCalledWith('Sign out\n\nSign out of the app on this phone?');
    },
  );

  test('notify returns before the browser dialog opens', async () => {
    const alert = jest.fn();
    page.window = { alert };
    webPrompts.notify('Leave', 'Your leave application has been sent for approval.');
    expect(alert).not.toHaveBeenCalled();
    // Queued after the dialog's own zero-delay timer, this one fires after it, so the alert has
    // been called by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).toHaveBeenCalledWith(
      'Leave\n\nYour leave application has been sent for approval.',
    );
  });
});
