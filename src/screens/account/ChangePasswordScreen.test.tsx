/*
 * Drives the password form through the real route as a signed-in teacher, with a relay that
 * answers requests from a table given by each test. openForm fills in three valid values, so a
 * test can go straight to pressing the button, and changes picks the password requests out of
 * everything the relay recorded. The cases cover double presses, refusals with and without field
 * messages, failures that leave the outcome open, and a confirmation that differs.
 */
import { act, fireEvent } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';
import { pressTwiceInOneFrame } from '@/testing/pressTwice';
import { REFUSE, type AnswerTable, type RelayedRequest } from '@/testing/relay';

/**
 * Other requests are recorded in the same list, so counting without this filter would include
 * them.
 */
const changes = (requests: RelayedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/auth/change-password');

/**
 * The first field is awaited because the route may still be loading; once it is there, the other
 * two are read directly. The new password has 12 characters and equals its confirmation, which
 * leaves the button enabled.
 */
async function openForm(answers: AnswerTable = {}) {
  const opened = await openAs('teacher', '/change-password', { answers });
  const { screen } = opened;
  await fireEvent.changeText(await screen.findByLabelText('Current password'), 'quillmont-demo');
  await fireEvent.changeText(screen.getByLabelText('New password'), 'a-new-secret');
  await fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'a-new-secret');
  return opened;
}

/**
 * Builds a 422 answer whose general message stays the same, so a test can tell whether the form
 * showed that message or the one of a field.
 */
const REFUSED = (errors: Record<string, string[]>) => ({
  'POST /auth/change-password': {
    status: 422,
    json: { message: 'The given data was invalid.', errors },
  },
});

// The 200 ms delay keeps the first request open while the second press arrives. Counting waits
// until the page behind the start route is shown, when a second request would already have been
// recorded.
test('two presses in one frame send one change', async () => {
  const { screen, requests } = await openForm({
    'POST /auth/change-password': { status: 200, json: {}, delayMs: 200 },
  });
  const button = screen.getByRole('button', { name: 'Update password' });
  await pressTwiceInOneFrame(button);
  expect(await screen.findByText('Timetable', { exact: true })).toBeOnTheScreen();
  expect(changes(requests)).toHaveLength(1);
  expect(changes(requests)[0].body).toEqual({
    current_password: 'quillmont-demo',
    password: 'a-new-secret',
    password_confirmation: 'a-new-secret',
  });
});

test.each([
  [{ current_password: ['The password is incorrect.'] }, 'The password is incorrect.'],
  [{ password: ['The password is too common.'] }, 'The password is too common.'],
])('a field message %j shows under its field and no notice', async (errors, shown) => {
  const { screen } = await openForm(REFUSED(errors));
  await fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // With a message under a field, the general one would only repeat that something failed, so it
  // has to stay away.
  expect(screen.queryByText('The given data was invalid.')).not.toBeOnTheScreen();
});

test('a failure with only a confirmation message shows neither a notice nor a field message', async () => {
  const { screen, requests } = await openForm(
    REFUSED({ password_confirmation: ['The confirmation does not match.'] }),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
  // Nothing on the screen announces this outcome, so there is no text to wait for. The pause of
  // 300 ms, inside act, gives the answer time to arrive and render before the checks for absent
  // texts, which would otherwise pass too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(changes(requests)).toHaveLength(1);
  expect(screen.queryByText('The given data was invalid.')).not.toBeOnTheScreen();
  expect(screen.queryByText('The confirmation does not match.')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Update password' })).toBeEnabled();
});

test.each([
  ['no answer', REFUSE, /^Cannot reach the server\./],
  [
    'a server fault',
    { status: 500, text: '<html></html>' },
    /^Something went wrong on the server\./,
  ],
])(
  'after %s the form says which password to use next and keeps what was typed',
  async (_case, answer, failure) => {
    const { screen } = await openForm({ 'POST /auth/change-password': answer });
    await fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
    // The pattern is tied to the end of the text and begins with a space, while the failure
    // patterns are tied to the start. Together they prove that one notice holds both, the cause
    // first and the advice after it.
    const notice = await screen.findByText(
      / If your password was changed, use the new one the next time you sign in\.$/,
    );
    expect(notice).toHaveTextContent(failure);
    expect(screen.queryByText(/It may have been saved all the same/)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Current password')).toHaveDisplayValue('quillmont-demo');
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('a-new-secret');
    expect(screen.getByLabelText('Confirm new password')).toHaveDisplayValue('a-new-secret');
  },
);

// Walks the confirmation through three states: a last letter in the wrong case counts as
// different, an empty field is not reported as a mismatch, and an equal value enables the button.
// The final count shows that typing alone sends nothing.
test('a confirmation that differs says so under it, and the button waits until they match', async () => {
  const { screen, requests } = await openForm();
  const confirmation = screen.getByLabelText('Confirm new password');
  expect(screen.queryByText('The passwords do not match.')).not.toBeOnTheScreen();
  await fireEvent.changeText(confirmation, 'a-new-secreT');
  expect(screen.getByText('The passwords do not match.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Update password' })).toBeDisabled();
  await fireEvent.changeText(confirmation, '');
  expect(screen.queryByText('The passwords do not match.')).not.toBeOnTheScreen();
  await fireEvent.changeText(confirmation, 'a-new-secret');
  expect(screen.queryByText('The passwords do not match.')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Update password' })).toBeEnabled();
  expect(changes(requests)).toHaveLength(0);
});
