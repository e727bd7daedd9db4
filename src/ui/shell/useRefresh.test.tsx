/*
 * Exercises the pull-to-refresh hook with reloads that the test settles by hand. This lets it look
 * at the spinner between two settlements, and check that a redraw swaps the actions a later pull
 * runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefresh, type ReloadAction } from './useRefresh';

/**
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useRefresh', () => {
  test('starts every reload at once and ends the spinner with the slowest, failures included', async () => {
    const slow = deferred();
    const failing = deferred();
    const reloads = [
      jest.fn(() => slow.promise),
      jest.fn(() => failing.promise),
      jest.fn(() => {
        throw new Error('thrown at once');
      }),
    ];
    const { result } = await renderHook(() => useRefresh(...reloads));
    expect(result.current.refreshing).toBe(false);

    await act(() => result.current.onRefresh());
    for (const reload of reloads) expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);

    // Two of three runs have now failed, but the slow one is pending, so the spinner must stay.
    await act(async () => failing.reject(new Error('500')));
    expect(result.current.refreshing).toBe(true);

    await act(async () => slow.resolve());
    expect(result.current.refreshing).toBe(false);
  });

  test('a pull reloads the actions of the latest draw', async () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    const { result, rerender } = await renderHook(
      ({ reload }: { reload: ReloadAction }) => useRefresh(reload),
      { initialProps: { reload: first } },
    );
    await rerender({ reload: second });

    await act(() => result.current.onRefresh());
    // The layout effect stored `second` after the redraw, though `onRefresh` itself keeps its
    // identity.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });
});
