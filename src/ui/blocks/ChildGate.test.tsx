/*
 * Opens each screen of the table as a parent while `/children` fails or comes back empty, and
 * checks what stands in place of the child's blocks. One test answers 500 and then lets the
 * request through; the other answers an empty list. The mocked query client retries without
 * waiting, so the error shows up without long pauses.
 */
import { fireEvent } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';

// The app's own retry rule, without its waits between attempts.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// Every screen of one child, with a text it shows for the demo parent's first child.
const CHILD_SCREENS = [
  ['Fees', '/fees', 'March 2026 fees'],
  ['Fee invoice', '/invoice/2', 'INV-2026-0302'],
  ['Attendance', '/attendance', 'Attendance this month'],
  ['Exams', '/results', 'Term 1 Examination'],
  ['Exam schedule', '/exam-schedule', 'Term 2 Examination'],
  ['Homework', '/homework', 'Worksheet 12: adding fractions'],
  ['Class timetable', '/class-timetable', 'Class 4, Section B'],
  ['School bus', '/bus', 'QM 04 BUS 2715'],
  ['Library', '/library', 'Stars Over the Salt Flats'],
  ['Student profile', '/child', 'Vivaan Deshmukh'],
] as const;

describe.each(CHILD_SCREENS)('%s', (_name, path, content) => {
  test('with the children list failed shows its error, and "Try again" brings the child back', async () => {
    const { screen, relay } = await openAs('parent', path, {
      answers: { '/children': { status: 500, text: '<html>Internal error</html>' } },
    });
    expect(
      await screen.findByText('Something went wrong on the server. Please try again.'),
    ).toBeOnTheScreen();
    // The child's content must stay away while the child is unknown, even though the other
    // requests are answered as usual.
    expect(screen.queryByText(content)).not.toBeOnTheScreen();

    // Lifted before the press, or the retry would get the 500 again.
    relay.passThrough('/children');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(content)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  test('with no child at all says so, and asks nothing for a child', async () => {
    const { screen, requests } = await openAs('parent', path, {
      answers: { '/children': { json: { data: [] } } },
    });
    expect(
      await screen.findByText(
        'No student is linked to your account. Please contact the school office.',
      ),
    ).toBeOnTheScreen();
    // Looks for the key itself, whatever its value; comparing with an empty list makes a failure
    // print the requests that were sent.
    expect(requests.filter((request) => 'student_id' in request.query)).toEqual([]);
  });
});
