/*
 * Runs the discard guard inside the whole app, on screens where edits can be lost: the forms, the
 * attendance register and the marks sheet. A test typically makes an edit, sets the button that
 * will answer the prompt, and then tries to leave by back, a tab, another choice or the phone's
 * back button. It then compares the path, the edited value and the number of questions asked. The
 * answer has to be set before the step that leaves.
 */
import { router } from 'expo-router';
import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { hrefOf, type RouteHref } from '@/core/routeTable';
import { watchAlerts } from '@/testing/alerts';
import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY, type DemoUser } from '@/testing/openAs';

import { DISCARD_QUESTION } from './discardGuard';

// Wednesday 2026-03-18: Class 8 A's register is not taken yet; Unit Test 3's marks are open.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);
/**
 * An answer stands until the next `answerWith`, so one "Keep editing" can serve several questions.
 */
const { alert, answerWith } = watchAlerts();

type Screen = Awaited<ReturnType<typeof openAs>>['screen'];

// The phone's back button: its listeners, the latest first, until one takes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
// Keeps the listeners in the order they were added; `remove` takes one out again, as the guard
// does when its edits are gone.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
});
const press = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Works on a copy, because `reverse` changes its array and a listener may remove itself during the
 * press. `some` stops at the first listener that returns true; the guard's returns false on a
 * screen without focus, which passes the press on.
 */
const pressBack = () =>
  act(() => void [...backListeners].reverse().some((listener) => listener(press)));

/**
 * Counts by title, so other alerts do not matter. The lengths checked below are running totals
 * within one test.
 */
const questions = () => alert.mock.calls.filter(([title]) => title === DISCARD_QUESTION);

type Form = {
  user: DemoUser;
  href: RouteHref;
  /** A text the screen shows once it can be edited. */
  ready: string;
  /**
   * A function, so that the input now on screen is looked up at each use, also after the form was
   * left and opened again.
   */
  field: (screen: Screen) => ReturnType<Screen['getByLabelText']>;
  typed: string;
};

/**
 * Tests below pick the leave form as `FORMS[2]` and the expense form as `FORMS[3]`, so keep the
 * order or change those indexes too.
 */
const FORMS: [string, Form][] = [
  [
    'the marks sheet',
    {
      user: 'teacher',
      href: hrefOf('/marks'),
      ready: 'Mathematics, Class 9 A',
      field: (screen) => screen.getByLabelText('Theory marks for Aditya Bose'),
      typed: '71',
    },
  ],
  [
    'the homework form',
    {
      user: 'teacher',
      href: hrefOf('/homework-new'),
      ready: 'Title',
      field: (screen) => screen.getByLabelText('Title'),
      typed: 'Solve exercise 4.2',
    },
  ],
  [
    'the leave form',
    {
      user: 'teacher',
      href: hrefOf('/leave-apply'),
      ready: 'Reason',
      field: (screen) => screen.getByLabelText('Reason'),
      typed: 'A family wedding',
    },
  ],
  [
    'the expense form',
    {
      user: 'admin',
      href: hrefOf('/expense-new'),
      ready: 'Amount (₹)',
      field: (screen) => screen.getByLabelText('Amount (₹)'),
      typed: '1500',
    },
  ],
  [
    'the collection form',
    {
      user: 'admin',
      href: hrefOf('/collect/{id}', 1),
      ready: 'Rhea Kulkarni',
      field: (screen) => screen.getByLabelText('Remarks (optional)'),
      typed: 'Paid by her father',
    },
  ],
];

/**
 * The part before any query string, which is what the pathname is compared with.
 */
const href = (form: Form) => form.href.split('?')[0];

/**
 * Starts at home and pushes the form on top, so that going back has a screen to return to. The
 * ready text may occur more than once, hence `findAllByText`.
 */
async function openOverHome({ user, href, ready }: Form) {
  const app = await openAs(user, '/', { fresh: true });
  await act(() => router.push(href));
  await app.screen.findAllByText(ready);
  return app;
}

describe('leaving a form by back', () => {
  test.each(FORMS)('%s: asks only with edits, keeps them, or leaves', async (_, form) => {
    const { screen } = await openOverHome(form);
    const path = href(form);
    // Nothing typed: nothing to ask.
    await act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(questions()).toHaveLength(0);

    await act(() => router.push(form.href));
    await screen.findAllByText(form.ready);
    await fireEvent.changeText(form.field(screen), form.typed);
    answerWith('Keep editing');
    await act(() => router.back());
    expect(questions()).toHaveLength(1);
    // The third argument of the alert call holds its buttons; their order and styles are part of
    // the check.
    const [, , buttons] = questions()[0];
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Keep editing', 'cancel'],
      ['Discard', 'destructive'],
    ]);
    expect(screen).toHavePathname(path);
    // The path alone would not show that the form was kept as it was; the typed text does.
    expect(form.field(screen)).toHaveDisplayValue(form.typed);

    answerWith('Discard');
    // The edits survived the first question, so this second attempt asks again and makes the total
    // 2.
    await act(() => router.back());
    expect(questions()).toHaveLength(2);
    await waitFor(() => expect(screen).toHavePathname('/'));
  });
});

