/*
 * Checks how a reading of the phone becomes the fix that is sent, how a refused permission is
 * worded, and how a wait for a fix ends. The expo-location mock answers from `locationStandIn`,
 * which a test changes before it calls the code.
 */
import * as Location from 'expo-location';

import {
  currentFix,
  ensureLocationPermission,
  FIX_TIMED_OUT,
  FIX_TIMEOUT_MS,
  fixOf,
  PERMISSION_BLOCKED,
  PERMISSION_NEEDED,
} from './location';
import {
  locationStandIn,
  reading,
  resetLocationStandIn,
} from '../../../../__mocks__/expo-location';

// Undoes the answers a test has set, so that a refusal or an endless wait does not reach the next
// one.
beforeEach(resetLocationStandIn);

describe('fixOf', () => {
  // The service gives m/s: 2.345 × 3.6 = 8.442, sent as 8.4, and 100 gives 360, cut to 300. A
  // standing bus stays 0, apart from the null of an unknown speed.
  test.each([
    ['10 m/s', { speed: 10 }, 36],
    ['100 m/s, capped', { speed: 100 }, 300],
    ['a stop', { speed: 0 }, 0],
    ['one decimal', { speed: 2.345 }, 8.4],
    ['no speed', { speed: null }, null],
    ['a negative speed', { speed: -1 }, null],
    ['an unreadable speed', { speed: NaN }, null],
  ])('speed: %s', (_case, coords, speed) => {
    expect(fixOf(reading(coords)).speed).toBe(speed);
  });

  // 359.6 rounds up to 360 and is not turned back to 0.
  test.each([
    [140.4, 140],
    [359.6, 360],
    [0, 0],
    [null, null],
    [-1, null],
  ])('heading %p is sent as %p', (heading, sent) => {
    expect(fixOf(reading({ heading })).heading).toBe(sent);
  });

  test.each([
    [18.123456789, 18.1234568],
    [-73.00000004, -73],
    [0, 0],
    [18.5301, 18.5301],
  ])('coordinate %p is rounded to seven places: %p', (value, rounded) => {
    const fix = fixOf(reading({ latitude: value, longitude: value }));
    expect([fix.lat, fix.lng]).toEqual([rounded, rounded]);
  });

  test('the moment is written in UTC with milliseconds', () => {
    // `Date.UTC` counts months from 0, so 2 is March.
    const moment = Date.UTC(2026, 2, 18, 2, 5, 9, 42);
    expect(fixOf(reading({}, moment)).recorded_at).toBe('2026-03-18T02:05:09.042Z');
  });
});

describe('ensureLocationPermission', () => {
  test.each([
    [true, PERMISSION_NEEDED],
    [false, PERMISSION_BLOCKED],
  ])('a refusal that may be asked again: %p says what to do', async (canAskAgain, text) => {
    locationStandIn.permission = { granted: false, canAskAgain };
    await expect(ensureLocationPermission()).rejects.toThrow(text);
  });

  test('a grant passes', async () => {
    await expect(ensureLocationPermission()).resolves.toBeUndefined();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('currentFix', () => {
  test('asks for high accuracy and gives the fix', async () => {
    locationStandIn.nextFix = async () => reading({ latitude: 18.5, speed: 5 });
    await expect(currentFix()).resolves.toMatchObject({ lat: 18.5, speed: 18 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High }),
    );
  });

  test('gives up when no fix comes within the wait', async () => {
    // Has to come before `currentFix`, which sets its timer when called; a real timer would not
    // follow the step below.
    jest.useFakeTimers();
    try {
      // A fix that never settles leaves the timeout as the only way out of the race.
      locationStandIn.nextFix = () => new Promise(() => {});
      const fix = currentFix();
      jest.advanceTimersByTime(FIX_TIMEOUT_MS);
      await expect(fix).rejects.toThrow(FIX_TIMED_OUT);
    } finally {
      jest.useRealTimers();
    }
  });

  test('passes on the location service’s own failure', async () => {
    locationStandIn.nextFix = () => Promise.reject(new Error('Location services are disabled'));
    await expect(currentFix()).rejects.toThrow('Location services are disabled');
  });
});
