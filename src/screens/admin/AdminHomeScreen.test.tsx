/*
 * These tests open the office home under two clocks, ten in the morning and five in the afternoon,
 * since the greeting depends on the hour. The morning group covers the figures, the taps and what
 * each permission adds; the evening group covers summaries that fail, are empty or lack parts.
 * Where the summary gives no day, the subtitle has to come from the phone's clock, which is why
 * both clocks start on the same date.
 */
import { fireEvent } from 'expo-router/testing-library';

import type { Permission } from '@/core/roles';
import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';

import { meAnswer } from './testing/officeMe';

/**
 * Matches the accessible name of the whole figure, with digits left open so the test does not
 * depend on how many students the demo school has. Found by the button role, it also tells whether
 * the figure can be tapped.
 */
const STUDENTS_FIGURE = /^Students, \d+, \d+ boys, \d+ girls/;
const STAFF_FIGURE = /^Staff, \d+, \d+ teachers/;

describe('the office home in the morning', () => {
  runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

  test('greets the clerk and shows the day in figures, worded by the app', async () => {
    const { screen } = await openAs('admin', '/');
    expect(await screen.findByText('Good morning, Kavita')).toBeOnTheScreen();
    expect(await screen.findByText('Session 2025-26, Wednesday, 18 Mar')).toBeOnTheScreen();
    expect(screen.getByText('Today at a glance')).toBeOnTheScreen();
    expect(screen.getByText('₹9,650.50')).toBeOnTheScreen();
    expect(screen.getByText('3 receipts, ₹2,500.50 in cash')).toBeOnTheScreen();
    expect(screen.getByText('₹7,162.40')).toBeOnTheScreen();
    expect(screen.getByText('Not marked')).toBeOnTheScreen();
    // A card of a tone and an icon the app does not know still shows.
    expect(screen.getByText('Birthdays today')).toBeOnTheScreen();
  });

  // Each name is looked up as a button, and the second text belongs to the screen the tap should
  // open.
  test.each([
    [STUDENTS_FIGURE, /^\d+ active students$/],
    ['My account', 'Sign out'],
    ['Add expense', 'Save expense'],
  ])('a tap on %p opens the screen with %p', async (name, shown) => {
    const { screen } = await openAs('admin', '/');
    await fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // After the label and the permissions come the expected shortcuts, then whether the students
  // figure and the staff figure can be tapped. Notices and Events are in each list because they
  // need none of these permissions.
  test.each<[string, Permission[], string[], boolean, boolean]>([
    ['nothing', [], ['Notices', 'Events'], false, false],
    [
      'fees only',
      ['fees.view', 'fees.collect'],
      ['Collect fee', 'Notices', 'Events'],
      false,
      false,
    ],
    ['students', ['students.view'], ['Find student', 'Notices', 'Events'], true, false],
    ['expenses', ['expenses.manage'], ['Add expense', 'Notices', 'Events'], false, false],
    ['staff', ['staff.view'], ['Staff', 'Notices', 'Events'], false, true],
    [
      'everything',
      ['students.view', 'fees.view', 'fees.collect', 'expenses.manage', 'staff.view'],
      ['Collect fee', 'Find student', 'Add expense', 'Staff', 'Notices', 'Events'],
      true,
      true,
    ],
  ])(
    'a user allowed %s gets only the shortcuts and figure taps it allows',
    async (_, permissions, tiles, students, staff) => {
      const { screen } = await openAs('admin', '/', { answers: meAnswer(permissions) });
      await screen.findByText('Quick actions');
      // This heading comes with the loaded summary. Without the wait, the figures would be missing
      // for everyone and the false cases would pass for the wrong reason.
      await screen.findByText('Today at a glance');
      for (const tile of [
        'Collect fee',
        'Find student',
        'Add expense',
        'Staff',
        'Notices',
        'Events',
      ]) {
        const shown = screen.queryByRole('button', { name: tile });
        // The tile's name is compared along with the result, so a failure says which shortcut was
        // wrong.
        expect([tile, shown !== null]).toEqual([tile, tiles.includes(tile)]);
      }
      expect(screen.queryByRole('button', { name: STUDENTS_FIGURE }) !== null).toBe(students);
      expect(screen.queryByRole('button', { name: STAFF_FIGURE }) !== null).toBe(staff);
    },
  );

  test('greets a user without a staff record by the whole name', async () => {
    // The null takes away the staff record; the greeting then uses "Kavita Raman" where the other
    // tests see "Kavita".
    const { screen } = await openAs('admin', '/', { answers: meAnswer([], null) });
    expect(await screen.findByText('Good morning, Kavita Raman')).toBeOnTheScreen();
  });
});

describe('the office home in the evening', () => {
  runClockFrom(`${TEST_TODAY}T17:00:00+05:30`);

  // Neither answer holds a record, so the subtitle is the phone's day alone, without the "Session
  // 2025-26" seen in the morning.
  test.each([
    [
      'a failure: the message and a retry, with the header and shortcuts still there',
      { status: 500, text: '<html>Oops</html>' },
      'Something went wrong on the server. Please try again.',
      'Wednesday, 18 Mar',
    ],
    [
      'no record: a sentence of its own',
      { json: { data: null } },
      'No summary available.',
      'Wednesday, 18 Mar',
    ],
  ])('shows for %s', async (_, answer, shown, day) => {
    const { screen } = await openAs('admin', '/', { answers: { '/admin/summary': answer } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The greeting and the shortcuts do not depend on the summary and must survive its failure.
    expect(screen.getByText('Good evening, Kavita')).toBeOnTheScreen();
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notices' })).toBeOnTheScreen();
  });

  test('a summary without cards, session or date shows the figures alone and the phone’s day', async () => {
    // The counts are made up for this test: 600 boys and 634 girls give the 1,234 students, a
    // number large enough to show the thousands separator.
    const summary = {
      data: {
        session: null,
        date: '',
        stats: { students: 1234, boys: 600, girls: 634, staff: 80, teachers: 61 },
        cards: [],
      },
    };
    const { screen } = await openAs('admin', '/', {
      answers: { '/admin/summary': { json: summary } },
    });
    expect(await screen.findByText('1,234')).toBeOnTheScreen();
    expect(screen.getByText('600 boys, 634 girls')).toBeOnTheScreen();
    expect(screen.getByText('61 teachers')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, 18 Mar')).toBeOnTheScreen();
    // An empty list of cards must take its heading away too, not leave it above nothing.
    expect(screen.queryByText('Today at a glance')).not.toBeOnTheScreen();
  });
});
