/*
 * Checks that an id from a link or a notification cannot steer a request to another path. The
 * cases open the app as a parent with a malformed id, wait until the request log stops growing,
 * and compare it with what the signed-in shell sends anyway.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openAs, type OpenedApp } from '@/testing/openAs';
import { untilQuiet } from '@/testing/untilQuiet';
import { tapNotification } from '../../../__mocks__/expo-notifications';

// What the signed-in shell asks for whatever screen is open.
const SHELL = ['/auth/me', '/children', '/branding', '/devices'];

async function openAsParent(link: string) {
  const app = await openAs('parent', link);
  const { requests } = app.server;
  // The child-scoped queries start once the children list is in; wait until none is left to go out.
  await waitFor(() => expect(requests.map((r) => r.path)).toContain('/children'));
  // Saying that nothing was sent means something only once the log has stopped growing.
  await untilQuiet(() => requests.length);
  return app;
}

const sent = ({ server }: OpenedApp) => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Filters by path alone, so a second GET /children would go unseen here; the tests count that
 * request separately.
 */
const beyondShell = ({ server }: OpenedApp) =>
  server.requests.filter((r) => !SHELL.includes(r.path));

// Decoded, the first id reads ../../children, which would climb out of the notice path onto an
// endpoint the shell also uses.
test.each([
  '/notice/..%2F..%2Fchildren',
  '/notice/..%2F..%2Fstudent%2Fprofile%3Fx%3D',
  '/notice/1%3Fstudent_id%3D12',
  '/notice/-1',
  '/invoice/..%2F..%2Fchildren',
  '/invoice/2%3Fstudent_id%3D12',
])('the link %s shows "Not found." and sends no request of its own', async (link) => {
  const app = await openAsParent(link);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Go to home' })).toBeOnTheScreen();
  expect(beyondShell(app)).toEqual([]);
  expect(sent(app).filter((request) => request === 'GET /children')).toHaveLength(1);
});

test.each(['../../student/profile?x=', '1/../../children', '7?student_id=12', { id: 3 }])(
  'a notice notification whose id is %j opens the board and nothing else',
  async (id) => {
    tapNotification({ type: 'notice', notice_id: id });
    const app = await openAsParent('/');
    expect(await screen.findByText('Revised school bus timings')).toBeOnTheScreen();
    const noticeRequests = beyondShell(app).filter((r) => r.path.startsWith('/hr/notices'));
    expect(noticeRequests.map((r) => r.path)).toContain('/hr/notices');
    // every is true for an empty list, so the line before must first prove that the board was
    // read.
    expect(noticeRequests.every((r) => r.path === '/hr/notices')).toBe(true);
    expect(sent(app)).not.toContain('GET /student/profile');
    expect(sent(app).filter((request) => request === 'GET /children')).toHaveLength(1);
  },
);

test('a path that names no screen shows "Not found." with a way home', async () => {
  await openAs('parent', '/no-such-screen/5');
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
  expect(await screen.findByText('Explore')).toBeOnTheScreen();
});
