/*
 * Runs the hook on a fake clock that starts ten minutes before midnight, and replays the app's
 * return by calling the listener the hook registered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useScreenDay } from './useScreenDay';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-18T23:50:00+05:30') }));
afterEach(() => jest.useRealTimers());

/** Tells the hook that the app went to the back and came to the front again. */
async function comeBack() {
  // The last registration is the hook's own, and its second argument is the handler.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
  await act(async () => {
    listener('background');
    listener('active');
  });
}

test('keeps the moment within the day and takes it again on a later day', async () => {
  const { result } = await renderHook(() => useScreenDay());
  const opened = result.current;
  jest.setSystemTime(new Date('2026-03-18T23:58:00+05:30'));
  await comeBack();
  // Identity, not equality: the same Date object means no new state.
  expect(result.current).toBe(opened);

  jest.setSystemTime(new Date('2026-03-19T07:30:00+05:30'));
  await comeBack();
  expect(result.current.toISOString()).toBe('2026-03-19T02:00:00.000Z');
});
