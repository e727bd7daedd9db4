/*
 * Runs the homework list and the posting form through the opened app, with chosen server answers
 * put in place of the usual ones. Most form tests go through `openForm`, which starts at the list
 * and waits for the class chips. `pick` and `postButton` then work the form, and the checks look
 * at the screen, the recorded requests and the alert. A wrapper round the class chips also records
 * each drawing in `mockOffered`, so that a set of classes shown only briefly can be caught.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';

import { OUTCOME_UNKNOWN_HINT } from '@/core/write';
import { openAs, type OpenOptions } from '@/testing/openAs';
import { REFUSE } from '@/testing/relay';

import type { AllocationChipsProps } from './components/AllocationChips';
import { teacherFormTest, type Screen } from './testing/teacherScreenTest';

// Wednesday 2026-03-18. The teacher has posted three pieces: Class 8 A's due later, Class 4 B's
// due today and Class 9 A's past.
const alert = teacherFormTest();

// Jest lifts this call above the imports, so the replacement module is loaded inside the factory
// rather than imported at the top.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// Every set of classes the form has drawn, in order: null while it waited for them.
const mockOffered: (string[] | null)[] = [];
// Draws the real chips after noting the classes they were given. The `mock` prefix of
// `mockOffered` matters: Jest's hoisting refuses a factory that uses other outside variables.
jest.mock('./components/AllocationChips', () => {
  const actual = jest.requireActual('./components/AllocationChips');
  return {
    AllocationChips: (props: AllocationChipsProps) => {
      mockOffered.push(props.allocations?.map((a) => `${a.section}, ${a.subject}`) ?? null);
      return <actual.AllocationChips {...props} />;
    },
  };
});
// Emptied in place, as the wrapper holds this very array. Drawings left from an earlier test would
// otherwise be taken for the first ones of the next.
beforeEach(() => {
  mockOffered.length = 0;
});

/**
 * The field's button is found by the start of its label, because the rest is the date it holds and
 * changes with each choice. `day` is the full label in the calendar, such as "Thursday, 19 March
 * 2026".
 */
async function pick(screen: Screen, field: string, day: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
  await fireEvent.press(screen.getByRole('button', { name: day }));
}

/**
 * Waits for a known piece in the list before opening the form, so `options` must not replace the
 * list's answer with one lacking it. It also waits for a class chip, so it cannot be used where no
 * classes will be offered.
 */
async function openForm(options: OpenOptions = {}) {
  const app = await openAs('teacher', '/class-homework', { fresh: true, ...options });
  await app.screen.findByText('Practice set 7: linear equations');
  await fireEvent.press(app.screen.getByRole('button', { name: 'Post homework' }));
  await app.screen.findAllByRole('radio');
  return app;
}

const chipLabels = (screen: Screen) =>
  screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel);

/**
 * The list has a button of the same name, so the last match is taken as the form's. It is looked
 * up anew on each call, to read its state after a redraw.
 */
const postButton = (screen: Screen) =>
  screen.getAllByRole('button', { name: 'Post homework' }).at(-1)!;

describe('the homework list', () => {
  test('shows each piece with its class, subject, due badge, details and day set', async () => {
    const { screen } = await openAs('teacher', '/class-homework');
    expect(await screen.findByText('Practice set 7: linear equations')).toBeOnTheScreen();
    // Collects the headings in the order they are drawn, so the comparison checks the order of the
    // pieces as well as their words.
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
    expect(screen.getByRole('button', { name: 'Post homework' })).toBeEnabled();
  });
});

