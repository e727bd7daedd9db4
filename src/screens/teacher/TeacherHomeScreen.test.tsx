/*
 * Opens the teacher's home page at a fixed morning and checks its greeting, counts, pending
 * registers and shortcuts. `openHome` waits for the shortcuts alone; the lists arrive in answers
 * of their own, so the tests wait for those separately. Overridden answers stand in for failures,
 * empty days and long lists, and one test goes through the attendance screen and back to see the
 * counts follow a save.
 */
import { router } from 'expo-router';
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY, type OpenOptions } from '@/testing/openAs';

// Wednesday 2026-03-18, ten in the morning: six classes today, Class 8 A's register still to take.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

/**
 * One answer shared by the failure cases, as none of them changes it.
 */
const SERVER_FAULT = { status: 500, json: { message: 'Server Error', errors: {} } };

async function openHome(options: OpenOptions = {}) {
  const app = await openAs('teacher', '/', { fresh: true, ...options });
  await app.screen.findByText('Shortcuts');
  return app;
}

describe('the teacher home', () => {
  test("greets, counts today's classes and registers, lists them, the notice and the shortcuts", async () => {
    const { screen } = await openHome();
    expect(screen.getByText('Good morning, Arjun')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics Teacher, Wednesday, 18 Mar')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Classes today, 6' })).toBeOnTheScreen();
    // Three registers count, and two are taken, which leaves one. Class 6 C has no students and is
    // left out of all three numbers.
    expect(
      await screen.findByRole('button', { name: 'To mark today, 1, 2 of 3 marked' }),
    ).toBeOnTheScreen();

    expect(screen.getByText('8:40 am')).toBeOnTheScreen();
    expect(screen.getAllByText('Period 2')).toHaveLength(1);
    expect(screen.getAllByText('Mathematics, Room 12')).toHaveLength(2);
    expect(screen.getByText('Computer Science, Room Lab 1')).toBeOnTheScreen();

    const pending = screen.getByRole('button', { name: /^Class 8 A/ });
    expect(within(pending).getByText('Take')).toBeOnTheScreen();
    // The notices come in an answer of their own.
    expect(await screen.findByText('Latest notice')).toBeOnTheScreen();
    // Matched by the beginning of the name, as a tile may add more after its title.
    for (const tile of [
      'My classes',
      'Enter marks',
      'Homework',
      'My attendance',
      'Payslips',
      'Staff',
    ]) {
      expect(screen.getByRole('button', { name: new RegExp(`^${tile}`) })).toBeOnTheScreen();
    }
  });

  test('"Take" opens that register; once saved, the count drops and the pending card goes', async () => {
    const { screen } = await openHome();
    await fireEvent.press(await screen.findByRole('button', { name: /^Class 8 A/ }));
    expect(await screen.findByRole('radio', { name: /^Class 8 A/ })).toBeChecked();
    await fireEvent.press(await screen.findByRole('button', { name: 'Mark all present' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save attendance (6)' }));
    // Waits for the save to be confirmed before leaving; without this, the home page could be
    // checked against the old state.
    await screen.findByText(/^Attendance saved for Class 8 A/);

    await act(() => router.navigate('/'));
    // One more register taken turns 2 of 3 into 3 of 3, with none left to mark.
    expect(
      await screen.findByRole('button', { name: 'To mark today, 0, 3 of 3 marked' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Attendance pending today')).not.toBeOnTheScreen();
  });

  test('failed lists read as failures with "Try again", not as a free day or a done register', async () => {
    const { screen, relay, requests } = await openHome({
      answers: { '/teacher/timetable': SERVER_FAULT, '/teacher/attendance/sections': SERVER_FAULT },
    });
    // Two lists fail, and each shows a retry of its own.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2),
    );
    expect(screen.queryByText('No classes scheduled today.')).not.toBeOnTheScreen();
    // A dash stands where the number would be: a 0 would claim that there are no classes.
    expect(
      screen.getByRole('button', { name: 'Classes today, -, Could not load' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'To mark today, -, Could not load' }),
    ).toBeOnTheScreen();

    // Comes before the pull, so the list compared below holds the requests of the pull and not
    // those of the opening.
    relay.reset();
    await fireEvent(screen.getByText('Shortcuts'), 'refresh');
    expect(
      await screen.findByRole('button', { name: 'To mark today, 1, 2 of 3 marked' }),
    ).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Classes today, 6' })).toBeOnTheScreen();
    // Both sides are sorted, since the order of parallel requests is not fixed. The comparison
    // also fails if a path is read twice.
    expect(requests.map((r) => r.path).sort()).toEqual(
      [
        '/hr/notices',
        '/teacher/attendance/sections',
        '/teacher/sections',
        '/teacher/timetable',
      ].sort(),
    );
  });

  test('a free day, no notice and a failed section count leave out what has nothing to show', async () => {
    const { screen } = await openHome({
      answers: {
        '/teacher/timetable': { json: { days: [], periods: [] } },
        '/hr/notices': { json: { data: [] } },
        // Without the students' counts every register of the list still counts.
        '/teacher/sections': SERVER_FAULT,
      },
    });
    expect(await screen.findByText('No classes scheduled today.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Classes today, 0' })).toBeOnTheScreen();
    // Class 6 C cannot be left out while its student count is unknown. So four registers count
    // instead of three, with two taken and two to mark.
    expect(
      await screen.findByRole('button', { name: 'To mark today, 2, 2 of 4 marked' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Latest notice')).not.toBeOnTheScreen();
  });

  test('seven registers to take are all counted, and the first five listed', async () => {
    const ids = [1, 2, 3, 4, 5, 6, 7];
    const { screen } = await openHome({
      answers: {
        '/teacher/attendance/sections': {
          json: { data: ids.map((id) => ({ id, name: `Group ${id}`, marked_today: false })) },
        },
        '/teacher/sections': {
          json: { data: ids.map((id) => ({ id, name: `Group ${id}`, students_count: 3 })) },
        },
      },
    });
    expect(
      await screen.findByRole('button', { name: 'To mark today, 7, 0 of 7 marked' }),
    ).toBeOnTheScreen();
    // The count above comes from the whole list, not from the cards: seven are to be marked, five
    // are shown.
    expect(screen.getAllByRole('button', { name: /^Group \d, Take$/ })).toHaveLength(5);
  });

  test('a teacher without a staff record is greeted by the first word of their name', async () => {
    const me = {
      user: { id: 104, name: 'Arjun Mehta', username: 'teacher', type: 'teacher' },
      panel: 'teacher',
      staff: null,
      must_change_password: false,
    };
    const { screen } = await openHome({ answers: { '/auth/me': { json: me } } });
    // "Arjun Mehta" is cut at the first space.
    expect(screen.getByText('Good morning, Arjun')).toBeOnTheScreen();
    // The exact text shows that the line holds the date alone, with no job title or comma before
    // it.
    expect(screen.getByText('Wednesday, 18 Mar')).toBeOnTheScreen();
  });
});
