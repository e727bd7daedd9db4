/*
 * Tests events, holidays, news and the gallery against one demo server. `open` prepares the user
 * and an empty request log before it renders a route, and `requestsOf` reads from that log how
 * often a list was fetched and with which query. Many checks rest on those counts, because moving
 * between views should reuse answers already loaded.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { serveDemoSchool } from '@/testing/demoServer';
import { renderApp } from '@/testing/renderApp';
import { storeSignIn } from '@/testing/signIn';
import { store } from '../../../__mocks__/expo-secure-store';

// Jest lifts `jest.mock` calls above the imports, so the app's modules get this version too. It
// resolves to null, as if the device had no push token.
jest.mock('@/core/pushToken', () => ({ pushToken: async () => null }));
// The mock resolves like the real call but opens nothing, and it records the address for the news
// test.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const demo = serveDemoSchool();

// The store and the browser mock are shared by all tests here. A sign-in or a recorded call left
// by one test could make the next pass or fail wrongly.
beforeEach(() => {
  store.clear();
  // `mockClear` forgets the calls but keeps the implementation, so the mock still returns a
  // promise.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

/**
 * Order matters: the app finds the stored sign-in when it starts, and the log is emptied just
 * before, so it holds only what this rendering sends.
 */
async function open(username: string, path: string) {
  await storeSignIn(username);
  demo.server.clearRequests();
  await renderApp(path);
}

/**
 * Reads the log anew on each call and matches the path alone; the query is kept apart in `query`.
 */
const requestsOf = (path: string) =>
  demo.server.requests.filter((r) => r.method === 'GET' && r.path === path);

describe('Events', () => {
  test('upcoming first; Past is its own view, and coming back serves the cached rows', async () => {
    await open('teacher', '/events');
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    // The pattern is anchored at its end only, so the date before the time may be anything.
    expect(screen.getByText(/, 8:30 am, Main ground$/)).toBeOnTheScreen();
    // Without venue and description: the date line alone.
    expect(screen.getByText(/^\d\d \w{3} \d{4}, 2:30 pm$/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByText('Science exhibition')).toBeOnTheScreen();
    // The past event was awaited first, so this checks the finished view and not the moment of
    // switching.
    expect(screen.queryByText('Annual Sports Day')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    // Two entries for three views: no query for Upcoming, `past=1` for Past, and nothing new on
    // returning to Upcoming.
    expect(requestsOf('/hr/events').map((r) => r.query)).toEqual([{}, { past: '1' }]);
  });
});

describe('Holidays', () => {
  test('a badge of days in the holiday’s tone, one day with its weekday, several as a range', async () => {
    await open('parent', '/holidays');
    expect(await screen.findByText('Summer vacation')).toBeOnTheScreen();
    expect(screen.getByText('10 days')).toBeOnTheScreen();
    expect(screen.getByText(/^\d\d \w{3} \d{4} to \d\d \w{3} \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Spring Festival')).toBeOnTheScreen();
    // `getAllByText` accepts several one-day holidays, where `getByText` would throw on the
    // second.
    expect(
      screen.getAllByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday), \d\d \w{3} \d{4}$/)
        .length,
    ).toBeGreaterThan(0);
    // A kind without a colour of its own still shows its badge.
    expect(screen.getByText('Staff training day')).toBeOnTheScreen();
    expect(screen.getAllByText('1 day').length).toBeGreaterThanOrEqual(2);
  });
});

describe('News', () => {
  test('a post opens from the list without a request of its own; a bodiless post shows its excerpt', async () => {
    await open('parent', '/news');
    await fireEvent.press(
      await screen.findByText('Our under-14 team wins the district football cup'),
    );
    expect(
      await screen.findByText(/Our under-14 team won the district cup on Saturday\./),
    ).toBeOnTheScreen();
    expect(screen.getByText(/• Final: 2-1/)).toBeOnTheScreen();
    // Any tag name after `<` would match, so markup left in the body fails here.
    expect(screen.queryByText(/<\w+/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open on the school website' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${new URL(demo.server.url).origin}/news/district-football-cup`,
    );
    // Opening the post has not fetched the list again.
    expect(requestsOf('/website/news')).toHaveLength(1);

    await act(() => router.back());
    // Back on the list, the test waits for the second post before pressing it.
    await fireEvent.press(await screen.findByText('New reading corner in the library'));
    expect(
      await screen.findByText('Forty new titles and beanbags for the junior classes.'),
    ).toBeOnTheScreen();
  });

  test('opened directly, the post loads the list; an unknown id is no longer available', async () => {
    await open('parent', '/news/31');
    expect(
      await screen.findByText('Our under-14 team wins the district football cup'),
    ).toBeOnTheScreen();
    // Navigates inside the running app, so the loaded news list is still there for the unknown id.
    await act(() => router.push('/news/999'));
    expect(await screen.findByText('This post is no longer available.')).toBeOnTheScreen();
    expect(requestsOf('/website/news')).toHaveLength(1);
  });
});

describe('Gallery', () => {
  test('albums show their count and date; an album lists its photos, each labelled', async () => {
    await open('parent', '/gallery');
    expect(await screen.findByText('1 photos')).toBeOnTheScreen();
    expect(screen.getByText(/^3 photos, \d\d \w{3} \d{4}$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Science exhibition'));
    expect(await screen.findByText('Models from classes 4 to 9.')).toBeOnTheScreen();
    expect(screen.getByLabelText('The solar system model of class 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo 2 of 3')).toBeOnTheScreen();
    // Stays at 1 after the album has opened, since the album's photos came with the list.
    expect(requestsOf('/website/gallery')).toHaveLength(1);
  });

  test('an album that is not in the list is no longer available', async () => {
    // Opens the album's address directly, without passing through the gallery.
    await open('driver', '/album/7');
    expect(await screen.findByText('This album is no longer available.')).toBeOnTheScreen();
  });
});
