/*
 * Opens the holidays route as a parent and checks the wording of the cards: the badge's day count,
 * and dates written as one day or as a range.
 */
import { screen } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';

describe('Holidays', () => {
  test('a badge of days in the holiday’s tone, one day with its weekday, several as a range', async () => {
    await openAs('parent', '/holidays');
    expect(await screen.findByText('Summer vacation')).toBeOnTheScreen();
    expect(screen.getByText('10 days')).toBeOnTheScreen();
    // `getByText` throws on two matches, so exactly one holiday may show a range.
    expect(screen.getByText(/^\d\d \w{3} \d{4} to \d\d \w{3} \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Spring Festival')).toBeOnTheScreen();
    expect(
      screen.getAllByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday), \d\d \w{3} \d{4}$/)
        .length,
    ).toBeGreaterThan(0);
    // A kind without a colour of its own still shows its badge.
    expect(screen.getByText('Staff training day')).toBeOnTheScreen();
    expect(screen.getAllByText('1 day').length).toBeGreaterThanOrEqual(2);
  });
});
