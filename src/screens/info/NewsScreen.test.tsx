/*
 * Follows a post from the list to its own screen and back, then opens posts directly by address.
 * Both tests count the requests for the news list, because the post screen is meant to live on
 * that one answer.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { openAs, type OpenedApp } from '@/testing/openAs';

/**
 * Takes the opened app, since the request log belongs to it.
 */
const newsLists = ({ requests }: OpenedApp) => requests.filter((r) => r.path === '/website/news');

describe('News', () => {
  test('a post opens from the list without a request of its own; a bodiless post shows its excerpt', async () => {
    const app = await openAs('parent', '/news');
    await fireEvent.press(
      await screen.findByText('Our under-14 team wins the district football cup'),
    );
    expect(
      await screen.findByText(/Our under-14 team won the district cup on Saturday\./),
    ).toBeOnTheScreen();
    expect(screen.getByText(/• Final: 2-1/)).toBeOnTheScreen();
    // Looks for an opening tag such as `<p` left in the text; the bullet above shows that list
    // items were converted, not dropped.
    expect(screen.queryByText(/<\w+/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open on the school website' }));
    // The origin comes from the running test server, so its port may change between runs.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${new URL(app.server.url).origin}/news/district-football-cup`,
    );
    expect(newsLists(app)).toHaveLength(1);

    await act(() => router.back());
    await fireEvent.press(await screen.findByText('New reading corner in the library'));
    expect(
      await screen.findByText('Forty new titles and beanbags for the junior classes.'),
    ).toBeOnTheScreen();
  });

  test('opened directly, the post loads the list; an unknown id is no longer available', async () => {
    const app = await openAs('parent', '/news/31');
    expect(
      await screen.findByText('Our under-14 team wins the district football cup'),
    ).toBeOnTheScreen();
    await act(() => router.push('/news/999'));
    expect(await screen.findByText('This post is no longer available.')).toBeOnTheScreen();
    // The unknown id is settled from the list already loaded, without asking again.
    expect(newsLists(app)).toHaveLength(1);
  });
});
