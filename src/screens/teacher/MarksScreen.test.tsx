/*
 * Drives marks entry as a teacher: choosing an exam and a paper, typing, saving, and what stays on
 * the screen when a read or a save fails. Inputs are found by student name, while the recorded
 * requests show what was sent and how often the list was read. Several tests start with a forced
 * answer, lift it through the relay and carry on in the same app, so recovery is tested along with
 * the failure.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';

import { openAs, type OpenedApp, type OpenOptions } from '@/testing/openAs';
import { REFUSE } from '@/testing/relay';
import { scrollList } from '@/testing/scrollList';

import { teacherFormTest, type Screen } from './testing/teacherScreenTest';
import { SAVE_AGAIN_HINT } from './hooks/useListSave';

// Unit Test 3 is open: Class 9 A's Mathematics paper (80 theory, 20 practical, pass 33) has
// three students entered, Yash Thakur absent. Term 1 and Unit Test 2 are completed and locked.
const alert = teacherFormTest();

jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

/**
 * Serves tests whose default paper loads. Those where a read fails or nothing is offered call
 * openAs themselves and wait for their own text.
 */
async function openMarks(options: OpenOptions = {}) {
  const app = await openAs('teacher', '/marks', { fresh: true, ...options });
  await app.screen.findByText('Mathematics, Class 9 A');
  return app;
}

/**
 * A function and not a stored node: a row scrolled away is unmounted, so its input has to be found
 * again at each use.
 */
const theory = (screen: Screen, name: string) => screen.getByLabelText(`Theory marks for ${name}`);
const practical = (screen: Screen, name: string) =>
  screen.getByLabelText(`Practical marks for ${name}`);
const saveButton = (screen: Screen) => screen.getByRole('button', { name: 'Save marks' });
const marksPosts = (app: OpenedApp) =>
  app.requests.filter((r) => r.method === 'POST' && r.path === '/teacher/marks');
/**
 * The path is compared whole, so reads of /teacher/marks/options are not counted.
 */
const marksReads = (app: OpenedApp) =>
  app.requests.filter((r) => r.method === 'GET' && r.path === '/teacher/marks');

const SERVER_FAULT = 'Something went wrong on the server. Please try again.';
const NO_ANSWER = 'Cannot reach the server. Check your internet connection and try again.';
// A save whose outcome is unknown, and the words the app has for it.
const UNKNOWN_OUTCOMES = [
  ['a 500', { status: 500, json: { message: 'Server Error', errors: {} } }, SERVER_FAULT],
  ['no answer', REFUSE, NO_ANSWER],
] as const;

