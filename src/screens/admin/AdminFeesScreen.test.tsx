/*
 * These tests open the fee counter as an admin and read it as a clerk would, by text and button
 * names. The first group covers a chosen day's receipts: the totals, the date taken from the
 * route, the picker, the download and the retry. The second covers the search that leads to a
 * student's dues. Beside the screen, several tests check the recorded requests, because a wrong
 * date or an extra search would not show in the text.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { runClockFrom } from '@/testing/clock';
import { fake } from '@/testing/fakeFileSystem';
import { openAs, TEST_TODAY } from '@/testing/openAs';

import { meAnswer } from './testing/officeMe';

// The demo receipts are dated relative to TEST_TODAY, so the clock has to start on that day for
// "Collected today" to have anything to show.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

/**
 * The spy swallows the alert and is shared by the tests, so its calls are cleared before each one;
 * otherwise an alert from an earlier test could satisfy a later check.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => alert.mockClear());

const SEARCH = 'Student name or admission no.';

describe("the day's collections", () => {
  test('of today show the total by mode and each receipt, the latest first', async () => {
    const { screen } = await openAs('admin', '/fees');
    expect(await screen.findByText('Collected today')).toBeOnTheScreen();
    expect(screen.getByText('₹9,650.50')).toBeOnTheScreen();
    // The modes add up to the total above: 2,500.50 + 4,150 + 3,000 = 9,650.50.
    expect(
      screen.getByText('3 receipts: Cash ₹2,500.50, UPI ₹4,150, Cheque ₹3,000'),
    ).toBeOnTheScreen();
    expect(screen.getByText('₹3,000, Nisha Rao')).toBeOnTheScreen();
    expect(screen.getByText('RCT-2026-0810, Cheque')).toBeOnTheScreen();
    // A string must match the whole text, so the cheque row above is also shown to carry no "by"
    // part, while this one names who took the money.
    expect(screen.getByText('RCT-2026-0809, Cash, by Kavita Raman')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date: 18 Mar 2026' })).toBeOnTheScreen();
  });

  // The columns are the date in the route, the day expected in the request, the title and the
  // totals line. A day after today, a day the calendar does not have and a date in another order
  // all fall back to today.
  test.each([
    ['2026-03-17', '2026-03-17', 'Collected on 17 Mar 2026', '1 receipt: Bank transfer ₹4,200'],
    ['2026-03-15', '2026-03-15', 'Collected on 15 Mar 2026', '0 receipts'],
    ['2026-03-19', TEST_TODAY, 'Collected today', /^3 receipts/],
    ['2026-02-30', TEST_TODAY, 'Collected today', /^3 receipts/],
    ['17-03-2026', TEST_TODAY, 'Collected today', /^3 receipts/],
  ])('opened with the date %p ask for %p', async (param, day, title, line) => {
    const { screen, requests } = await openAs('admin', `/fees?date=${param}`);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    const asked = requests.filter((r) => r.path === '/fees/collections/today');
    // Comparing the whole list proves two things: the collections were asked for once, and a
    // refused date such as 2026-02-30 did not reach the server.
    expect(asked.map((r) => r.query.date)).toEqual([day]);
  });

  test('of a day without receipts say so, and another day is chosen with the picker', async () => {
    const { screen } = await openAs('admin', '/fees?date=2026-03-15');
    expect(await screen.findByText('No fees collected on this day.')).toBeOnTheScreen();
    // The closed picker names its day in the short form; the days inside it carry the weekday and
    // the full month.
    await fireEvent.press(screen.getByRole('button', { name: 'Date: 15 Mar 2026' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Tuesday, 17 March 2026' }));
    expect(await screen.findByText('1 receipt: Bank transfer ₹4,200')).toBeOnTheScreen();
    expect(screen.getByText('₹4,200, Yash Thakur')).toBeOnTheScreen();
  });

  test('download a receipt under its number; a failed download is told in an alert', async () => {
    const { screen } = await openAs('admin', '/fees');
    await fireEvent.press(await screen.findByText('₹2,500.50, Ishaan Gupta'));
    await waitFor(() =>
      expect(fake.shares).toEqual([
        { uri: 'cache/downloads/RCT-2026-0809.pdf', title: 'RCT-2026-0809.pdf' },
      ]),
    );
    // Set only after the first download has been shared, so the same test covers both outcomes.
    fake.interrupt = true;
    await fireEvent.press(screen.getByText('₹3,000, Nisha Rao'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Download failed', 'Download was interrupted.'),
    );
  });

  test('that fail to load show why, with a retry', async () => {
    const { screen, relay } = await openAs('admin', '/fees', {
      answers: { '/fees/collections/today': { status: 403, json: { message: 'Not yours.' } } },
    });
    expect(await screen.findByText('Not yours.')).toBeOnTheScreen();
    // The canned 403 has to be lifted before the press, or the retry would get the same refusal
    // again.
    relay.passThrough('/fees/collections/today');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Collected today')).toBeOnTheScreen();
  });
});

describe('the student search', () => {
  test('waits for two letters, trims them, and lists what it finds with class and section', async () => {
    const { screen, requests } = await openAs('admin', '/fees');
    await screen.findByText('Collect a fee');
    await fireEvent.changeText(screen.getByLabelText(SEARCH), 'd');
    await fireEvent.changeText(screen.getByLabelText(SEARCH), ' deshmukh ');
    expect(await screen.findByText('Vivaan Deshmukh')).toBeOnTheScreen();
    expect(screen.getByText('ADM0007, Class 4 B')).toBeOnTheScreen();
    expect(screen.getByText('ADM0012, Class 9 A')).toBeOnTheScreen();
    const searches = requests.filter((r) => r.path === '/students').map((r) => r.query);
    // Two edits, one request: the single letter "d" sends nothing, and the second text goes out
    // without its spaces.
    expect(searches).toEqual([{ search: 'deshmukh', per_page: '8' }]);

    await fireEvent.press(screen.getByText('Vivaan Deshmukh'));
    expect(await screen.findByText('Outstanding ₹7,650, ₹2,900 overdue')).toBeOnTheScreen();
  });

  // Each case also names the text that must be absent, so a failed search cannot pass for an empty
  // one, nor an empty one for a failure.
  test.each([
    ['nothing matches', {}, 'No students match.', 'Try again'],
    [
      'the search fails, with a retry',
      { '/students': { status: 500, text: '<html></html>' } },
      'Something went wrong on the server. Please try again.',
      'No students match.',
    ],
  ])('says so when %s', async (_, answers, shown, notShown) => {
    const { screen } = await openAs('admin', '/fees', { answers });
    await fireEvent.changeText(await screen.findByLabelText(SEARCH), 'zz');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  // The search needs both fees.collect and students.view; each case leaves out one of the two.
  test.each([
    ['fees only', meAnswer(['fees.view', 'fees.collect'])],
    ['students without fees.collect', meAnswer(['fees.view', 'students.view'])],
  ])('is not offered to a user allowed %s', async (_, answers) => {
    const { screen } = await openAs('admin', '/fees', { answers });
    // The day's totals are awaited first, so the missing search is not just a screen that has yet
    // to load.
    expect(await screen.findByText('Collected today')).toBeOnTheScreen();
    expect(screen.queryByText('Collect a fee')).toBeNull();
  });
});
