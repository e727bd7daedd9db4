/*
 * Drives the attendance screen through the opened app as a teacher, and checks what is drawn
 * against the requests that were recorded. `openRegister` opens the route and waits for the save
 * button; `markedRegister` goes on from there to a fully marked Class 8 A whose save has just been
 * pressed. Answers can be overridden for each test, and `relay.passThrough` lifts an override
 * midway, so that one test can meet a failure and then the recovery.
 */
import { focusManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, waitFor } from 'expo-router/testing-library';

import { openAs, TEST_TODAY, type OpenedApp, type OpenOptions } from '@/testing/openAs';
import { HOLD } from '@/testing/relay';
import { testConfig } from '@/testing/testConfig';

import { teacherFormTest, type Screen } from './testing/teacherScreenTest';
import { SAVE_AGAIN_HINT } from './hooks/useListSave';

// Wednesday 2026-03-18: Class 9 A (the teacher's own) and 4 B have today's register taken,
// Class 8 A has not, and Class 6 C has no students.
const alert = teacherFormTest();

// Jest hoists this call above the imports, so the app meets the replaced module from its first
// import. The factory loads what it needs itself for the same reason.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// A newly seeded school each time, as saves change what the next test would see.
async function openRegister(path = '/attendance', options: OpenOptions = {}) {
  // The options are spread last, so a test can override `fresh` as well.
  const app = await openAs('teacher', path, { fresh: true, ...options });
  // The button stands for a screen that is ready to be pressed; where it does not appear, the
  // helper rejects.
  await app.screen.findByText(/^Save attendance/);
  return app;
}

/**
 * A row is named "name, status". The pattern stops at the comma, so it finds the row under any
 * status and does not take a longer name with the same beginning.
 */
