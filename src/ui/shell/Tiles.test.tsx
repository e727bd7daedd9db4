/*
 * Draws the tile grid as the first route of a small in-memory router, so that a tap really
 * navigates. The tiles cover the badge cases: a number, 0, empty and missing.
 */
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { hrefOf } from '@/core/routeTable';

import { T } from '../primitives/T';
import { Tiles, type Tile } from './Tiles';

const ITEMS: Tile[] = [
  { icon: 'book-outline', label: 'Homework', href: hrefOf('/homework'), badge: 3 },
  { icon: 'library-outline', label: 'Library', href: hrefOf('/library'), badge: 0 },
  { icon: 'megaphone-outline', label: 'Notices', href: hrefOf('/notices'), badge: '' },
  { icon: 'images-outline', label: 'Gallery', href: hrefOf('/gallery'), tint: 'accent' },
];

async function renderHome() {
  // Notices and Gallery have no page here; a test that taps them needs one added.
  await renderRouter(
    {
      index: () => <Tiles items={ITEMS} />,
      homework: () => <T>Homework page</T>,
      library: () => <T>Library page</T>,
    },
    { initialUrl: '/' },
  );
}

describe('Tiles', () => {
  test('shows a button per tile, with a counter only for a badge that is not empty or 0', async () => {
    await renderHome();
    for (const label of ['Homework', 'Library', 'Notices', 'Gallery']) {
      // The name is the tile's label alone, as its aria-label replaces the text inside:
      // "Homework", without the 3 of its counter.
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
  });

  test("a tap opens the tile's route on top of the home screen", async () => {
    await renderHome();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Library' }));
    // The push is drawn after the tap, hence the wait before the path is read.
    expect(await screen.findByText('Library page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/library');
  });
});
