/*
 * Checks the payslip list through the whole app: what a folded card shows, unfolding one at a
 * time, and the PDF download with its success and failure. Downloads and shares go to a fake file
 * system, whose records the tests read, and alerts are caught by a spy. The amounts come from the
 * test school's payslips for the teacher.
 */
import { fireEvent, waitFor } from 'expo-router/testing-library';
import { Alert, StyleSheet } from 'react-native';

import { colorsFor, getBrand } from '@/core/theme';
import { fake } from '@/testing/fakeFileSystem';
import { openAs } from '@/testing/openAs';

/**
 * Stands in for the native dialog, so the failure message can be read from the calls.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => alert.mockClear());

type Screen = Awaited<ReturnType<typeof openAs>>['screen'];

/**
 * The button exists only on an unfolded card, so the number found tells how many are open. The
 * `queryAll` form gives an empty list, not an error, when all are folded.
 */
const downloadButtons = (screen: Screen) =>
  screen.queryAllByRole('button', { name: 'Download payslip (PDF)' });

/**
 * Waits for the February card, so the list is loaded before a test presses anything.
 */
async function openPayslips() {
  const app = await openAs('teacher', '/payslips');
  await app.screen.findByText('February 2026');
  return app;
}

describe('Payslips', () => {
  test('lists each month with its pay, and when it was paid or the days it pays', async () => {
    const { screen } = await openPayslips();
    expect(screen.getByText('28 paid days')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('Paid 02 Feb 2026')).toBeOnTheScreen();
    expect(screen.getByText('₹60,562.58')).toBeOnTheScreen();
    // Three payslips, all folded: each shows the hint and none offers its download.
    expect(screen.getAllByText('Tap for the breakdown and PDF')).toHaveLength(3);
    expect(downloadButtons(screen)).toHaveLength(0);
  });

  test('unfolds one payslip at a time, deductions marked and in the danger colour', async () => {
    const { screen } = await openPayslips();
    // The card's accessible name goes on after the month, so only its start is matched.
    await fireEvent.press(screen.getByRole('button', { name: /^January 2026/ }));
    expect(screen.getByText('Basic pay')).toBeOnTheScreen();
    expect(screen.getByText('₹52,000')).toBeOnTheScreen();
    // The style may be a nested list; flattening gives the colour that finally applies.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const palette = colorsFor('light', getBrand());
    // Text takes the danger colour's readable shade.
    expect(colorOf('- ₹1,677.42')).toBe(palette.dangerText);
    expect(colorOf('₹52,000')).toBe(palette.text);
    expect(screen.getByText('Gross ₹72,840')).toBeOnTheScreen();
    // Gross ₹72,840 less ₹12,277.42 is the ₹60,562.58 that the list shows as January's pay.
    expect(screen.getByText('Deductions ₹12,277.42')).toBeOnTheScreen();
    expect(downloadButtons(screen)).toHaveLength(1);

    // Opening February must fold January by itself, so its deduction line goes and one download
    // button remains.
    await fireEvent.press(screen.getByRole('button', { name: /^February 2026/ }));
    expect(screen.queryByText('- ₹1,677.42')).not.toBeOnTheScreen();
    expect(screen.getByText('Deductions ₹10,600')).toBeOnTheScreen();
    expect(downloadButtons(screen)).toHaveLength(1);
    // A second press on the open card folds it, leaving none open.
    await fireEvent.press(screen.getByRole('button', { name: /^February 2026/ }));
    expect(downloadButtons(screen)).toHaveLength(0);
  });

  test('downloads the PDF under the month’s name for the share sheet', async () => {
    const { screen } = await openPayslips();
    await fireEvent.press(screen.getByRole('button', { name: /^February 2026/ }));
    await fireEvent.press(downloadButtons(screen)[0]);
    // The share follows the download some time after the press, so it has to be waited for before
    // the records are read.
    await waitFor(() => expect(fake.shares).toHaveLength(1));
    expect(fake.downloads.map(({ uri }) => uri)).toEqual(['cache/downloads/payslip-2026-02.pdf']);
    // The payslip's id is left open, as only the shape of the address matters here.
    expect(fake.downloads[0].url).toMatch(/\/api\/v1\/hr\/payslips\/\d+\/pdf$/);
    expect(fake.shares[0].title).toBe('payslip-2026-02.pdf');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed download is told, and the card stays unfolded with its button usable', async () => {
    // Set before the download starts, so the fake file system breaks it off.
    fake.interrupt = true;
    const { screen } = await openPayslips();
    await fireEvent.press(screen.getByRole('button', { name: /^February 2026/ }));
    await fireEvent.press(downloadButtons(screen)[0]);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Download failed', 'Download was interrupted.'),
    );
    // After a failure the row must no longer count as busy, or the user could not try again.
    expect(downloadButtons(screen)[0]).toBeEnabled();
    expect(downloadButtons(screen)[0]).not.toBeBusy();
    expect(screen.getByText('Deductions ₹10,600')).toBeOnTheScreen();
  });

  test('without payslips it says so', async () => {
    const { screen } = await openAs('teacher', '/payslips', {
      answers: { '/hr/payslips': { json: { data: [] } } },
    });
    expect(await screen.findByText('No payslips yet.')).toBeOnTheScreen();
  });
});
