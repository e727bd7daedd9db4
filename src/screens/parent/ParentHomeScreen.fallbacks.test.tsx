/*
 * Tests what the parent's home shows when its data is refused or there is no child. Answers are
 * fixed per path: the account is always known, the children list varies by test, and the wildcard
 * paths get a 404. One test follows each outcome of the children list: one child, none, and an
 * error that a retry clears.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { Child } from '@/core/child';
import { openAs } from '@/testing/openAs';
import type { RelayAnswer } from '@/testing/relay';

const RAVI: Child = {
  id: 3,
  name: 'Ravi Kumar',
  first_name: 'Ravi',
  admission_no: 'A-3',
  class: { name: 'Class 2' },
};
/**
 * Replaces the seeded account, which is why the greeting below reads "Hello, Meena Kumar".
 */
const ME = {
  user: { name: 'Meena Kumar', username: 'meena', type: 'parent' },
  panel: 'parent',
  staff: null,
  must_change_password: false,
};

const NOTHING: RelayAnswer = { status: 404, json: { message: 'Nothing here for you' } };

/** Opens the home of a school that knows the parent, answers `/children` so and fails the rest. */
function openHome(children: RelayAnswer) {
  // The wildcards cover paths of one and two segments. The exact entries for the account and the
  // children still take effect beside them.
  return openAs('parent', '/', {
    answers: { '/auth/me': { json: ME }, '/children': children, '/*': NOTHING, '/*/*': NOTHING },
  });
}

test('cards whose requests fail fall back as if there were no data; the tiles stay', async () => {
  await openHome({ json: { data: [RAVI] } });
  expect(await screen.findByText("Ravi's day at school")).toBeOnTheScreen();
  expect(await screen.findByText('No classes scheduled today.')).toBeOnTheScreen();
  expect(screen.getByText('Class 2')).toBeOnTheScreen();
  // The tiles stay with a neutral value, whereas the cards named in the loop below disappear
  // altogether.
  expect(screen.getByRole('button', { name: 'Today, Not marked' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Fee due, -' })).toBeOnTheScreen();
  for (const title of ['Next exam', 'Homework due', 'Latest notice']) {
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  }
  expect(screen.queryByText('Nothing here for you')).not.toBeOnTheScreen();
  // With a single child there is nothing to choose between, so no switcher is drawn.
  expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
});

test('a parent without children sees the empty message and the tiles, and no child’s request goes out', async () => {
  const { requests } = await openHome({ json: { data: [] } });
  expect(
    await screen.findByText(
      'No student is linked to this account yet. Please contact the school office.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Timetable' })).toBeOnTheScreen();
  expect(screen.queryByText('Today')).not.toBeOnTheScreen();
  expect(screen.queryByText("Today's classes")).not.toBeOnTheScreen();
  expect(screen.getByText('Hello, Meena Kumar')).toBeOnTheScreen();
  // These requests make sense only for a chosen child. Others may still go out, so the check is
  // limited to this list.
  const childScoped = ['/attendance', '/fees/summary', '/exams/schedule', '/homework'];
  expect(requests.map((r) => r.path).filter((path) => childScoped.includes(path))).toEqual([]);
});

test('a failed children list shows its error, and "Try again" loads it again', async () => {
  const { relay } = await openHome({ status: 403, json: { message: 'Children are hidden' } });
  expect(await screen.findByText('Children are hidden')).toBeOnTheScreen();
  // The new answer is set while the error is still on screen, so it is the press that brings the
  // child in, without opening the app again.
  relay.answer({ '/children': { json: { data: [RAVI] } } });
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  expect(screen.queryByText('Children are hidden')).not.toBeOnTheScreen();
});
