/*
 * Drives the whole app through a relay that can refuse, answer or pass on a save, to follow one
 * register from the phone's outbox to the school. Each test starts from savedOffline, which leaves
 * one copy waiting, and then changes the relay, the network, the app state or the account.
 * Comparing the saves sent with those that reached the school tells a repeated try from a
 * delivered one, and the stored outbox shows whether the copy is still held.
 */
import { router } from 'expo-router';
import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import type { AlertButton } from 'react-native';

import { OUTBOX_KEY, TOKEN_KEY } from '@/core/storage';
import { followAppStates } from '@/testing/appState';
import { DEMO_PASSWORD, openAs, type OpenedApp } from '@/testing/openAs';
import { REFUSE } from '@/testing/relay';
import { untilQuiet } from '@/testing/untilQuiet';
import { setConnected } from '../../../../__mocks__/@react-native-community/netinfo';
import { store } from '../../../../__mocks__/expo-secure-store';

import { teacherFormTest, type Screen } from '../testing/teacherScreenTest';
import { WAITING_NOTICE } from './waitingRegister';

// Wednesday 2026-03-18: Class 9 A and 4 B have today's register taken, Class 8 A (six students)
// has not. A save that meets a closed connection got no answer at all, as without a network.
const alert = teacherFormTest();
const appGoesTo = followAppStates();

const SAVE = 'POST /teacher/attendance';
const CLOSED = 'Registers for this day are closed.';

const isSave = (r: { method: string; path: string }) =>
  r.method === 'POST' && r.path === '/teacher/attendance';
/** The saves that reached the school. */
const schoolSaves = (app: OpenedApp) => app.server.requests.filter(isSave);
/** Every save the app sent, those the relay answered itself included. */
const sentSaves = (app: OpenedApp) => app.requests.filter(isSave);
/**
 * A row's label is the name, a comma and the status, so this pattern finds the student whatever
 * the status is.
 */
