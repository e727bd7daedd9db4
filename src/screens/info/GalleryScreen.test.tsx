/*
 * Opens the gallery and album routes inside the whole app through `openAs`, then reads the screen
 * and the recorded requests. One test walks from the list into an album, one replaces the server's
 * answer with a very long list, and one goes straight to an album's address.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';

describe('Gallery', () => {
  test('albums show their count and date; an album lists its photos, each labelled', async () => {
    const { requests } = await openAs('parent', '/gallery');
    expect(await screen.findByText('1 photos')).toBeOnTheScreen();
    expect(screen.getByText(/^3 photos, \d\d \w{3} \d{4}$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Science exhibition'));
    expect(await screen.findByText('Models from classes 4 to 9.')).toBeOnTheScreen();
    expect(screen.getByLabelText('The solar system model of class 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo 2 of 3')).toBeOnTheScreen();
    // The album screen adds no second request for the list: one answer serves both screens.
    expect(requests.filter((r) => r.path === '/website/gallery')).toHaveLength(1);
  });

  test('of 5,000 albums shows the first and does not draw the rest', async () => {
    const albums = Array.from({ length: 5000 }, (_, index) => ({
      id: index + 1,
      title: `Album ${index + 1}`,
      photos_count: 0,
      photos: [],
    }));
    await openAs('parent', '/gallery', {
      answers: { '/website/gallery': { json: { data: albums } } },
    });
    expect(await screen.findByText('Album 1')).toBeOnTheScreen();
    expect(screen.getByText('Album 2')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // negated check ran.
    expect(screen.queryByText('Album 5000')).not.toBeOnTheScreen();
  });

  test('an album that is not in the list is no longer available', async () => {
    await openAs('driver', '/album/7');
    expect(await screen.findByText('This album is no longer available.')).toBeOnTheScreen();
  });
});
