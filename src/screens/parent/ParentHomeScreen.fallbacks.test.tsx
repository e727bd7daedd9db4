import { fireEvent, screen } from 'expo-router/testing-library';
import type { ServerResponse } from 'node:http';

import type { Child } from '@/core/child';
import { TOKEN_KEY } from '@/core/storage';
import { json, serveForTests } from '@/testing/httpServer';
import { renderApp } from '@/testing/renderApp';
import { store } from '../../../__mocks__/expo-secure-store';

const server = serveForTests();
const RAVI: Child = {
  id: 3,
  name: 'Ravi Kumar',
  first_name: 'Ravi',
  admission_no: 'A-3',
  class: { name: 'Class 2' },
};
const ME = {
  user: { name: 'Meena Kumar', username: 'meena', type: 'parent' },
  panel: 'parent',
  staff: null,
  must_change_password: false,
};

const pathOf = (url: string) => new URL(url, 'http://127.0.0.1').pathname.replace('/api/v1', '');

/** A school that knows the parent and answers `/children` as given; every card's request fails. */
function school(children: (res: ServerResponse) => void) {
  server.handle = (req, res) => {
    const path = pathOf(req.url);
    if (path === '/auth/me') return json(res, 200, ME);
    if (path === '/children') return children(res);
    json(res, 404, { message: 'Nothing here for you' });
  };
}

const sentPaths = () => server.received.map((r) => pathOf(r.url));

beforeEach(() => {
  store.set(TOKEN_KEY, 'a-token');
});

test('cards whose requests fail fall back as if there were no data; the tiles stay', async () => {
  school((res) => json(res, 200, { data: [RAVI] }));
  await renderApp('/');
  expect(await screen.findByText("Ravi's day at school")).toBeOnTheScreen();
  expect(await screen.findByText('No classes scheduled today.')).toBeOnTheScreen();
  expect(screen.getByText('Class 2')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Today, Not marked' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Fee due, -' })).toBeOnTheScreen();
  for (const title of ['Next exam', 'Homework due', 'Latest notice']) {
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  }
  expect(screen.queryByText('Nothing here for you')).not.toBeOnTheScreen();
  expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
});

test('a parent without children sees the empty message and the tiles, and no child’s request goes out', async () => {
  school((res) => json(res, 200, { data: [] }));
  await renderApp('/');
  expect(
    await screen.findByText(
      'No student is linked to this account yet. Please contact the school office.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Timetable' })).toBeOnTheScreen();
  expect(screen.queryByText('Today')).not.toBeOnTheScreen();
  expect(screen.queryByText("Today's classes")).not.toBeOnTheScreen();
  expect(screen.getByText('Hello, Meena Kumar')).toBeOnTheScreen();
  const childScoped = ['/attendance', '/fees/summary', '/exams/schedule', '/homework'];
  expect(sentPaths().filter((path) => childScoped.includes(path))).toEqual([]);
});

test('a failed children list shows its error, and "Try again" loads it again', async () => {
  let fail = true;
  school((res) =>
    fail ? json(res, 403, { message: 'Children are hidden' }) : json(res, 200, { data: [RAVI] }),
  );
  await renderApp('/');
  expect(await screen.findByText('Children are hidden')).toBeOnTheScreen();
  fail = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  expect(screen.queryByText('Children are hidden')).not.toBeOnTheScreen();
});