const student = (screen: Screen, name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, `) });
const network = (connected: boolean) => act(async () => setConnected(connected));
/**
 * Used before checking that nothing more was sent: without the wait, such a check could pass just
 * because a send had not started yet.
 */
const quiet = (app: OpenedApp) => untilQuiet(() => app.requests.length);

/** Takes Class 8 A's register (Diya absent, the rest present) without a network. */
async function savedOffline() {
  const app = await openAs('teacher', '/attendance?section=81', {
    fresh: true,
    answers: { [SAVE]: REFUSE },
  });
  const { screen } = app;
  await screen.findByText('6 not marked');
  // The relay refuses the save anyway; this makes the outbox see a lost connection, so that a
  // later network(true) is a real change and starts a round of sending.
  await network(false);
  await fireEvent.press(student(screen, 'Diya Chopra'));
  // The second tap moves Diya on to absent. Marking all present then leaves her mark alone and
  // fills the other five, hence Present 5, Absent 1 with all six in the save.
  await fireEvent.press(student(screen, 'Diya Chopra'));
  await fireEvent.press(screen.getByRole('button', { name: 'Mark all present' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Save attendance (6)' }));
  expect(await screen.findByText(WAITING_NOTICE)).toBeOnTheScreen();
  // The body of the refused first try, against which the tests compare what is delivered later.
  return { app, body: sentSaves(app)[0].body };
}

/** Answers every later question with its button of that name. */
const answerWith = (word: string) =>
  alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === word)?.onPress?.();
  });

/**
 * The stored value is an object of lists, so callers flatten its values to count the copies of
 * every list together; a missing key counts as none.
 */
const kept = () => JSON.parse(store.get(OUTBOX_KEY) ?? '{}') as Record<string, unknown[]>;

describe('a register saved without a network', () => {
  test('waits on the phone, is counted apart, and is sent once when the network returns', async () => {
    const { app, body } = await savedOffline();
    const { screen, relay } = app;
    // A save without any answer is kept, and the notice on screen takes the place of the failure
    // alert.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();
    expect(schoolSaves(app)).toHaveLength(0);

    await act(() => router.navigate('/'));
    expect(await screen.findByText('2 of 3 marked, 1 waiting to send')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Class 8 A, Waiting to send' })).toBeOnTheScreen();

    // Opened before the network returns, because the reconnect itself starts the sending and would
    // otherwise meet the refusal again.
    relay.passThrough(SAVE);
    await network(true);
    expect(await screen.findByText('3 of 3 marked')).toBeOnTheScreen();
    // Neither the reconnect's own repeats nor a return to the app send it again.
    await network(true);
    await appGoesTo('background');
    await appGoesTo('active');
    await quiet(app);
    // Comparing the whole list checks both that one save arrived and that it carried the marks
    // first entered.
    expect(schoolSaves(app).map((r) => r.body)).toEqual([body]);
    expect(store.has(OUTBOX_KEY)).toBe(false);

    await act(() => router.navigate('/attendance?section=81'));
    expect(await screen.findByRole('radio', { name: 'Class 8 A, Marked today' })).toBeChecked();
    expect(await screen.findByText(/^Attendance was already taken/)).toBeOnTheScreen();
    expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();
  });

  test('refused when sent: says why on that register, keeps its marks until discarded', async () => {
    const { app } = await savedOffline();
    const { screen, relay } = app;
    // A 422 is an answer, so the copy becomes refused, and later rounds skip it.
    relay.answer({ [SAVE]: { status: 422, json: { message: CLOSED, errors: {} } } });
    await network(true);
    const refused = `Not saved: ${CLOSED} Your marks are kept: change them and save again.`;
    expect(await screen.findByText(refused)).toBeOnTheScreen();

    // Another section and back: the kept marks, not the school's register.
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 4 B/ }));
    // Waits until the other section's register is really on screen, so that coming back has to
    // show the kept marks anew.
    await screen.findByText('Save attendance (7)');
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 8 A/ }));
    expect(await screen.findByText(refused)).toBeOnTheScreen();
    expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();
    expect(student(screen, 'Diya Chopra')).toHaveAccessibleName('Diya Chopra, Absent');
    // A refusal is not tried again by itself.
    await network(false);
    await network(true);
    await quiet(app);
    // One try from savedOffline and one at the first reconnect; the second reconnect added none.
    expect(sentSaves(app)).toHaveLength(2);

    answerWith('Discard');
    await fireEvent.press(screen.getByRole('button', { name: 'Discard these marks' }));
    // The school never took this register, so after the discard its own answer shows all six
    // students unmarked.
    expect(await screen.findByText('6 not marked')).toBeOnTheScreen();
    expect(screen.queryByText(refused)).not.toBeOnTheScreen();
    expect(store.has(OUTBOX_KEY)).toBe(false);
  });

  test('met by a server fault when sent: still waits, says so, and goes with the next try', async () => {
    const { app, body } = await savedOffline();
    const { screen, relay } = app;
    // Unlike the 422, a server fault leaves the copy in the rounds, so it may be tried again.
    relay.answer({ [SAVE]: { status: 500, text: '<h1>Server Error</h1>' } });
    await network(true);
    expect(
      await screen.findByText(
        `${WAITING_NOTICE} The last try to send it failed: ` +
          'Something went wrong on the server. Please try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();

    relay.passThrough(SAVE);
    // The connection is still up, so coming to the front is enough to start a round without a
    // reconnect.
    await appGoesTo('active');
    expect(await screen.findByText(/^Attendance was already taken/)).toBeOnTheScreen();
    expect(schoolSaves(app).map((r) => r.body)).toEqual([body]);
  });

  test('outlives a restart and another account, and is sent at the same teacher’s sign-in', async () => {
    const { body } = await savedOffline();

    // Opened without the fresh option that savedOffline uses, and with saves still refused, so the
    // copy read back from the phone is seen waiting.
    const restarted = await openAs('teacher', '/', { answers: { [SAVE]: REFUSE } });
    expect(await restarted.screen.findByText(/, 1 waiting to send$/)).toBeOnTheScreen();

    // Another teacher on this phone, with the network back: never with their token.
    await network(true);
    const other = await openAs('newteacher', '/');
    await quiet(other);
    expect(sentSaves(other)).toHaveLength(0);
    // The copy must stay stored while another account is in use, not merely remain unsent.
    expect(Object.values(kept()).flat()).toHaveLength(1);

    // Removing the token alone ends the session without the app's own sign-out, which would drop
    // the waiting copy.
    store.delete(TOKEN_KEY);
    const signedOut = await openAs(null, '/');
    const { screen } = signedOut;
    await fireEvent.changeText(
      await screen.findByLabelText('Username, email or admission number'),
      'teacher',
    );
    await fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
    await fireEvent.press(screen.getByText('Sign in'));
    // Nothing reconnects here: the sending starts once the outbox is loaded for the signed-in
    // teacher while the network is up.
    await waitFor(() => expect(schoolSaves(signedOut)).toHaveLength(1));
    expect(schoolSaves(signedOut)[0].body).toEqual(body);
    expect(await screen.findByText('3 of 3 marked')).toBeOnTheScreen();
  });

  test('is dropped at sign-out, once the teacher was told it would be lost', async () => {
    const { app } = await savedOffline();
    const { screen } = app;
    await act(() => router.navigate('/profile'));
    const question =
      'Sign out of the app on this phone? 1 register saved on this phone has not been sent yet ' +
      'and will be lost.';

    // Declining comes first, to show that asking the question does not itself remove the copy.
    answerWith('No');
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(alert).toHaveBeenCalledWith('Sign out', question, expect.anything(), expect.anything());
    expect(Object.values(kept()).flat()).toHaveLength(1);

    answerWith('Sign out');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(store.has(OUTBOX_KEY)).toBe(false);

    // With the network up and the same teacher signed in again, a surviving copy would be sent, so
    // zero saves shows that it is gone.
    await network(true);
    const again = await openAs('teacher', '/');
    expect(await again.screen.findByText('2 of 3 marked')).toBeOnTheScreen();
    await quiet(again);
    expect(sentSaves(again)).toHaveLength(0);
  });
});
