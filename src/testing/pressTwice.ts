import { act, fireEvent } from 'expo-router/testing-library';
// The library's own lookup of the handler that a press reaches (bubbling up, skipping disabled
// ones), so that both presses below go where one fireEvent.press would.
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';

const PRESS = { nativeEvent: {}, persist() {}, preventDefault() {}, stopPropagation() {} };

/**
 * Presses `element` twice before React draws again, as a quick double tap on a phone can: the
 * second press sees the state of the first one's frame. fireEvent.press cannot, since each press
 * runs in an act() of its own, and act() calls may not overlap.
 */
export async function pressTwiceInOneFrame(
  element: Parameters<typeof fireEvent.press>[0],
): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('nothing handles a press on this element');
  await act(async () => {
    handler(PRESS);
    handler(PRESS);
  });
}
