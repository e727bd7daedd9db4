/*
 * Opens single notices by address and checks the three parts that vary: the body as text, the
 * attachment button and the answer for an unknown notice. Pressing the button is judged by the
 * address passed to the browser module.
 */
import { fireEvent, getDefaultNormalizer, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { openAs } from '@/testing/openAs';

describe('NoticeScreen', () => {
  test('shows the body as plain text: paragraphs on their own lines, list items after "• "', async () => {
    await openAs('parent', '/notice/1');
    // The default normalizer turns each line break into a space, so a text with `\n` in it would
    // never match.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    const body =
      "The Term 2 examinations begin soon; each class's papers are listed under Exam schedule.\n" +
      '• Reach school by 8:30 am on exam days.\n' +
      '• Carry the admit card and two blue pens.\n' +
      '• The library stays closed during exam week.';
    expect(await screen.findByText(body, asWritten)).toBeOnTheScreen();
    expect(screen.getByText('16 Mar 2026')).toBeOnTheScreen();
    // The pattern ignores case, so it also covers the fallback title "Open attachment".
    expect(screen.queryByRole('button', { name: /attachment/i })).not.toBeOnTheScreen();
  });

  test('a body of nothing but tags gives way to the excerpt', async () => {
    await openAs('parent', '/notice/7');
    expect(
      await screen.findByText(
        'Parents and staff who can help at the sports day stalls, please write to the office.',
      ),
    ).toBeOnTheScreen();
  });

  // The first row has a button titled with the file's name, the second the general title used when
  // the name is empty.
  test.each([
    ['parent', 2, 'Bus timings.pdf', 'bus-timings.pdf'],
    ['student', 4, 'Open attachment', 'field-trip-consent.pdf'],
  ])('%s opens the attachment of notice %i by its button "%s"', async (user, id, title, file) => {
    await openAs(user, `/notice/${id}`);
    await fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `https://files.quillmont-demo.example/notices/${file}`,
    );
  });

  test('a notice the server does not find shows "Not found." with a retry', async () => {
    await openAs('parent', '/notice/99');
    // The retry button must come with the message, so the user is not left at a dead end.
    expect(await screen.findByText('Not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
