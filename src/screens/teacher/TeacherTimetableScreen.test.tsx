/*
 * Opens the timetable route as a teacher against a failing answer, then retries and expects the
 * week.
 */
import { fireEvent } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';

// Wednesday 2026-03-18, ten in the morning.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

// Jest lifts this call above the imports, so the factory fetches its module itself through
// `requireActual`.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

const SERVER_FAULT = { status: 500, json: { message: 'Server Error', errors: {} } };

test('the Timetable tab shows the week in teacher mode, and a failure with "Try again"', async () => {
  const { screen, relay } = await openAs('teacher', '/timetable', {
    answers: { '/teacher/timetable': SERVER_FAULT },
  });
  expect(await screen.findByText(/^Something went wrong on the server/)).toBeOnTheScreen();
  // Must come before the press, or the retry would meet the 500 again.
  relay.reset();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findAllByText('Free period')).toHaveLength(2);
  expect(screen.getAllByText('Class 4 B, Room 12')).toHaveLength(2);
});