describe('posting homework', () => {
  test("puts the server's date message under its field, then posts and lists the work", async () => {
    const app = await openForm();
    const { screen } = app;
    expect(chipLabels(screen)).toEqual([
      'Class 4 B, Mathematics',
      'Class 9 A, Mathematics',
      'Class 8 A, Mathematics',
      'Class 8 A, Computer Science',
    ]);
    // No class is chosen beforehand, even though the chips are ready; a chip without a checked
    // state counts as unchecked.
    expect(
      screen.getAllByRole('radio').some((chip) => chip.props.accessibilityState?.checked),
    ).toBe(false);
    expect(postButton(screen)).toBeDisabled();

    await fireEvent.press(screen.getByRole('radio', { name: 'Class 4 B, Mathematics' }));
    await fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    await pick(screen, 'Due on', 'Thursday, 19 March 2026');
    // The class and due date are set by now, so only the title of spaces can be holding the button
    // back.
    expect(postButton(screen)).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Title'), '  Exercise 5.1  ');
    // Spaces alone in the optional details count as nothing written: the body sent has
    // `description: null`.
    await fireEvent.changeText(screen.getByLabelText('Details (optional)'), '   ');
    // Moved past the due date, the assigned date keeps it; the server judges the pair.
    await pick(screen, 'Assigned on', 'Friday, 20 March 2026');
    await fireEvent.press(postButton(screen));
    expect(
      await screen.findByText('The due date must be on or after the date it is assigned on.'),
    ).toBeOnTheScreen();
    // Trimming is for the request only; after a refusal the field still holds the spaces as typed.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('  Exercise 5.1  ');

    await pick(screen, 'Due on', 'Monday, 23 March 2026');
    await fireEvent.press(postButton(screen));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Homework',
        'Homework posted. Parents and students can see it in the app.',
      ),
    );
    // Two posts were made, the refused one due on the 19th and this one, so the last body is the
    // one to compare.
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

  test.each([
    [
      'a refusal naming no field of the form',
      {
        status: 422,
        json: { message: 'Homework is closed for the term.', errors: { term: ['Closed.'] } },
      },
      'Homework is closed for the term.',
    ],
    [
      'a 500',
      { status: 500, json: { message: 'Server Error', errors: {} } },
      `Something went wrong on the server. Please try again. ${OUTCOME_UNKNOWN_HINT}`,
    ],
    [
      'no answer',
      REFUSE,
      `Cannot reach the server. Check your internet connection and try again. ${OUTCOME_UNKNOWN_HINT}`,
    ],
  ])(
    'after %s the message shows at the top and everything typed stays',
    async (_, answer, message) => {
      const { screen } = await openForm({ answers: { 'POST /teacher/homework': answer } });
      await fireEvent.press(screen.getByRole('radio', { name: 'Class 8 A, Computer Science' }));
      await fireEvent.changeText(screen.getByLabelText('Title'), 'Flowcharts');
      await fireEvent.changeText(screen.getByLabelText('Details (optional)'), 'Draw two.');
      await pick(screen, 'Due on', 'Friday, 20 March 2026');
      await fireEvent.press(postButton(screen));
      expect(await screen.findByRole('alert', { name: message })).toBeOnTheScreen();
      // This text came under the key `term`, for which the form has no field, so only the general
      // message may show.
      expect(screen.queryByText('Closed.')).not.toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'Class 8 A, Computer Science' })).toBeChecked();
      expect(screen.getByLabelText('Title')).toHaveDisplayValue('Flowcharts');
      expect(screen.getByLabelText('Details (optional)')).toHaveDisplayValue('Draw two.');
      expect(screen.getByRole('button', { name: 'Due on: 20 Mar 2026' })).toBeOnTheScreen();
      // The form must be ready to send again without any change to what was typed.
      expect(postButton(screen)).toBeEnabled();
      // The alert announces success only; these failures are told on the form itself.
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('offers the classes once the sections have answered, never one that then goes', async () => {
    const sections = [
      { id: 41, name: 'Class 4 B', students_count: 7 },
      { id: 81, name: 'Class 8 A', students_count: 6 },
    ];
    // Slower than the options, as on a busy line: the form draws while it waits.
    const { screen } = await openForm({
      answers: { '/teacher/sections': { json: { data: sections }, delayMs: 300 } },
    });
    const offered = [
      'Class 4 B, Mathematics',
      'Class 8 A, Mathematics',
      'Class 8 A, Computer Science',
    ];
    // Only sections 41 and 81 were answered, so the Class 9 A chip offered in the posting test
    // above is gone.
    expect(chipLabels(screen)).toEqual(offered);
    // Every drawing before this one offered nothing (the form waited) or these very classes,
    // and once drawn they stayed.
    const first = mockOffered.findIndex((set) => set !== null);
    expect(mockOffered.slice(0, first)).not.toContainEqual(expect.any(Array));
    const drawn = mockOffered.slice(first);
    // The expected list is built from the drawings themselves, so any number of redraws passes as
    // long as each offers the same three classes in the same order.
    expect(drawn).toEqual(drawn.map(() => offered));
  });

  test('with the sections failed every class is offered; failed options leave only the error', async () => {
    const failing = { status: 500, json: { message: 'Server Error', errors: {} } };
    const { screen } = await openForm({ answers: { '/teacher/sections': failing } });
    // Class 6 C is not among the four chips of a normal answer, so seeing it shows that the
    // classes are no longer narrowed by section.
    expect(chipLabels(screen)).toContain('Class 6 C, Mathematics');

    // Opened by its own address, because `openForm` would wait for chips that never come when the
    // options fail.
    const again = await openAs('teacher', '/homework-new', {
      answers: { '/teacher/marks/options': failing },
    });
    expect(await again.screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(again.screen.queryByLabelText('Title')).not.toBeOnTheScreen();
  });
});
