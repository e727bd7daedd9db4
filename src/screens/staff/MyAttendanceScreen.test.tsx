/*
 * Checks the user's own attendance register through the whole app: the counts, the calendar's
 * month and the list of days, then moving between months, an empty month and a refused one.
 * `openAs` hands back the screen and the requests made, so a test can compare what is shown with
 * what was asked for. The roles differ between tests because each looks at that user's register.
 */
import { fireEvent, within } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';
import { scrollList } from '@/testing/scrollList';

// Makes March 2026 the current month, which sets the first month shown and the limit of 'Next
// month'.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

/**
 * Lists the months in the order they were asked for, repeats included, so a needless second
 * request would show.
 */
const monthsAsked = (requests: { path: string; query: Record<string, string> }[]) =>
  requests.filter((r) => r.path === '/hr/my-attendance').map((r) => r.query.month);

describe('My attendance', () => {
  test("shows this month's counts, calendar and days, latest first, with what each has", async () => {
    const { screen } = await openAs('teacher', '/my-attendance');
    expect(await screen.findByText('Wed, 18 Mar')).toBeOnTheScreen();
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    // The label and its figure are separate texts, so the search climbs two levels to the block
    // that holds both. One day absent and two on leave read '1 / 2'.
    expect(
      within(screen.getByText('Absent / leave').parent!.parent!).getByText('1 / 2'),
    ).toBeTruthy();
    // Scrolls to the end so that the rows further down are there to be collected.
    await scrollList(screen, 'Wed, 18 Mar', Infinity);
    // Matches row headings such as 'Wed, 18 Mar' and passes over the calendar's 'March 2026'. The
    // matches come in screen order, so the first and last prove the sorting.
    const days = screen.getAllByText(/^\w{3}, \d\d \w{3}$/).map((node) => node.props.children);
    expect(days[0]).toBe('Wed, 18 Mar');
    expect(days.at(-1)).toBe('Mon, 02 Mar');
    for (const line of [
      'In 8:41 am',
      'In 8:50 am, Did not check out',
      'out 3:30 pm',
      'Unwell, informed the office',
      'In 9:18 am, out 3:40 pm, Traffic jam on the ring road',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Half day').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  test('goes back a month and forward again, each month asked for once', async () => {
    const { screen, requests } = await openAs('teacher', '/my-attendance');
    await screen.findByText('Wed, 18 Mar');
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('February 2026')).toBeOnTheScreen();
    expect(await screen.findByText('Sat, 28 Feb')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('Wed, 18 Mar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // March is shown twice but asked for once: on the way back it comes from what was already
    // loaded.
    expect(monthsAsked(requests)).toEqual(['2026-03', '2026-02']);
  });

  test('a month without a register shows zero counts and says so', async () => {
    const { screen } = await openAs('office', '/my-attendance');
    await screen.findByText('Wed, 18 Mar');
    // Two steps back from March lead to January, which has no days recorded for this user.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('No attendance recorded this month.')).toBeOnTheScreen();
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    // An empty month is still an answer with a summary, so the counts are drawn as zeros.
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
  });

  test('a failed month shows its error and retry, and no counts', async () => {
    const { screen } = await openAs('driver', '/my-attendance', {
      answers: {
        '/hr/my-attendance': { status: 403, json: { message: 'Not for you.', errors: {} } },
      },
    });
    expect(await screen.findByText('Not for you.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Counts need an answer, so none are drawn; zeros here would pass for a real result. The
    // calendar does not depend on one and keeps its month, so the user can still move on.
    expect(screen.queryByText('Absent / leave')).not.toBeOnTheScreen();
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
  });
});