// With no answer given, the save goes through and leads home; with the 401 the session ends and
// the login screen shows. Both leave a form that has edits in it.
test.each([
  ['a saved expense leaves its form', undefined, '/'],
  [
    'a session ended by the server signs out',
    { status: 401, json: { message: 'Unauthenticated.' } },
    '/login',
  ],
])('%s without asking', async (_, answer, path) => {
  const { screen, relay } = await openOverHome(FORMS[3][1]);
  if (answer) relay.answer({ 'POST /expenses': answer });
  await fireEvent.press(await screen.findByRole('radio', { name: 'Stationery' }));
  await fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1500');
  // A question asked by mistake would be answered with staying, so the wait for the new path would
  // fail as well.
  answerWith('Keep editing');
  await fireEvent.press(screen.getByRole('button', { name: 'Save expense' }));
  await waitFor(() => expect(screen).toHavePathname(path));
  expect(questions()).toHaveLength(0);
});

describe('the register and the marks sheet', () => {
  // A student's button is named by the name, a comma and then the mark, as in "Diya Chopra,
  // Present". The comma in the pattern keeps a longer name from matching.
  const student = (screen: Screen, name: string) =>
    screen.getByRole('button', { name: new RegExp(`^${name}, `) });

  test('ask before another tab or section; "Discard" drops the marks, a save asks no more', async () => {
    const { screen } = await openAs('teacher', hrefOf('/attendance', { section: 81 }), {
      fresh: true,
    });
    await screen.findByText(/^Save attendance/);
    await fireEvent.press(student(screen, 'Diya Chopra'));
    const marked = 'Diya Chopra, Present';

    answerWith('Keep editing');
    await fireEvent.press(screen.getByRole('button', { name: /Home$/ }));
    expect(questions()).toHaveLength(1);
    expect(screen).toHavePathname('/attendance');
    // Changing the section stays on the same screen, so this question does not come from the tab
    // bar.
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 9 A/ }));
    expect(questions()).toHaveLength(2);
    expect(screen.getByRole('radio', { name: /^Class 8 A/ })).toBeChecked();
    expect(student(screen, 'Diya Chopra')).toHaveAccessibleName(marked);

    answerWith('Discard');
    await fireEvent.press(screen.getByRole('button', { name: /Home$/ }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    await fireEvent.press(screen.getByRole('button', { name: /Attendance$/ }));
    // The tab's screen stays mounted when left, so the mark is gone because "Discard" dropped it,
    // not because the register was built anew.
    expect(await screen.findByText('6 not marked')).toBeOnTheScreen();

    // Saved: nothing is left to lose.
    await fireEvent.press(screen.getByRole('button', { name: 'Mark all present' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Save attendance/ }));
    // Wait for the saved state before changing the section; until then the marks may still count
    // as unsaved.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: /^Class 8 A, Marked today/ })).toBeOnTheScreen(),
    );
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 9 A/ }));
    expect(screen.getByRole('radio', { name: /^Class 9 A/ })).toBeChecked();
    // The three are Home, Class 9 A and Home again. "Discard" is still the set answer and would
    // have let the change through, so only this total shows that nothing was asked after the save.
    expect(questions()).toHaveLength(3);
  });

  test('the marks sheet asks before another exam, and not once its marks are saved', async () => {
    const { screen } = await openAs('teacher', hrefOf('/marks'), { fresh: true });
    await screen.findByText('Mathematics, Class 9 A');
    const theory = () => screen.getByLabelText('Theory marks for Aditya Bose');
    await fireEvent.changeText(theory(), '71');

    answerWith('Keep editing');
    await fireEvent.press(screen.getByRole('radio', { name: 'Unit Test 2' }));
    expect(questions()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Unit Test 3' })).toBeChecked();
    expect(theory()).toHaveDisplayValue('71');

    await fireEvent.press(screen.getByRole('button', { name: 'Save marks' }));
    await screen.findByText(/saved/i);
    // "Keep editing" is still the set answer, so a question here would leave Unit Test 3 chosen.
    await fireEvent.press(screen.getByRole('radio', { name: 'Unit Test 2' }));
    expect(screen.getByRole('radio', { name: 'Unit Test 2' })).toBeChecked();
    expect(questions()).toHaveLength(1);
  });
});

test("the phone's back button asks too, on the register's tab and on a form", async () => {
  const { screen } = await openOverHome(FORMS[2][1]);
  await fireEvent.changeText(screen.getByLabelText('Reason'), 'A family wedding');
  answerWith('Keep editing');
  await pressBack();
  expect(questions()).toHaveLength(1);
  expect(screen).toHavePathname('/leave-apply');
  answerWith('Discard');
  // "Discard" goes back, which removes the stacked form; that removal must not ask a second time.
  await pressBack();
  await waitFor(() => expect(screen).toHavePathname('/'));

  await fireEvent.press(await screen.findByRole('button', { name: /Attendance$/ }));
  // Any student will do: the pattern takes the first button named by two capitalised words and a
  // comma, and the press makes an edit.
  await fireEvent.press(
    (await screen.findAllByRole('button', { name: /^[A-Z][a-z]+ [A-Z][a-z]+, / }))[0],
  );
  answerWith('Keep editing');
  await pressBack();
  // One question for each of the three back presses so far: two on the leave form, one on the
  // register.
  expect(questions()).toHaveLength(3);
  expect(screen).toHavePathname('/attendance');
  answerWith('Discard');
  await pressBack();
  await waitFor(() => expect(screen).toHavePathname('/'));
});