const student = (screen: Screen, name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, `) });
const saveButton = (screen: Screen) => screen.getByRole('button', { name: /^Save attendance/ });
/**
 * Filters the record anew at each call, so it can be asked repeatedly inside `waitFor`.
 */
const posts = (app: OpenedApp) =>
  app.requests.filter((r) => r.method === 'POST' && r.path === '/teacher/attendance');
// Another section asks first while marks are unsaved: the next question is answered "Discard".
const discardWhenAsked = () =>
  alert.mockImplementationOnce((_title, _message, buttons) =>
    buttons?.find((button) => button.text === 'Discard')?.onPress?.(),
  );
/**
 * The path is compared whole, which keeps reads of `/teacher/attendance/sections` out of the
 * count.
 */
const registerReads = (app: OpenedApp) =>
  app.requests.filter((r) => r.method === 'GET' && r.path === '/teacher/attendance');

describe('the register', () => {
  test("of today's pending class: marks, counts, one save, and the chip turns marked", async () => {
    const app = await openRegister('/attendance?section=81');
    const { screen } = app;
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Class 9 A, Marked today, class teacher',
      'Class 4 B, Marked today',
      'Class 8 A, Not marked',
    ]);
    expect(screen.getByRole('radio', { name: /^Class 8 A/ })).toBeChecked();
    expect(screen.getByText('6 not marked')).toBeOnTheScreen();
    // The letters are drawn for the eye; the rows' names say "not marked".
    expect(screen.getAllByText('?', { includeHiddenElements: true })).toHaveLength(6);
    // The number counts the students of the register, not the marks made: it is 6 while none is
    // marked.
    expect(saveButton(screen)).toHaveAccessibleName('Save attendance (6)');
    expect(saveButton(screen)).toBeDisabled();

    // The first press makes her present, the second absent.
    await fireEvent.press(student(screen, 'Diya Chopra'));
    await fireEvent.press(student(screen, 'Diya Chopra'));
    expect(student(screen, 'Diya Chopra')).toHaveAccessibleName('Diya Chopra, Absent');
    expect(screen.getByText('Absent 1, 5 not marked')).toBeOnTheScreen();
    // One mark of six is not enough: the button stays disabled while a student is unmarked.
    expect(saveButton(screen)).toBeDisabled();

    // Fills the gaps and leaves marks already made alone: five unmarked students become present,
    // and Diya stays absent.
    await fireEvent.press(screen.getByRole('button', { name: 'Mark all present' }));
    expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();
    expect(student(screen, 'Diya Chopra')).toHaveAccessibleName('Diya Chopra, Absent');
    expect(saveButton(screen)).toBeEnabled();

    await fireEvent.press(saveButton(screen));
    expect(
      await screen.findByText('Attendance saved for Class 8 A: 5 present, 1 absent.'),
    ).toBeOnTheScreen();
    // Checks three things at once: a single request, all six students in it, and their order.
    // Student 18 stands before 17, so the records are not sorted by id.
    expect(posts(app).map((r) => r.body)).toEqual([
      {
        section_id: 81,
        date: TEST_TODAY,
        records: [
          { student_id: 13, status: 'present' },
          { student_id: 14, status: 'absent' },
          { student_id: 15, status: 'present' },
          { student_id: 16, status: 'present' },
          { student_id: 18, status: 'present' },
          { student_id: 17, status: 'present' },
        ],
      },
    ]);
    expect(await screen.findByRole('radio', { name: 'Class 8 A, Marked today' })).toBeChecked();
    // The register came again from the server, which now holds it.
    await waitFor(() => expect(registerReads(app)).toHaveLength(2));
    // Right after a save, its own message is shown, not the sentence for a register taken earlier.
    expect(screen.queryByText(/already taken/)).not.toBeOnTheScreen();
  });

  test('a register already taken says so, can be saved at once, and sends what it shows', async () => {
    const app = await openRegister();
    const { screen } = app;
    // The class teacher's section comes first and opens without a parameter.
    expect(screen.getByRole('radio', { name: /^Class 9 A/ })).toBeChecked();
    expect(
      screen.getByText('Attendance was already taken for this day. Changes update it.'),
    ).toBeOnTheScreen();
    expect(student(screen, 'Aanya Deshmukh')).toHaveAccessibleName('Aanya Deshmukh, Late');
    expect(saveButton(screen)).toBeEnabled();
    // Nothing was tapped before this press, so the records sent are the statuses the register was
    // loaded with.
    await fireEvent.press(saveButton(screen));
    await waitFor(() => expect(posts(app)).toHaveLength(1));
    const records = (posts(app)[0].body as { records: { status: string }[] }).records;
    expect(records).toHaveLength(5);
    expect(records.every((record) => record.status)).toBe(true);
  });

  test("a chip's pick wins over the parameter it was made under, not over a new one", async () => {
    const { screen } = await openRegister('/attendance?section=41');
    expect(screen.getByRole('radio', { name: /^Class 4 B/ })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 8 A/ }));
    expect(await screen.findByText('6 not marked')).toBeOnTheScreen();

    // The pick of Class 8 A was made under parameter 41. Arriving with 41 again is no new request
    // for a section, so the pick holds.
    await act(() => router.navigate('/attendance?section=41'));
    expect(screen.getByRole('radio', { name: /^Class 8 A/ })).toBeChecked();
    // Parameter 91 differs from the one stored with the pick, so the pick no longer counts and the
    // route decides.
    await act(() => router.navigate('/attendance?section=91'));
    await waitFor(() => expect(screen.getByRole('radio', { name: /^Class 9 A/ })).toBeChecked());
  });

  test('another section throws the edits away, also for a return to the first', async () => {
    const { screen } = await openRegister('/attendance?section=81');
    await fireEvent.press(student(screen, 'Aarav Nair'));
    expect(screen.getByText('Present 1, 5 not marked')).toBeOnTheScreen();
    // Armed before the press, because the question comes up during it. It answers one question,
    // which suffices: Class 4 B is left without edits.
    discardWhenAsked();
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 4 B/ }));
    await screen.findByText('Save attendance (7)');
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 8 A/ }));
    // Six unmarked again, where "Present 1, 5 not marked" stood before, shows that the edit was
    // not kept for the return.
    expect(await screen.findByText('6 not marked')).toBeOnTheScreen();
  });

  test('a pull throws the edits away; a return to the app does not', async () => {
    const app = await openRegister('/attendance?section=81');
    const { screen } = app;
    await fireEvent.press(student(screen, 'Aarav Nair'));
    // Taken as the base for both later checks: the same number after the return to the app, one
    // more after the pull.
    const reads = registerReads(app).length;

    // Well past the stale time, the app comes back to the front.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 120_000);
    // The clock is put back in `finally`, so a failure inside does not leave the later tests with
    // a frozen time.
    try {
      await act(async () => {
        // Away first and then back, so that the query client sees a return and not a state it was
        // already in.
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
    } finally {
      now.mockRestore();
    }
    // No new read, although the data is two minutes old by the mocked clock: a reload here could
    // replace marks not yet saved.
    expect(registerReads(app)).toHaveLength(reads);
    expect(screen.getByText('Present 1, 5 not marked')).toBeOnTheScreen();

    // The event climbs from the text to the nearest ancestor that handles a refresh, so any text
    // inside the list would do.
    await fireEvent(screen.getByText('Present 1, 5 not marked'), 'refresh');
    expect(await screen.findByText('6 not marked')).toBeOnTheScreen();
    expect(registerReads(app)).toHaveLength(reads + 1);
  });
});

describe('a register of 200', () => {
  // An empty status stands for a student not marked yet. The numbers are padded to three digits,
  // so the first name is "Student 001" and the last "Student 200".
  const register = {
    data: Array.from({ length: 200 }, (_, index) => ({
      student_id: index + 1,
      name: `Student ${String(index + 1).padStart(3, '0')}`,
      status: '',
    })),
    marked: false,
    statuses: { present: 'Present' },
  };

  test('draws its first rows only, and still marks and saves every student', async () => {
    const app = await openRegister('/attendance', {
      answers: { '/teacher/attendance': { json: register } },
    });
    const { screen } = app;
    expect(student(screen, 'Student 001')).toBeOnTheScreen();
    expect(screen.queryByText('Student 200')).not.toBeOnTheScreen();
    // A loose bound on purpose: it shows that rows are held back without tying the test to the
    // exact number drawn first. The pattern takes the name texts alone.
    expect(screen.getAllByText(/^Student \d+$/).length).toBeLessThan(50);

    await fireEvent.press(screen.getByRole('button', { name: 'Mark all present' }));
    expect(screen.getByText('Present 200')).toBeOnTheScreen();
    await fireEvent.press(saveButton(screen));
    await waitFor(() => expect(posts(app)).toHaveLength(1));
    const { records } = posts(app)[0].body as { records: { status: string }[] };
    // Far fewer than 200 rows were drawn, so marking and saving must work on the register's data
    // and not on the rows on screen.
    expect(records).toHaveLength(200);
    expect(records.every((record) => record.status === 'present')).toBe(true);
  });
});

describe('a save', () => {
  /** `timeoutMs` shortens the wait for the save's answer alone. */
  async function markedRegister(options: OpenOptions, timeoutMs?: number) {
    const app = await openRegister('/attendance?section=81', options);
    // Two presses make Farhan absent, and "Mark all present" then fills the other five. That gives
    // the "Present 5, Absent 1" the tests below look for.
    await fireEvent.press(student(app.screen, 'Farhan Qadri'));
    await fireEvent.press(student(app.screen, 'Farhan Qadri'));
    await fireEvent.press(app.screen.getByRole('button', { name: 'Mark all present' }));
    // Set after the register has loaded and just before the save, so a short limit cannot cut off
    // the loading.
    testConfig.timeoutMs = timeoutMs;
    await fireEvent.press(saveButton(app.screen));
    // Returns without waiting for the save's outcome, which lets a caller act while the save is
    // still under way.
    return app;
  }

  test('refused says why and keeps every mark', async () => {
    const { screen } = await markedRegister({
      answers: {
        'POST /teacher/attendance': {
          status: 422,
          json: { message: 'Registers for this day are closed.', errors: {} },
        },
      },
    });
    // The server's own sentence stands alone here. The hint to save again, which follows the
    // message of a 500, is not added for a refusal.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Could not save', 'Registers for this day are closed.'),
    );
    expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();
    expect(saveButton(screen)).toBeEnabled();
  });

  // Each row gives the name for the title, the answer to the save, the expected message and the
  // time limit. `HOLD` needs the limit of 600 ms to end the wait; the 500 is answered by itself
  // and needs none.
  test.each([
    [
      'a 500',
      { status: 500, json: { message: 'Server Error', errors: {} } },
      'Something went wrong on the server. Please try again.',
      undefined,
    ],
    // A save that got no answer at all is kept on the phone instead (outbox/).
    [
      'no answer in time',
      HOLD,
      'Cannot reach the server. Check your internet connection and try again.',
      600,
    ],
  ])(
    'met by %s keeps every mark, reloads only the chips, and can be sent again',
    async (_, answer, message, timeoutMs) => {
      const app = await markedRegister(
        { answers: { 'POST /teacher/attendance': answer } },
        timeoutMs,
      );
      const { screen, relay } = app;
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Could not save', `${message} ${SAVE_AGAIN_HINT}`),
      );
      // Lifted before the second save, which is meant to be answered and should have the usual
      // time for it.
      testConfig.timeoutMs = undefined;
      expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();
      expect(student(screen, 'Farhan Qadri')).toHaveAccessibleName('Farhan Qadri, Absent');
      expect(saveButton(screen)).toBeEnabled();
      // What the server may now hold beside the marks: the sections' "marked today", not the
      // register on screen.
      const sincePost = app.requests.slice(app.requests.indexOf(posts(app)[0]) + 1);
      // Looks for this read among whatever followed the post, so other requests do not break the
      // test.
      expect(sincePost.map((r) => `${r.method} ${r.path}`)).toContain(
        'GET /teacher/attendance/sections',
      );
      // Still the one read from the opening. Another would bring the server's state over the marks
      // that are to be sent again.
      expect(registerReads(app)).toHaveLength(1);

      relay.passThrough('POST /teacher/attendance');
      await fireEvent.press(saveButton(screen));
      expect(
        await screen.findByText('Attendance saved for Class 8 A: 5 present, 1 absent.'),
      ).toBeOnTheScreen();
      const [first, second] = posts(app).map((r) => r.body);
      // The second attempt sends the same section, day and records, so nothing was lost or altered
      // by the failed one.
      expect(second).toEqual(first);
      expect(await screen.findByRole('radio', { name: 'Class 8 A, Marked today' })).toBeChecked();
      // The register is read again after the save that succeeded, which makes two reads in all.
      await waitFor(() => expect(registerReads(app)).toHaveLength(2));
      expect(screen.getByText('Present 5, Absent 1')).toBeOnTheScreen();
    },
  );

  test('is sent once however often the button is tapped meanwhile', async () => {
    const app = await markedRegister({
      answers: { 'POST /teacher/attendance': { json: { message: 'Saved.' }, delayMs: 300 } },
    });
    // The helper has already pressed once, and the 300 ms delay keeps that save open during these
    // two presses. Three presses must leave one request.
    await fireEvent.press(saveButton(app.screen));
    await fireEvent.press(saveButton(app.screen));
    expect(await app.screen.findByText('Saved.')).toBeOnTheScreen();
    expect(posts(app)).toHaveLength(1);
  });

  test('has its message shown for the section and day it saved, not for the one on screen', async () => {
    const { screen } = await markedRegister({
      answers: {
        'POST /teacher/attendance': {
          json: { message: 'Saved Class 8 A.' },
          delayMs: 300,
        },
      },
    });
    // The marks are not saved yet while the save is under way.
    discardWhenAsked();
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 4 B/ }));
    await screen.findByText('Save attendance (7)');
    // Longer than the 300 ms delay, so the answer has come by now. Checked sooner, the missing
    // message would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByText('Saved Class 8 A.')).not.toBeOnTheScreen();
    // Class 4 B keeps its own sentence, undisturbed by the save of the other section.
    expect(screen.getByText(/already taken/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 8 A/ }));
    // The message was kept with the section and day it belongs to, and shows once both are on
    // screen again.
    expect(await screen.findByText('Saved Class 8 A.')).toBeOnTheScreen();
  });
});

describe('the sections', () => {
  test('failed, show why with "Try again", which reloads both lists, and nothing else', async () => {
    const { screen, relay, requests } = await openAs('teacher', '/attendance', {
      answers: {
        '/teacher/sections': { status: 500, json: { message: 'Server Error', errors: {} } },
      },
    });
    // Counts the list that did not fail. Its number must rise too, as the retry reloads both
    // lists.
    const reads = () => requests.filter((r) => r.path === '/teacher/attendance/sections').length;
    expect(await screen.findByText(/^Something went wrong on the server/)).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    const before = reads();
    // The failure is lifted before the press, so that the retry meets a working answer.
    relay.passThrough('/teacher/sections');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^Save attendance/)).toBeOnTheScreen();
    // Compared with the earlier count and not with a fixed number, since further reads of this
    // list do no harm here.
    expect(reads()).toBeGreaterThan(before);
  });

  test('none with students gives the empty sentence', async () => {
    const { screen } = await openAs('teacher', '/attendance', {
      answers: {
        '/teacher/sections': {
          json: { data: [{ id: 63, name: 'Class 6 C', students_count: 0, subjects: [] }] },
        },
      },
    });
    // The answer does hold a section, but one with no students; it is dropped, and the screen
    // shows the same sentence as for no sections.
    expect(
      await screen.findByText('No sections with students are assigned to you.'),
    ).toBeOnTheScreen();
  });

  test('a failed register leaves the chips and the date picker usable', async () => {
    const { screen, relay } = await openAs('teacher', '/attendance', {
      answers: {
        '/teacher/attendance': {
          status: 403,
          json: { message: 'This action is unauthorized.', errors: {} },
        },
      },
    });
    expect(await screen.findByText('This action is unauthorized.')).toBeOnTheScreen();
    relay.passThrough('/teacher/attendance');
    // The other section is a new register to load, so the chip leads out of the failure without a
    // retry.
    await fireEvent.press(screen.getByRole('radio', { name: /^Class 8 A/ }));
    expect(await screen.findByText('6 not marked')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Date: / })).toBeEnabled();
  });

  test('an empty register cannot be saved', async () => {
    const { screen } = await openAs('teacher', '/attendance', {
      answers: { '/teacher/attendance': { json: { data: [], marked: false, statuses: {} } } },
    });
    const button = await screen.findByRole('button', { name: 'Save attendance (0)' });
    // With no students there is nothing unmarked, so the rule that all must be marked would not
    // disable the button by itself.
    expect(button).toBeDisabled();
    // An empty register leaves the chips in place, so another section can still be chosen.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});
