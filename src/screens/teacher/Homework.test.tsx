/*
 * Opens the app as a teacher and drives the homework list and the form that posts to it, with
 * answers overridden by path where a test needs a failure. The form is reached through the list's
 * own button, so the list is already loaded when a post goes out. Assertions read both the screen
 * and the recorded requests, which checks the text typed and the body sent separately.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';

import { openAs, type OpenOptions } from '@/testing/openAs';

import { teacherFormTest, type Screen } from './testing/teacherScreenTest';

// Wednesday 2026-03-18. The teacher has posted three pieces: Class 8 A's due later, Class 4 B's
// due today and Class 9 A's past.
const alert = teacherFormTest();

// Jest lifts this call above the imports, and the factory may not use names from outside it, so it
// requires the replacement module itself.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

/**
 * The first press opens the field, whose button is named by its label, a colon and a value that
 * varies, so only the start is matched. The second takes the day by its full name and does not
 * wait for it: the day must be showing once the first press settles.
 */
async function pick(screen: Screen, field: string, day: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
  await fireEvent.press(screen.getByRole('button', { name: day }));
}

/**
 * Waits for a listed piece before pressing, then for the form's own text, so callers can query its
 * fields at once. The options are spread last, so a caller can override fresh.
 */
async function openForm(options: OpenOptions = {}) {
  const app = await openAs('teacher', '/class-homework', { fresh: true, ...options });
  await app.screen.findByText('Practice set 7: linear equations');
  await fireEvent.press(app.screen.getByRole('button', { name: 'Post homework' }));
  await app.screen.findByText('Class and subject');
  return app;
}

/**
 * The list's button and the form's share this name and can both match. The form's is rendered
 * later, so the last match is the one that submits.
 */
const postButton = (screen: Screen) =>
  screen.getAllByRole('button', { name: 'Post homework' }).at(-1)!;

describe('the homework list', () => {
  test('shows each piece with its class, subject, due badge, details and day set', async () => {
    const { screen } = await openAs('teacher', '/class-homework');
    expect(await screen.findByText('Practice set 7: linear equations')).toBeOnTheScreen();
    // Matches come in the order they are drawn, so comparing the whole array checks the order of
    // the list as well as its labels.
    const labels = screen.getAllByText(/^Class \d [AB], /).map((node) => node.props.children);
    expect(labels).toEqual([
      'Class 8 A, Mathematics',
      'Class 4 B, Mathematics',
      'Class 9 A, Mathematics',
    ]);
    expect(screen.getByText('Due 20 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('Due 18 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('Set on 17 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('Worksheet 12: adding fractions')).toBeOnTheScreen();
  });

  test.each([
    [
      { status: 500, json: { message: 'Server Error', errors: {} } },
      /^Something went wrong on the server/,
    ],
    [{ json: { data: [] } }, /^You have not posted any homework yet\.$/],
  ])('answered %j shows %s, and posting stays possible', async (answer, text) => {
    const { screen } = await openAs('teacher', '/class-homework', {
      answers: { '/teacher/homework': answer },
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The button must outlast both a failed read and an empty list, since neither is a reason to
    // stop posting.
    expect(screen.getByRole('button', { name: 'Post homework' })).toBeEnabled();
  });
});

describe('posting homework', () => {
  test("puts the server's date message under its field, then posts and lists the work", async () => {
    const app = await openForm();
    const { screen } = app;
    const chips = screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel);
    expect(chips).toEqual([
      'Class 4 B, Mathematics',
      'Class 9 A, Mathematics',
      'Class 8 A, Mathematics',
      'Class 8 A, Computer Science',
    ]);
    // No class is preselected, so homework cannot go to a class the teacher did not choose.
    expect(
      screen.getAllByRole('radio').some((chip) => chip.props.accessibilityState?.checked),
    ).toBe(false);
    expect(postButton(screen)).toBeDisabled();

    await fireEvent.press(screen.getByRole('radio', { name: 'Class 4 B, Mathematics' }));
    // With a class and a due date chosen, a title of spaces is the one thing left that keeps the
    // button disabled.
    await fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    await pick(screen, 'Due on', 'Thursday, 19 March 2026');
    expect(postButton(screen)).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Title'), '  Exercise 5.1  ');
    // Spaces in the optional field do not block posting; the body below carries them as null.
    await fireEvent.changeText(screen.getByLabelText('Details (optional)'), '   ');
    // Moved past the due date, the assigned date keeps it; the server judges the pair.
    await pick(screen, 'Assigned on', 'Friday, 20 March 2026');
    await fireEvent.press(postButton(screen));
    expect(
      await screen.findByText('The due date must be on or after the date it is assigned on.'),
    ).toBeOnTheScreen();
    // Trimming touches only the body that is sent. After a refusal the input still holds the title
    // with its spaces.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('  Exercise 5.1  ');

    await pick(screen, 'Due on', 'Monday, 23 March 2026');
    await fireEvent.press(postButton(screen));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Homework',
        'Homework posted. Parents and students can see it in the app.',
      ),
    );
    // The refused post is recorded too, so the last body is the accepted one.
    const sent = app.requests.filter((r) => r.method === 'POST').map((r) => r.body);
    expect(sent.at(-1)).toEqual({
      section_id: 41,
      subject_id: 3,
      title: 'Exercise 5.1',
      description: null,
      assigned_on: '2026-03-20',
      due_on: '2026-03-23',
    });
    expect(await screen.findByText('Exercise 5.1')).toBeOnTheScreen();
  });

  test('a refusal naming no field of the form shows its message at the top', async () => {
    // The refusal names term, which has no input on this form. Its general message therefore goes
    // to the alert, and the field's own text is not shown.
    const { screen } = await openForm({
      answers: {
        'POST /teacher/homework': {
          status: 422,
          json: { message: 'Homework is closed for the term.', errors: { term: ['Closed.'] } },
        },
      },
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Class 8 A, Computer Science' }));
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Flowcharts');
    await pick(screen, 'Due on', 'Friday, 20 March 2026');
    await fireEvent.press(postButton(screen));
    expect(
      await screen.findByRole('alert', { name: /Homework is closed for the term\./ }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Closed.')).not.toBeOnTheScreen();
  });

  test('with the sections failed every class is offered; failed options leave only the error', async () => {
    const failing = { status: 500, json: { message: 'Server Error', errors: {} } };
    // Class 6 C is missing from the chips when the sections load. Without them it cannot be ruled
    // out, so it is offered.
    const { screen } = await openForm({ answers: { '/teacher/sections': failing } });
    expect(screen.getByRole('radio', { name: 'Class 6 C, Mathematics' })).toBeOnTheScreen();

    // The options are what the form cannot do without: when they fail, the error and its retry
    // replace the inputs.
    const again = await openAs('teacher', '/homework-new', {
      answers: { '/teacher/marks/options': failing },
    });
    expect(await again.screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(again.screen.queryByLabelText('Title')).not.toBeOnTheScreen();
  });
});
