import { Alert } from 'react-native';

import { runClockFrom } from '@/testing/clock';
import { TEST_TODAY, type OpenedApp } from '@/testing/openAs';

/** What `openAs` gives to query the screen by. */
export type Screen = OpenedApp['screen'];

/**
 * The set-up of a teacher form's test file, called at its top: the demo school's day at ten in
 * the morning, and the phone's alerts caught, cleared before each test. Gives the alert's spy.
 */
export function teacherFormTest() {
  runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => alert.mockClear());
  return alert;
}
