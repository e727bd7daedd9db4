/*
 * Follows the homework screen through its two views, its attachments and its use of the cache.
 * Texts are checked on screen, opened files through the mocked browser module, and caching through
 * the list of requests the server received.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { openAs, type OpenedApp } from '@/testing/openAs';

/**
 * Returns the query of each homework request, so a test can check both how many were sent and
 * which view they asked for.
 */
const homeworkRequests = ({ server }: OpenedApp) =>
  server.requests.filter((r) => r.path === '/homework').map((r) => r.query);

/**
 * Returns once the first due homework is visible, so callers start from a loaded list.
 */
async function openHomework() {
  const app = await openAs('parent', '/homework');
  await screen.findByText('Worksheet 12: adding fractions');
  return app;
}

test('the due view shows each homework with its subject, due day, setter and attachment', async () => {
  await openHomework();
  expect(screen.getByRole('tab', { name: 'Due' })).toBeSelected();
  expect(screen.getByText('Mathematics')).toBeTruthy();
  expect(screen.getByText('Due 18 Mar 2026')).toBeTruthy();
  expect(screen.getByText(/Solve all twenty sums/)).toBeTruthy();
  expect(screen.getByText('Set by Arjun Mehta on 16 Mar 2026')).toBeTruthy();
  // A homework without subject, description, teacher or attachment.
  expect(screen.getByText('Homework')).toBeTruthy();
  expect(screen.getByText('Bring the signed progress report')).toBeTruthy();
  expect(screen.getByText('Set by the teacher on 18 Mar 2026')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Fractions worksheet 12.pdf' }));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    'https://files.quillmont-demo.example/homework/fractions-worksheet-12.pdf',
  );
  // The pattern covers named PDF files and the unnamed fallback. One match means the homework
  // without an attachment has no button.
  expect(screen.getAllByRole('button', { name: /attachment|\.pdf/ })).toHaveLength(1);
});

test('"Past" shows the past homework, and "Due" again comes from the cache', async () => {
  const app = await openHomework();
  // Forgets the first load of the due view, leaving only what the tab presses cause.
  app.server.clearRequests();
  await fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  expect(await screen.findByText('Learn the poem on page 34')).toBeTruthy();
  expect(screen.getByText('Set by Meera Joshi on 12 Mar 2026')).toBeTruthy();
  expect(screen.queryByText('Worksheet 12: adding fractions')).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Due' }));
  expect(await screen.findByText('Worksheet 12: adding fractions')).toBeTruthy();
  // One entry for two presses: "Past" had to be fetched, while "Due" was answered from the cache.
  // The child's id arrives as text because it is part of the query string.
  expect(homeworkRequests(app)).toEqual([{ filter: 'past', student_id: '7' }]);
});

// Uses the student's list, where the attachment has no name and the button falls back to a fixed
// title.
test('an attachment without a name opens as "Open attachment"', async () => {
  await openAs('student', '/homework');
  await fireEvent.press(await screen.findByRole('button', { name: 'Open attachment' }));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
});
