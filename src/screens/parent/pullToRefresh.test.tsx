/*
 * Opens parent screens in the app, pulls to refresh and compares the requests the test server then
 * recorded with the expected ones.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openAs, type OpenedApp } from '@/testing/openAs';

/**
 * Joins path and filter, as in "/homework pending"; a request without a filter gives the path
 * alone. Sorting makes the order of parallel requests irrelevant.
 */
const requested = ({ server }: OpenedApp) =>
  server.requests.map((r) => [r.path, r.query.filter].filter(Boolean).join(' ')).sort();

test.each([
  ['/results', 'Term 1 Examination', ['/exams/schedule', '/results']],
  ['/exam-schedule', 'Practical Assessment', ['/exams/schedule']],
  ['/homework', 'Worksheet 12: adding fractions', ['/homework pending']],
  ['/class-timetable', 'Class 4, Section B', ['/student/timetable']],
])('a pull on %s reloads what it shows', async (path, shown, reloads) => {
  const app = await openAs('parent', path);
  await screen.findByText(shown);
  // Drops the requests of the first load, so what is compared afterwards comes from the pull.
  app.server.clearRequests();
  await fireEvent(screen.getByText(shown), 'refresh');
  await waitFor(() => expect(requested(app)).toEqual(reloads));
});

test('a pull on the past homework reloads the past view only', async () => {
  const app = await openAs('parent', '/homework');
  // The past view must be open and loaded first, as the pull is fired on one of its rows.
  await fireEvent.press(await screen.findByRole('tab', { name: 'Past' }));
  await screen.findByText('Learn the poem on page 34');
  app.server.clearRequests();
  await fireEvent(screen.getByText('Learn the poem on page 34'), 'refresh');
  await waitFor(() => expect(requested(app)).toEqual(['/homework past']));
});