describe('marks entry', () => {
  test('opens on the first open exam and the class teacher’s class, with the paper and its marks', async () => {
    const { screen } = await openMarks();
    expect(screen.getByRole('radio', { name: 'Unit Test 3' })).toBeChecked();
    // The exam chips are the first five radios, so slice(5) leaves the classes. Class 9 A leads
    // them because the class teacher's sections are put first here; the homework form offers Class
    // 4 B first.
    expect(
      screen
        .getAllByRole('radio')
        .map((chip) => chip.props.accessibilityLabel)
        .slice(5),
    ).toEqual([
      'Class 9 A, Mathematics',
      'Class 4 B, Mathematics',
      'Class 8 A, Mathematics',
      'Class 8 A, Computer Science',
    ]);
    expect(
      screen.getByText('Theory out of 80, practical out of 20. Pass mark 33.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('1. Nisha Rao')).toBeOnTheScreen();
    expect(theory(screen, 'Nisha Rao')).toHaveDisplayValue('62');
    expect(practical(screen, 'Zoya Sheikh')).toHaveDisplayValue('15');
    expect(screen.getByText('Absent (tap to undo)')).toBeOnTheScreen();
    expect(theory(screen, 'Yash Thakur')).toHaveDisplayValue('');
    // An absent student's input is empty and disabled, so a mark cannot be typed beside the
    // absence.
    expect(theory(screen, 'Yash Thakur')).toBeDisabled();
  });

  test('sends what was typed by student id, and a return to the paper shows what was saved', async () => {
    const app = await openMarks();
    const { screen } = app;
    // The letter is dropped while typing, so 7a5 becomes 75. The comma typed next counts as a
    // decimal point: 12,5 is sent as the number 12.5.
    await fireEvent.changeText(theory(screen, 'Aditya Bose'), '7a5');
    expect(theory(screen, 'Aditya Bose')).toHaveDisplayValue('75');
    await fireEvent.changeText(practical(screen, 'Aditya Bose'), '12,5');
    await fireEvent.changeText(theory(screen, 'Aanya Deshmukh'), '66');
    // Aanya Deshmukh is the last of the five rows, so the last "Mark absent" is hers.
    await fireEvent.press(screen.getAllByText('Mark absent').at(-1)!);
    // The undo brings the typed marks back.
    await fireEvent.press(screen.getAllByText('Absent (tap to undo)').at(-1)!);
    expect(theory(screen, 'Aanya Deshmukh')).toHaveDisplayValue('66');
    // She is marked absent again with 66 still typed. The body below must carry null for her and
    // not the 66.
    await fireEvent.press(screen.getAllByText('Mark absent').at(-1)!);

    await fireEvent.press(saveButton(screen));
    expect(await screen.findByText('Marks saved for 5 students of Class 9 A.')).toBeOnTheScreen();
    // One post carries all five students, not just the edited ones: ids 8 to 10 go back with the
    // marks they were loaded with, and the typed text has become numbers.
    expect(marksPosts(app).map((r) => r.body)).toEqual([
      {
        exam_id: 6,
        section_id: 91,
        subject_id: 3,
        marks: [
          { student_id: 8, theory: 62, practical: 18, absent: false },
          { student_id: 9, theory: null, practical: null, absent: true },
          { student_id: 10, theory: 71.5, practical: 15, absent: false },
          { student_id: 11, theory: 75, practical: 12.5, absent: false },
          { student_id: 12, theory: null, practical: null, absent: true },
        ],
      },
    ]);

    // Going to another paper and back makes the inputs start again from the server's marks, so the
    // values checked below were really stored.
    await fireEvent.press(screen.getByRole('radio', { name: 'Class 8 A, Mathematics' }));
    await screen.findByText('Mathematics, Class 8 A');
    await fireEvent.press(screen.getByRole('radio', { name: 'Class 9 A, Mathematics' }));
    await screen.findByText('Mathematics, Class 9 A');
    await waitFor(() => expect(theory(screen, 'Aditya Bose')).toHaveDisplayValue('75'));
    expect(practical(screen, 'Aditya Bose')).toHaveDisplayValue('12.5');
    // Yash Thakur was absent from the start, and Aanya Deshmukh since this save.
    expect(screen.getAllByText('Absent (tap to undo)')).toHaveLength(2);
  });

  test('a mark that is no number is shown as wrong and blocks the save', async () => {
    const app = await openMarks();
    const { screen } = app;
    // Each character of 4.5. is one the input accepts, so the filter lets it through and it fails
    // only as a whole.
    await fireEvent.changeText(theory(screen, 'Nisha Rao'), '4.5.');
    expect(screen.getByText('Not a number')).toBeOnTheScreen();
    expect(saveButton(screen)).toBeDisabled();
    // A lone point has no digits, so it counts as a wrong entry and not as an empty one.
    await fireEvent.changeText(theory(screen, 'Nisha Rao'), '.');
    expect(saveButton(screen)).toBeDisabled();
    await fireEvent.changeText(theory(screen, 'Nisha Rao'), '45');
    expect(screen.queryByText('Not a number')).not.toBeOnTheScreen();
    expect(saveButton(screen)).toBeEnabled();
    expect(marksPosts(app)).toHaveLength(0);
  });

  test("a refusal is told in an alert with the server's words and the typed marks stay", async () => {
    const { screen } = await openMarks();
    // The paper allows 80 for theory. The input takes 81 and the save goes out, so the limit is
    // the server's to enforce.
    await fireEvent.changeText(theory(screen, 'Aditya Bose'), '81');
    await fireEvent.press(saveButton(screen));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Could not save marks',
        'The theory marks of Aditya Bose must not be greater than 80.',
      ),
    );
    expect(theory(screen, 'Aditya Bose')).toHaveDisplayValue('81');
  });

  // The marks may or may not have been stored when the answer is a 500 or none at all. The typed
  // marks are then the one copy sure to exist, so they must stay and be ready to send again.
  test.each(UNKNOWN_OUTCOMES)(
    'after %s to a save every typed mark stays, and it can be sent again',
    async (_, answer, message) => {
      const app = await openMarks({ answers: { 'POST /teacher/marks': answer } });
      const { screen, relay } = app;
      await fireEvent.changeText(theory(screen, 'Aditya Bose'), '75');
      await fireEvent.changeText(practical(screen, 'Aditya Bose'), '12');
      await fireEvent.press(screen.getAllByText('Mark absent').at(-1)!);
      await fireEvent.press(saveButton(screen));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Could not save marks', `${message} ${SAVE_AGAIN_HINT}`),
      );
      expect(theory(screen, 'Aditya Bose')).toHaveDisplayValue('75');
      expect(practical(screen, 'Aditya Bose')).toHaveDisplayValue('12');
      expect(screen.getAllByText('Absent (tap to undo)')).toHaveLength(2);
      // The list that holds the marks is not asked for again behind them.
      expect(marksReads(app)).toHaveLength(1);
      expect(saveButton(screen)).toBeEnabled();

      // Lifts the forced answer for this one request, so the next press gets the ordinary reply.
      relay.passThrough('POST /teacher/marks');
      await fireEvent.press(saveButton(screen));
      expect(await screen.findByText('Marks saved for 5 students of Class 9 A.')).toBeOnTheScreen();
      const [first, second] = marksPosts(app).map((r) => r.body);
      // Equal bodies show that the failure changed nothing: the second save sends all five rows
      // again, marks and absences alike.
      expect(second).toEqual(first);
      // A save that went through reloads the list, which now holds the marks.
      await waitFor(() => expect(marksReads(app)).toHaveLength(2));
      expect(theory(screen, 'Aditya Bose')).toHaveDisplayValue('75');
      expect(screen.getAllByText('Absent (tap to undo)')).toHaveLength(2);
    },
  );

  test('a mark typed in a row survives scrolling it away and back, and is saved', async () => {
    const paper = { subject: { name: 'Mathematics' }, max_theory: 80, max_practical: 0 };
    // The list mounts only part of 120 rows, so scrolling to the end takes the edited row off the
    // screen.
    const rows = Array.from({ length: 120 }, (_, index) => ({
      student_id: index + 1,
      name: `Student ${String(index + 1).padStart(3, '0')}`,
      theory: null,
      practical: null,
      absent: false,
    }));
    const app = await openMarks({
      answers: {
        '/teacher/marks': { json: { paper, section: { name: 'Class 9 A' }, data: rows } },
      },
    });
    const { screen } = app;
    // With max_practical at 0 and no pass mark, the line about the paper shrinks to this.
    const PAPER = 'Theory out of 80.';
    await screen.findByText('Student 001');
    await scrollList(screen, PAPER, 1000);
    await fireEvent.changeText(theory(screen, 'Student 015'), '71');

    await scrollList(screen, PAPER, Infinity);
    // The test depends on this check. Once the row is unmounted, a mark kept in the row's own
    // state would be lost, so finding 71 again proves it is held above the rows.
    expect(screen.queryByLabelText('Theory marks for Student 015')).not.toBeOnTheScreen();
    await scrollList(screen, PAPER, 0);
    expect(theory(screen, 'Student 015')).toHaveDisplayValue('71');

    await fireEvent.press(saveButton(screen));
    await waitFor(() => expect(marksPosts(app)).toHaveLength(1));
    const { marks } = marksPosts(app)[0].body as { marks: unknown[] };
    // Ids start at 1, so index 14 is student 15. The practical goes out as null because this paper
    // has none.
    expect(marks[14]).toEqual({ student_id: 15, theory: 71, practical: null, absent: false });
  });

  test('a completed exam shows its marks locked; a paper without practical has one input', async () => {
    const { screen } = await openMarks();
    await fireEvent.press(screen.getByRole('radio', { name: 'Term 1 Examination' }));
    expect(await screen.findByText('Locked')).toBeOnTheScreen();
    expect(
      screen.getByText('Marks for this exam are locked. Ask the exam office to unlock them.'),
    ).toBeOnTheScreen();
    expect(theory(screen, 'Aanya Deshmukh')).toBeDisabled();
    expect(saveButton(screen)).toBeDisabled();

    // Nothing was typed, so changing the exam and the class goes ahead without a question about
    // unsaved marks.
    await fireEvent.press(screen.getByRole('radio', { name: 'Unit Test 3' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Class 8 A, Mathematics' }));
    expect(await screen.findByText('Theory out of 50.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Practical marks for/)).not.toBeOnTheScreen();
    // No number stands before this name, unlike "1. Nisha Rao": the student has no roll number
    // yet.
    expect(screen.getByText('Rehan Ansari')).toBeOnTheScreen();
  });

  test('a failed marks list is a warning; the chips stay usable', async () => {
    const { screen, relay } = await openAs('teacher', '/marks', {
      fresh: true,
      answers: {
        '/teacher/marks': { status: 403, json: { message: 'Not your class.', errors: {} } },
      },
    });
    // The server's message is followed by advice to choose differently, which works only because
    // the chips are drawn apart from the failed list.
    expect(
      await screen.findByText('Not your class. Pick another exam, class or subject.'),
    ).toBeOnTheScreen();
    // Drops the forced 403, so the paper picked next can load.
    relay.reset();
    await fireEvent.press(screen.getByRole('radio', { name: 'Class 4 B, Mathematics' }));
    expect(await screen.findByText('Theory out of 25. Pass mark 9.')).toBeOnTheScreen();
  });

  test.each(UNKNOWN_OUTCOMES)(
    'a marks list failing with %s is not retried: its warning shows at once',
    async (_, answer, message) => {
      const app = await openAs('teacher', '/marks', { answers: { '/teacher/marks': answer } });
      expect(
        await app.screen.findByText(`${message} Pick another exam, class or subject.`),
      ).toBeOnTheScreen();
      // Retries in this suite are instant, so one would show up here as a second read.
      expect(marksReads(app)).toHaveLength(1);
    },
  );

  test.each([
    ['/teacher/marks/options'],
    // Failed, the sections are no proof that there is nothing to enter.
    ['/teacher/sections'],
  ])('a failed %s is an error with "Try again"', async (path) => {
    // One of the two reads fails while the other succeeds, and either failure alone must bring up
    // the error.
    const { screen, relay } = await openAs('teacher', '/marks', {
      answers: { [path]: { status: 500, json: { message: 'Server Error', errors: {} } } },
    });
    expect(await screen.findByText(/^Something went wrong on the server/)).toBeOnTheScreen();
    expect(
      screen.queryByText('No exams or subject allocations to enter marks for.'),
    ).not.toBeOnTheScreen();
    // With the forced failure gone, "Try again" has to fetch what failed and carry on to the
    // default paper, without the screen being opened anew.
    relay.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Mathematics, Class 9 A')).toBeOnTheScreen();
  });

  test('without an allocation of a class with students there is nothing to enter', async () => {
    const { screen } = await openAs('teacher', '/marks', {
      answers: {
        '/teacher/sections': { json: { data: [{ id: 91, name: 'Class 9 A', students_count: 0 }] } },
      },
    });
    expect(
      await screen.findByText('No exams or subject allocations to enter marks for.'),
    ).toBeOnTheScreen();
  });
});
