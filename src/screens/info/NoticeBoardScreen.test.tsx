/*
 * Runs the notice board in the whole app for a parent, a teacher and a student. Besides the
 * visible cards, the tests compare the query strings of the list requests, which show whose
 * notices were asked for, and count them to see when the list reloads.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openAs, type OpenedApp } from '@/testing/openAs';

/**
 * Keeps the requests in the order they were sent, which the comparisons below depend on.
 */
const noticeLists = ({ requests }: OpenedApp) => requests.filter((r) => r.path === '/hr/notices');

describe('Notices', () => {
  test('lists the child’s notices in the server’s order, "Pinned" only on pinned ones', async () => {
    const app = await openAs('parent', '/notices');
    const titles = [
      'Term 2 examinations: exam-day rules',
      'Class 4 B: science exhibition models',
      'Revised school bus timings',
    ];
    const cards = await Promise.all(titles.map((name) => screen.findByRole('button', { name })));
    const buttons = screen.getAllByRole('button');
    const places = cards.map((card) => buttons.indexOf(card));
    // The cards' places among all buttons must already ascend: [2, 3, 5] passes, [3, 2, 5] fails.
    // The comparator is needed because a plain `sort` compares as text and puts 10 before 9.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(within(cards[0]).getByText('Pinned')).toBeOnTheScreen();
    expect(within(cards[1]).queryByText('Pinned')).not.toBeOnTheScreen();
    expect(within(cards[1]).getByText('17 Mar 2026')).toBeOnTheScreen();
    // Counts over the whole screen, so a pin on a card outside `titles` would fail too.
    expect(screen.getAllByText('Pinned')).toHaveLength(1);
    expect(noticeLists(app).map((r) => r.query)).toEqual([{ student_id: '7' }]);
  });

  test('a parent of two sees whose notices they are, and the other child’s on switching', async () => {
    const app = await openAs('parent', '/notices');
    expect(await screen.findByText('Class 4 B: science exhibition models')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /^Vivaan/ })).toBeChecked();

    await fireEvent.press(screen.getByRole('radio', { name: /^Aanya/ }));
    expect(await screen.findByText('Class 9 A: field trip consent forms')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /^Aanya/ })).toBeChecked();
    expect(screen.queryByText('Class 4 B: science exhibition models')).not.toBeOnTheScreen();
    // Exactly two requests, one per child: switching asks for child 12 and does not repeat the
    // request for child 7.
    expect(noticeLists(app).map((r) => r.query)).toEqual([
      { student_id: '7' },
      { student_id: '12' },
    ]);
  });

  test.each([
    ['a teacher’s board is asked for without a child', 'teacher', 'Staff meeting on Saturday', {}],
    [
      'a student’s names no child',
      'student',
      'Class 9 A: field trip consent forms',
      { student_id: '12' },
    ],
  ])('%s', async (_, user, notice, query) => {
    const app = await openAs(user, '/notices');
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    // Runs after the notice has appeared, so the missing switcher is not just a screen still
    // loading.
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(noticeLists(app).map((r) => r.query)).toEqual([query]);
  });

  test('opening a notice makes the list reload when the user comes back to it', async () => {
    const app = await openAs('parent', '/notices');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Revised school bus timings' }),
    );
    await screen.findByText('Bus timings.pdf');
    // The list under the notice is not on show: it waits until it is shown again.
    expect(noticeLists(app)).toHaveLength(1);
    await act(() => router.back());
    // The reload starts after the return and takes a moment, hence the wait for the second
    // request.
    await waitFor(() => expect(noticeLists(app)).toHaveLength(2));
    // This title is looked for only after the reload.
    expect(await screen.findByText('Sports day volunteers wanted')).toBeOnTheScreen();
  });
});
