/*
 * Runs the leave application form inside the whole app, opened as a teacher by `openAs`, and
 * checks both what the screen shows and which requests went out. Most tests reach the form from
 * the Leave tab through `openForm`; the ones about direct links and failed reads start at
 * `/leave-apply`. `pick` sets dates through the calendar as a user would, so the names of the
 * buttons are part of what is tested. Canned answers stand in for the server where a test needs a
 * certain refusal or failure. The clock is set before any test runs, because the dates, day names
 * and balances below all hang on that day.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY, type OpenOptions } from '@/testing/openAs';
import { REFUSE } from '@/testing/relay';

// Wednesday 2026-03-18; the teacher has 1.5 days of casual leave left and 1 day pending.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

/**
 * The spy is set once for the file and does nothing, so a test can ask what was announced without
 * a native dialog.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Clearing drops the recorded calls but keeps the empty implementation; without it a call from one
// test would break the `not.toHaveBeenCalled` check of another.
beforeEach(() => alert.mockClear());

/**
 * Derived from what `openAs` resolves to, so the helpers follow any change there.
 */
type Screen = Awaited<ReturnType<typeof openAs>>['screen'];

/**
 * Opens the form the way a user does, from the Leave tab. Each wait guards the next step: the
 * balance text shows that the tab has its data, and 'Leave type' shows that the form itself is up,
 * so callers can press its fields at once.
 */
async function openForm(options: OpenOptions = {}) {
  const app = await openAs('teacher', '/leave', options);
  await app.screen.findByText('1.5 days');
  await fireEvent.press(app.screen.getByRole('button', { name: 'Apply for leave' }));
  await app.screen.findByText('Leave type');
  return app;
}

/** Opens the picker whose label begins the field's name, moves some months and taps a day. */
async function pick(screen: Screen, field: string, day: string, months = 0) {
  // The button's name ends with the date it shows, as in 'From: 20 Mar 2026', so only the start is
  // matched. The colon and space keep the match to the field's own button.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
  // The sign of `months` gives the direction and its size the number of presses: 1 presses 'Next
  // month' once, -2 would press 'Previous month' twice, and 0 stays on the month the picker opened
  // on.
  for (let step = 0; step < Math.abs(months); step++) {
    const arrow = months > 0 ? 'Next month' : 'Previous month';
    await fireEvent.press(screen.getByRole('button', { name: arrow }));
  }
  await fireEvent.press(screen.getByRole('button', { name: day }));
}

/**
 * Looked up anew at each call, so the state read is the current one. A string name must match in
 * full, so 'Apply for leave' is not taken for it.
 */
const apply = (screen: Screen) => screen.getByRole('button', { name: 'Apply' });

