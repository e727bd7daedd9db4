/*
 * Tests the parent's exams tab: the next paper, the published results, the full schedule and the
 * report card downloads. A helper opens the tab and waits for the first child's results. The
 * download tests run in steps, because a download stays open until the test finishes it, with or
 * without an error, which leaves time to look at the button in between.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { fake } from '@/testing/fakeFileSystem';
import { openAs } from '@/testing/openAs';

// Downloads wait for the test to finish them; the share sheet is not offered.

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  // Set again before each test, as is the alert's call record, so that no test depends on what an
  // earlier one left behind.
  fake.hold = true;
  fake.canShare = false;
  alert.mockClear();
});

async function openExams() {
  const app = await openAs('parent', '/results');
  // Waits for the results only. The schedule has its own query, so tests that need the next paper
  // wait for it themselves.
  await screen.findByText('Term 1 Examination');
  return app;
}

test('shows the next paper and each published result with its subjects', async () => {
  await openExams();
  expect(await screen.findByText('Upcoming: Term 2 Examination')).toBeTruthy();
  expect(screen.getByText('English, Sat, 21 Mar')).toBeTruthy();
  expect(screen.getByText('7 papers scheduled. Tap for the full schedule.')).toBeTruthy();

  // The percentages below follow from these totals: 104.5 of 125 is 83.6%, and 343 of 500 is
  // 68.6%.
  expect(screen.getByText('104.5 of 125 marks')).toBeTruthy();
  expect(screen.getByText('343 of 500 marks, rank 7 of 7')).toBeTruthy();
  expect(screen.getAllByText('Passed')).toHaveLength(2);
  expect(screen.getByText('83.6%')).toBeTruthy();
  expect(screen.getByText('68.6%')).toBeTruthy();
  expect(screen.getByText('19.5 / 25')).toBeTruthy();
  // Environmental Studies was missed in Term 1: no marks and no grade.
  expect(screen.getByText('Absent')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Report card (PDF)' })).toHaveLength(2);
});

test('follows the child switcher: a failed exam and a single scheduled paper', async () => {
  await openExams();
  await fireEvent.press(screen.getByRole('radio', { name: /Aanya/ }));
  expect(await screen.findByText('Needs improvement')).toBeTruthy();
  expect(screen.getByText('85 of 125 marks')).toBeTruthy();
  expect(screen.getByText('436.5 of 500 marks, rank 1 of 5')).toBeTruthy();
  // From the line above: 436.5 of 500 marks is 87.3%.
  expect(screen.getByText('87.3%')).toBeTruthy();
  expect(await screen.findByText('Upcoming: Mathematics Olympiad Round 1')).toBeTruthy();
  expect(screen.getByText('1 papers scheduled. Tap for the full schedule.')).toBeTruthy();
});

test('the next-paper card opens the schedule grouped by exam', async () => {
  await openExams();
  await fireEvent.press(await screen.findByText('Upcoming: Term 2 Examination'));
  await screen.findByText('Practical Assessment');
  // Groups in the order each exam first occurs, though their papers are interleaved.
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
    'Term 2 Examination',
    'Practical Assessment',
  ]);
  // Five papers here and two practicals below make the seven that the card announced.
  expect(screen.getAllByText('9:00 am to 12:00 pm, Room Hall A')).toHaveLength(5);
  expect(screen.getAllByText('Max marks 100, pass 33')).toHaveLength(5);
  // The practicals have no pass marks, and one has no room.
  expect(screen.getAllByText('Max marks 20')).toHaveLength(2);
  expect(screen.getByText('10:00 am to 11:30 am')).toBeTruthy();
  expect(screen.getByText('21')).toBeTruthy();
  expect(screen.getAllByText('Sat')).toHaveLength(2);
});

test('a report card downloads under its file name, with a spinner on its button meanwhile', async () => {
  const { relay } = await openExams();
  // Skips the first button and takes the second, which belongs to Term 1. The same position, index
  // 1, is used for it in the rest of the test.
  const [, term1] = screen.getAllByRole('button', { name: 'Report card (PDF)' });
  await fireEvent.press(term1);
  await waitFor(() => expect(fake.downloads).toHaveLength(1));
  expect(fake.downloads[0].url).toBe(`${relay.url}/exams/1/report-card?student_id=7`);
  // The name is built from the child's admission number and the exam's title in lower case with
  // hyphens.
  expect(fake.downloads[0].uri).toBe('cache/downloads/report-card-ADM0007-term-1-examination.pdf');
  // The buttons are looked up again so that their present state is read. Only the pressed one may
  // be busy.
  expect(screen.getAllByRole('button', { name: 'Report card (PDF)' })[1]).toBeBusy();
  expect(screen.getAllByRole('button', { name: 'Report card (PDF)' })[0]).not.toBeBusy();

  // Pressed again while busy, it starts nothing.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Report card (PDF)' })[1]);
  fake.downloads[0].finish();
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'Report card (PDF)' })[1]).not.toBeBusy(),
  );
  // Counted after the button is free again, when a download started by the second press would have
  // been recorded as well.
  expect(fake.downloads).toHaveLength(1);
  expect(alert).not.toHaveBeenCalled();
});

test('a failed download is told in an alert and the button is free again', async () => {
  await openExams();
  await fireEvent.press(screen.getAllByRole('button', { name: 'Report card (PDF)' })[0]);
  await waitFor(() => expect(fake.downloads).toHaveLength(1));
  // The phone's own wording is not shown; the app's is.
  fake.downloads[0].finish(new Error('No space left on the phone'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Download failed', 'Download was interrupted.'),
  );
  // The failure must clear the busy state too, or the report card could not be requested again.
  expect(screen.getAllByRole('button', { name: 'Report card (PDF)' })[0]).not.toBeBusy();
});
