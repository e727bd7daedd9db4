import { focusManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY, type OpenedApp } from '@/testing/openAs';
import { untilQuiet } from '@/testing/untilQuiet';

// Only the screen on show follows its answers: the tabs behind it and the screens under a pushed
// one send nothing until they are shown again, and then only what has gone stale.

const clock = runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

afterEach(() => focusManager.setFocused(undefined));

/** The paths of the GETs that reached the school since the last call, each once, sorted. */
function getsSince(app: OpenedApp): string[] {
  const paths = app.server.requests.filter((r) => r.method === 'GET').map((r) => r.path);
  app.server.clearRequests();
  return [...new Set(paths)].sort();
}

async function show(app: OpenedApp, path: string) {
  await act(() => router.navigate(path));
  await untilQuiet(() => app.server.requests.length);
}

// The sign-in record, the branding and the children list keep their answers longer than 30 s.
const SESSION = ['/auth/me', '/branding', '/children'];

test.each([
  ['parent', ['/fees', '/attendance', '/results'], ['/fees/invoices', '/fees/payments']],
  ['teacher', ['/attendance', '/timetable'], ['/teacher/attendance']],
])(
  'after 30 s away the %s’s return reloads only the home on show; a tab reloads once shown',
  async (user, tabs, firstTabPaths) => {
    const app = await openAs(user, '/');
    await untilQuiet(() => app.server.requests.length);
    const home = getsSince(app).filter((path) => !SESSION.includes(path));
    for (const tab of tabs) await show(app, tab);
    await show(app, '/');
    getsSince(app);

    clock.advance(31_000);
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await untilQuiet(() => app.server.requests.length);
    expect(getsSince(app)).toEqual(home);

    await show(app, tabs[0]);
    expect(getsSince(app)).toEqual(firstTabPaths);
  },
);

test('switching child on the home loads the fees tab’s lists only once it is shown', async () => {
  const app = await openAs('parent', '/fees');
  await untilQuiet(() => app.server.requests.length);
  expect(getsSince(app)).toEqual(expect.arrayContaining(['/fees/invoices', '/fees/payments']));
  await show(app, '/');
  await screen.findByText('Worksheet 12: adding fractions');
  getsSince(app);

  await fireEvent.press(screen.getByRole('radio', { name: /Aanya/ }));
  await screen.findByText('Lab record: acids and bases');
  await untilQuiet(() => app.server.requests.length);
  // The home's own fee card, for Aanya; not the tab's lists.
  expect(getsSince(app).filter((path) => path.startsWith('/fees/'))).toEqual(['/fees/summary']);

  await show(app, '/fees');
  const lists = app.server.requests.filter((r) => r.path.startsWith('/fees/'));
  expect(lists.map((r) => [r.path, r.query.student_id]).sort()).toEqual([
    ['/fees/invoices', '12'],
    ['/fees/payments', '12'],
  ]);
});
