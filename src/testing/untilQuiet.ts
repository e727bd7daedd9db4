import { act } from 'expo-router/testing-library';

/**
 * Waits until `count()` (requests seen, say) has stopped growing over one pause: the app has
 * stopped asking. The pauses run inside act(), so the answers that land meanwhile redraw the
 * screen as they would on a phone. On a slow machine the wait only grows longer.
 */
export async function untilQuiet(count: () => number, pauseMs = 150): Promise<void> {
  let seen = -1;
  while (seen !== count()) {
    seen = count();
    await act(() => new Promise((resolve) => setTimeout(resolve, pauseMs)));
  }
}