describe('the leave form', () => {
  test('the to date follows the from date, is cleared when passed, and waits while half day is on', async () => {
    const { screen, requests } = await openForm();
    await fireEvent.press(screen.getByRole('radio', { name: 'Earned Leave' }));
    expect(screen.getByText('12 days left.')).toBeOnTheScreen();
    // Only From is picked, and To takes the same day, which makes a range of one day.
    await pick(screen, 'From', 'Friday, 20 March 2026');
    expect(screen.getByRole('button', { name: 'To: 20 Mar 2026' })).toBeOnTheScreen();
    expect(screen.getByText('1 day (Sundays are not counted).')).toBeOnTheScreen();

    // Friday 20 to Tuesday 24 March spans five dates; the 22nd is a Sunday, which leaves 4 days.
    await pick(screen, 'To', 'Tuesday, 24 March 2026');
    expect(screen.getByText('4 days (Sundays are not counted).')).toBeOnTheScreen();
    // From now lies after the chosen To of the 24th, so that choice is dropped and To shows the
    // 25th like From.
    await pick(screen, 'From', 'Wednesday, 25 March 2026');
    expect(screen.getByRole('button', { name: 'To: 25 Mar 2026' })).toBeOnTheScreen();

    // To is set two days after From on purpose: when it comes back below, the 27th can only be the
    // kept choice, not a copy of From.
    await pick(screen, 'To', 'Friday, 27 March 2026');
    await fireEvent.press(screen.getByRole('radio', { name: 'Half day' }));
    // A half day has a single date, so To is hidden and the From button is now named 'Date', still
    // holding the 25th.
    expect(screen.queryByRole('button', { name: /^To: / })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date: 25 Mar 2026' })).toBeOnTheScreen();
    expect(screen.getByText('0.5 days (Sundays are not counted).')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Full day(s)' }));
    expect(screen.getByRole('button', { name: 'To: 27 Mar 2026' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('radio', { name: 'Half day' }));
    // A half day on a Sunday counts as 0, not 0.5, as the day itself is not counted.
    await pick(screen, 'Date', 'Sunday, 22 March 2026');
    expect(screen.getByText('0 days (Sundays are not counted).')).toBeOnTheScreen();
    // Nothing goes out while the reason is blank.
    await fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    // A reason of spaces alone counts as blank.
    expect(apply(screen)).toBeDisabled();
    expect(requests.some((r) => r.method === 'POST')).toBe(false);
  });

  test('the earliest day is thirty days back, fixed when the form opens', async () => {
    const { screen } = await openForm();
    // Thirty days before 18 March 2026 is 16 February: 18 days lead back to 28 February and 12
    // more to the 16th. That day can still be chosen and the 15th cannot. The picker opens on
    // March, so one step back is enough.
    await fireEvent.press(screen.getByRole('button', { name: /^From: / }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('button', { name: 'Monday, 16 February 2026' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Sunday, 15 February 2026' })).toBeDisabled();
  });

  test('a refusal puts the messages under their fields and keeps what was typed', async () => {
    const { screen } = await openForm();
    await fireEvent.press(screen.getByRole('radio', { name: 'Sick Leave' }));
    // A Sunday alone makes a range without a single counted day, which is what the message
    // complains of.
    await pick(screen, 'From', 'Sunday, 22 March 2026');
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Check-up');
    await fireEvent.press(apply(screen));
    const message = 'The leave must include at least one working day (Sundays are not counted).';
    await screen.findByText(message);
    // Under its field only, not again at the top.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Check-up');
    expect(screen.getByRole('button', { name: 'From: 22 Mar 2026' })).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the test's title, whether half day is on, the canned answer to the POST and the
  // notice expected. The 422 rows are clear refusals, so their text stands alone; with no answer
  // or a 500 the outcome is unknown, so the notice adds that it may have been saved. The to date
  // message needs half day on, because only then is its field hidden and the message has no place
  // but the top.
  test.each([
    [
      'a refusal without field messages',
      false,
      { status: 422, json: { message: 'Leave is closed for the term.', errors: {} } },
      'Leave is closed for the term.',
    ],
    [
      'a message for the hidden to date',
      true,
      {
        status: 422,
        json: { message: 'The to date is wrong.', errors: { to_date: ['The to date is wrong.'] } },
      },
      'The to date is wrong.',
    ],
    [
      'no answer',
      false,
      REFUSE,
      'Cannot reach the server. Check your internet connection and try again. It may have been saved all the same: check before you try again.',
    ],
    [
      'a server fault',
      false,
      { status: 500, text: '<html></html>' },
      'Something went wrong on the server. Please try again. It may have been saved all the same: check before you try again.',
    ],
  ])(
    '%s shows as a notice at the top and keeps every entry',
    async (_, halfDay, answer, notice) => {
      const { screen, requests } = await openForm({ answers: { 'POST /hr/leaves': answer } });
      await fireEvent.press(screen.getByRole('radio', { name: 'Earned Leave' }));
      if (halfDay) await fireEvent.press(screen.getByRole('radio', { name: 'Half day' }));
      // With half day on, the same field goes by 'Date', so the label to press depends on the row.
      await pick(screen, halfDay ? 'Date' : 'From', 'Friday, 20 March 2026');
      await fireEvent.changeText(screen.getByLabelText('Reason'), 'Wedding');
      // Counted just before sending, because opening the Leave tab has already asked for the
      // balances.
      const balancesBefore = requests.filter((r) => r.path === '/hr/leave-balances').length;
      await fireEvent.press(apply(screen));
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Wedding');
      expect(screen.getByRole('radio', { name: 'Earned Leave' })).toBeChecked();
      expect(
        screen.getByRole('radio', { name: halfDay ? 'Half day' : 'Full day(s)' }),
      ).toBeChecked();
      const day = halfDay ? 'Date: 20 Mar 2026' : 'From: 20 Mar 2026';
      expect(screen.getByRole('button', { name: day })).toBeOnTheScreen();
      // The notice must not block a second try with the same entries.
      expect(apply(screen)).toBeEnabled();
      if (answer === REFUSE) {
        // What the write may have changed is asked for again.
        expect(requests.filter((r) => r.path === '/hr/leave-balances').length).toBeGreaterThan(
          balancesBefore,
        );
      }
    },
  );
  test('opened straight from a link, a sent application ends on the leave list', async () => {
    // Opened by its own path, the form has no Leave tab behind it to go back to, so a sent
    // application must lead to the list by itself.
    const { screen } = await openAs('teacher', '/leave-apply', {
      answers: { 'POST /hr/leaves': { status: 201, json: { message: 'Sent.' } } },
    });
    // The leave types load after the screen opens, so the first choice has to be waited for.
    await fireEvent.press(await screen.findByRole('radio', { name: 'Sick Leave' }));
    await pick(screen, 'From', 'Friday, 20 March 2026');
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Dentist');
    await fireEvent.press(apply(screen));
    expect(await screen.findByText('My applications')).toBeOnTheScreen();
  });

  // Last, as it changes the school that the tests of this file share.
  test('warns of more days than the balance, sends once as chosen, and the leave shows pending', async () => {
    const { screen, requests } = await openForm({ fresh: true });
    expect(apply(screen)).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Casual Leave' }));
    expect(screen.getByText('1.5 days left.')).toBeOnTheScreen();

    // The clock stands in March, so April is one month ahead.
    await pick(screen, 'From', 'Saturday, 11 April 2026', 1);
    // The picker opens on the month of the day it shows.
    await pick(screen, 'To', 'Monday, 13 April 2026');
    // Saturday 11 to Monday 13 April is three dates less one Sunday, so 2 days, which is more than
    // the 1.5 left.
    expect(screen.getByText('2 days (Sundays are not counted).')).toBeOnTheScreen();
    expect(
      screen.getByText('1.5 days left. This request is more than your balance.'),
    ).toBeOnTheScreen();

    // The spaces around the reason are there to be trimmed: the body checked below carries the
    // text without them.
    await fireEvent.changeText(screen.getByLabelText('Reason'), '  Cousin’s wedding  ');
    // Going over the balance is a warning only; the request can still be sent.
    expect(apply(screen)).toBeEnabled();
    await fireEvent.press(apply(screen));
    // A second press straight after the first must not send again. The list of POST bodies below,
    // with exactly one entry, proves it.
    await fireEvent.press(apply(screen));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Leave',
        'Your leave application has been sent for approval.',
      ),
    );
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      {
        staff_leave_type_id: 1,
        from_date: '2026-04-11',
        to_date: '2026-04-13',
        is_half_day: false,
        reason: 'Cousin’s wedding',
      },
    ]);
    // Back on the Leave tab, which has reloaded both lists.
    expect(await screen.findByText('5.5 days used of 7 days, 3 days pending')).toBeOnTheScreen();
    // The two lists reload side by side, in no set order.
    expect(await screen.findByText('Cousin’s wedding')).toBeOnTheScreen();
    // The new leave counts 2 days, which is why the pending figure above rose from 1 to 3 while
    // the used days stay at 5.5 of 7.
    expect(screen.getByText('11 Apr 2026 to 13 Apr 2026, 2 days')).toBeOnTheScreen();
  });
});

describe('what the form reads', () => {
  test('failed leave types leave only the error box with its retry', async () => {
    const { screen } = await openAs('teacher', '/leave-apply', {
      answers: { '/hr/leave-types': { status: 500, text: '<html></html>' } },
    });
    // The error may take a while to appear, so the wait is stretched to 15 seconds.
    expect(
      await screen.findByText(
        'Something went wrong on the server. Please try again.',
        {},
        { timeout: 15000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // No part of the form may show without leave types, as there would be nothing to choose from.
    expect(screen.queryByText('Leave type')).not.toBeOnTheScreen();
  });

  test('failed balances only lose the balance notice', async () => {
    // Only the balances are refused here; the leave types load as usual, so the form must open and
    // count days.
    const { screen } = await openAs('teacher', '/leave-apply', {
      answers: { '/hr/leave-balances': { status: 403, json: { message: 'No.', errors: {} } } },
    });
    await fireEvent.press(await screen.findByRole('radio', { name: 'Casual Leave' }));
    await pick(screen, 'From', 'Friday, 20 March 2026');
    expect(screen.getByText('1 day (Sundays are not counted).')).toBeOnTheScreen();
    // The pattern covers both forms of the notice, the plain '1.5 days left.' and the one that
    // warns of too many days.
    expect(screen.queryByText(/days left/)).not.toBeOnTheScreen();
  });
});
