/*
 * The first group tests the student list: its search, count line, badges and empty or failed
 * answers. The second opens single students and checks the fee block, the call button and what
 * each permission allows. Recorded requests are compared as well as the screen, to show that
 * searches are not repeated and that dues are not fetched for a user who may not see them. One
 * test goes from the list through a payment and back, so it depends on the screens refreshing each
 * other's figures.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { Permission } from '@/core/roles';
import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';

import { meAnswer } from './testing/officeMe';

runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

/**
 * The screen passes this as the placeholder of its search field, and the tests find the field by
 * the same words as its label.
 */
const SEARCH = 'Search by name, admission no. or phone';

describe('the student list', () => {
  test('lists the current students with their count, and searches as the user types', async () => {
    const { screen, requests } = await openAs('admin', '/students');
    expect(await screen.findByText(/^\d+ active students$/)).toBeOnTheScreen();
    expect(screen.getByText('ADM0006, Class 4 B, Roll 6')).toBeOnTheScreen();
    expect(screen.queryByText('Dhruv Pillai')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText(SEARCH), ' deshmukh');
    expect(await screen.findByText('2 active students found')).toBeOnTheScreen();
    // Spaces alone trim down to no search, which is the first query again; its answer is reused,
    // so the list below holds two requests and not three.
    await fireEvent.changeText(screen.getByLabelText(SEARCH), '   ');
    expect(await screen.findByText(/^\d+ active students found$/)).toBeOnTheScreen();
    // Without a search text the parameter is left out altogether.
    expect(requests.filter((r) => r.path === '/students').map((r) => r.query)).toEqual([
      { status: 'active', per_page: '50' },
      { search: 'deshmukh', status: 'active', per_page: '50' },
    ]);
  });

  test('shows a badge for a student who is not a current one, and nothing when a row has no class', async () => {
    // Neither row has a class, so the subtitle is the admission number alone, with no stray comma.
    // The answer also has no meta, hence no total.
    const rows = [
      { id: 4, name: 'Dhruv Pillai', admission_no: 'ADM0004', status: 'left' },
      { id: 7, name: 'Vivaan Deshmukh', admission_no: 'ADM0007', status: 'active' },
    ];
    const { screen } = await openAs('admin', '/students', {
      answers: { '/students': { json: { data: rows } } },
    });
    expect(await screen.findByText('Left')).toBeOnTheScreen();
    expect(screen.getByText('ADM0004')).toBeOnTheScreen();
    expect(screen.queryByText('Active')).toBeNull();
    // An answer without a total gives no count line.
    expect(screen.queryByText(/active students/)).toBeNull();
  });

  // The empty answer gives a total of 0 and the failure gives no rows at all; the two must not
  // share a message.
  test.each([
    ['no match', { json: { data: [], meta: { total: 0 } } }, 'No students match your search.'],
    [
      'a failure',
      { status: 503, text: '' },
      'Something went wrong on the server. Please try again.',
    ],
  ])('shows %s in its own words', async (_, answer, shown) => {
    const { screen } = await openAs('admin', '/students', { answers: { '/students': answer } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('the student screen', () => {
  test('shows the fee position, leads to the counter and back with the new figures', async () => {
    // Unlike the other tests here, this one records a payment and so changes what the school
    // holds.
    const { screen } = await openAs('admin', '/students', { fresh: true });
    await fireEvent.changeText(await screen.findByLabelText(SEARCH), 'vivaan');
    await fireEvent.press(await screen.findByText('Vivaan Deshmukh'));
    // The three figures belong together: 7,650 outstanding, of which 2,900 is overdue, leaves
    // 4,750 to fall due on 30 March.
    expect(await screen.findByText('₹7,650')).toBeOnTheScreen();
    expect(screen.getByText('₹2,900')).toBeOnTheScreen();
    expect(screen.getByText('₹4,750 on 30 Mar 2026')).toBeOnTheScreen();
    expect(
      screen.getByText('Mild peanut allergy. Carries an antihistamine in his school bag.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Collect fee' }));
    await fireEvent.changeText(await screen.findByLabelText('Amount received (₹)'), '2900');
    // The button repeats the typed amount, so finding it by this name shows the form has taken the
    // 2,900.
    await fireEvent.press(screen.getByRole('button', { name: 'Collect ₹2,900' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    // Paying 2,900 leaves 7,650 - 2,900 = 4,750 outstanding and nothing overdue. The exact text
    // cannot be the earlier "₹4,750 on 30 Mar 2026", so it proves the dues were loaded again.
    expect(await screen.findByText('₹4,750')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
  });

  test('calls a parent from the family card', async () => {
    // The stub stands in for the phone's dialler and keeps the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { screen } = await openAs('admin', '/student/7');
    // The family card can offer several call buttons; the first one is pressed.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Call' }))[0]);
    expect(open).toHaveBeenCalledWith('tel:+919000010007');
  });

  // The two booleans are the fee block and its collect button. The button needs both fee
  // permissions: fees.collect alone shows neither.
  test.each<[string, Permission[], boolean, boolean]>([
    ['fees.view and fees.collect', ['students.view', 'fees.view', 'fees.collect'], true, true],
    ['fees.view alone', ['students.view', 'fees.view'], true, false],
    ['fees.collect alone', ['students.view', 'fees.collect'], false, false],
  ])(
    'with %s shows the fee block and its button only as allowed',
    async (_, permissions, block, button) => {
      const { screen, requests } = await openAs('admin', '/student/12', {
        answers: meAnswer(permissions),
      });
      expect(await screen.findByText('Aanya Deshmukh')).toBeOnTheScreen();
      // When the block is expected it must be awaited, as the dues load separately from the
      // record. When it is not, the check below passes at once and the request check carries the
      // proof.
      if (block) expect(await screen.findByText('Nothing due')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Nothing due') !== null).toBe(block));
      expect(screen.queryByRole('button', { name: 'Collect fee' }) !== null).toBe(button);
      // Without fees.view the dues must not even be requested, not merely hidden.
      expect(requests.some((r) => r.path === '/fees/students/12/dues')).toBe(block);
    },
  );

  test('without its fees still shows the record when the dues fail', async () => {
    const { screen } = await openAs('admin', '/student/12', {
      answers: { '/fees/students/12/dues': { status: 500, text: '' } },
    });
    expect(await screen.findByText('Aanya Deshmukh')).toBeOnTheScreen();
    expect(screen.queryByText('Fees')).toBeNull();
  });

  // Student 7 exists, so "7a" also shows that the id is not cut down to its leading digits.
  test.each([
    ['a student the school does not have', '/student/999'],
    ['an id that is not a number', '/student/7a'],
  ])('of %s says "Not found."', async (_, path) => {
    const { screen } = await openAs('admin', path);
    expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  });
});
