/*
 * Covers the notice list and the single notice together against one demo server. Each test goes
 * through `open`, which signs a user in, empties the request log and renders a route, in that
 * order. The list tests then read the log through `noticeLists`, while the notice tests look at
 * the text and at calls to the browser module.
 */
import { router } from 'expo-router';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { serveDemoSchool } from '@/testing/demoServer';
import { renderApp } from '@/testing/renderApp';
import { storeSignIn } from '@/testing/signIn';

/**
 * One server for the whole file, so its request log outlives a test unless it is cleared.
 */
const demo = serveDemoSchool();

/**
 * A function, not a constant: each call reads the log as it stands, which `waitFor` needs to see a
 * later request.
 */
const noticeLists = () =>
  demo.server.requests.filter((r) => r.method === 'GET' && r.path === '/hr/notices');

/**
 * The sign-in must be stored before the app renders, or the route would open without a user.
 * Clearing the log between the two keeps earlier requests out of the counts, yet keeps those the
 * screen sends.
 */
async function open(username: string, path: string) {
  await storeSignIn(username);
  demo.server.clearRequests();
  await renderApp(path);
}

describe('Notices', () => {
  test('lists the child’s notices in the server’s order, "Pinned" only on pinned ones', async () => {
    await open('parent', '/notices');
    const titles = [
      'Term 2 examinations: exam-day rules',
      'Class 4 B: science exhibition models',
      'Revised school bus timings',
    ];
    const cards = await Promise.all(titles.map((name) => screen.findByRole('button', { name })));
    const buttons = screen.getAllByRole('button');
    const places = cards.map((card) => buttons.indexOf(card));
    // Compares the places with a sorted copy, since `sort` changes its array: without the spread
    // both sides would be the same array and always match.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(within(cards[0]).getByText('Pinned')).toBeOnTheScreen();
    expect(within(cards[1]).queryByText('Pinned')).not.toBeOnTheScreen();
    expect(within(cards[1]).getByText('17 Mar 2026')).toBeOnTheScreen();
    expect(screen.getAllByText('Pinned')).toHaveLength(1);
    // Checks the count and the content at once: a single request, for child 7.
    expect(noticeLists().map((r) => r.query)).toEqual([{ student_id: '7' }]);
  });

  test('a teacher’s board is asked for without a child', async () => {
    await open('teacher', '/notices');
    expect(await screen.findByText('Staff meeting on Saturday')).toBeOnTheScreen();
    // An empty query means that no `student_id` was sent.
    expect(noticeLists().map((r) => r.query)).toEqual([{}]);
  });

  test('opening a notice makes the list reload when the user comes back to it', async () => {
    await open('parent', '/notices');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Revised school bus timings' }),
    );
    await screen.findByText('Bus timings.pdf');
    // The second list request is awaited while the notice is still open; only then does the test
    // go back.
    await waitFor(() => expect(noticeLists()).toHaveLength(2));
    await act(() => router.back());
    expect(await screen.findByText('Sports day volunteers wanted')).toBeOnTheScreen();
  });
});

describe('NoticeScreen', () => {
  test('shows the body as plain text: paragraphs on their own lines, list items after "• "', async () => {
    await open('parent', '/notice/1');
    // Whitespace is left as written, so the line breaks in `body` are compared too.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    const body =
      "The Term 2 examinations begin soon; each class's papers are listed under Exam schedule.\n" +
      '• Reach school by 8:30 am on exam days.\n' +
      '• Carry the admit card and two blue pens.\n' +
      '• The library stays closed during exam week.';
    expect(await screen.findByText(body, asWritten)).toBeOnTheScreen();
    expect(screen.getByText('16 Mar 2026')).toBeOnTheScreen();
    // Notice 1 has no attachment, and the body found above shows that the notice has loaded.
    expect(screen.queryByRole('button', { name: /attachment/i })).not.toBeOnTheScreen();
  });

  test('a body of nothing but tags gives way to the excerpt', async () => {
    await open('parent', '/notice/7');
    expect(
      await screen.findByText(
        'Parents and staff who can help at the sports day stalls, please write to the office.',
      ),
    ).toBeOnTheScreen();
  });

  // Each row gives the user, the notice's id, the button's title and the file; `%s` and `%i` in
  // the test name take the first three in order.
  test.each([
    ['parent', 2, 'Bus timings.pdf', 'bus-timings.pdf'],
    ['student', 4, 'Open attachment', 'field-trip-consent.pdf'],
  ])('%s opens the attachment of notice %i by its button "%s"', async (user, id, title, file) => {
    await open(user, `/notice/${id}`);
    await fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `https://files.quillmont-demo.example/notices/${file}`,
    );
  });

  test('a notice the server does not find shows "Not found." with a retry', async () => {
    await open('parent', '/notice/99');
    expect(await screen.findByText('Not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
