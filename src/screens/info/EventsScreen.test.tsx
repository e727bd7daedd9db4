/*
 * Opens the events as a teacher, switches to Past and back, and checks both the rows shown and the
 * requests sent.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';

describe('Events', () => {
  test('upcoming first; Past is its own view, and coming back serves the cached rows', async () => {
    const { requests } = await openAs('teacher', '/events');
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    // Only the ending is matched, so the test does not depend on the event's date.
    expect(screen.getByText(/, 8:30 am, Main ground$/)).toBeOnTheScreen();
    // Without venue and description: the date line alone.
    expect(screen.getByText(/^\d\d \w{3} \d{4}, 2:30 pm$/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByText('Science exhibition')).toBeOnTheScreen();
    expect(screen.queryByText('Annual Sports Day')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    // Three views shown but two requests: the return to Upcoming sent none. The first query has no
    // `past` key at all.
    expect(requests.filter((r) => r.path === '/hr/events').map((r) => r.query)).toEqual([
      {},
      { past: '1' },
    ]);
  });
});
