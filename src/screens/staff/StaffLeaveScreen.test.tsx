/*
 * Opens the leave screen as different users and checks what it shows, which alerts come up and
 * which requests go out. Alert.alert is mocked: it notes each alert in a shared array and presses
 * the button named by the shared `reply`, so a test that wants another answer sets `reply` before
 * the alert appears. The confirmed cancel at the end of the first block changes shared school
 * data, so the tests that count buttons or balances must run before it. The second block supplies
 * its own applications and checks the cancel rule just after local midnight.
 */
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY } from '@/testing/openAs';
import { REFUSE } from '@/testing/relay';

type Shown = { title?: string | null; message?: string | null; buttons?: AlertButton[] };

// The phone's alerts: each is noted; a confirmation is answered with `reply` (a button's text).
const alerts: Shown[] = [];
/**
 * Matched against the button text exactly, so renaming the confirming button in useCancelLeave
 * leaves the question unanswered here. Null matches no button and keeps the question open.
 */
let reply: string | null = 'Cancel leave';
jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
  alerts.push({ title, message, buttons });
  buttons?.find((button) => button.text === reply)?.onPress?.();
});
// The array is emptied in place because the mock keeps pushing to this same one; `reply` is reset
// since some tests change it.
beforeEach(() => {
  alerts.length = 0;
  reply = 'Cancel leave';
});

type Screen = Awaited<ReturnType<typeof openAs>>['screen'];

// The card of an application: the nearest block around its reason that holds a status badge.
function cardOf(screen: Screen, reason: string) {
  // Climbs from the reason one parent at a time and stops at the first block with a status word.
  // Going further up would take in other cards, where queryByText throws on several matches. The
  // pattern is anchored, so a sentence that merely contains "Cancelled" does not stop the climb.
  let node = screen.getByText(reason).parent;
  while (node && !within(node).queryByText(/^(Pending|Approved|Rejected|Cancelled)$/)) {
    node = node.parent;
  }
  return within(node!);
}

describe('at ten in the morning', () => {
  // Ten o'clock at +05:30 is 04:30 UTC, so the local and the UTC date agree throughout this block.
  runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

  test('shows the balances, and every application with a cancel button only where it may be used', async () => {
    const { screen } = await openAs('teacher', '/leave');
    // Balances and applications come from separate requests, so each is awaited by a text of its
    // own before the plain lookups that follow it.
    expect(await screen.findByText('1.5 days')).toBeOnTheScreen();
    // The figure is the allowance less the days used: 7 - 5.5 gives 1.5 days and 6 - 5 gives 1
    // day. The pending day brings no further deduction, and a type without a limit still tells its
    // days used.
    for (const text of [
      '5.5 days used of 7 days, 1 day pending',
      '1 day',
      '5 days used of 6 days',
      '12 days',
      'No limit',
      '2 days used',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(await screen.findByText('Family trip to Kerala')).toBeOnTheScreen();
    expect(
      screen.getByText('Remark: Term exams that week; please choose other dates.'),
    ).toBeOnTheScreen();
    // getByText throws on a second match, so these lines also prove that each of the three
    // statuses appears once; the last test of this block counts on that single "Cancelled".
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('25 Mar 2026, 1 day')).toBeOnTheScreen();
    // The count is not the span of the dates: 21 to 23 March covers three dates and reads 2 days.
    expect(screen.getByText('21 Mar 2026 to 23 Mar 2026, 2 days')).toBeOnTheScreen();
    expect(screen.getByText('09 Mar 2026, half day')).toBeOnTheScreen();
    // The application of a retired type.
    expect(
      cardOf(screen, 'Compensatory off for the annual day').getByText('Leave'),
    ).toBeOnTheScreen();
    // The pending day and the approved sick leave ahead; none of what has begun or ended.
    expect(screen.getAllByRole('button', { name: 'Cancel application' })).toHaveLength(2);
    // The count alone would not tell which rows have the button, so the two cards are looked up by
    // their reasons.
    for (const reason of ['Minor surgery and rest', "Parent-teacher meeting at my son's school"]) {
      expect(
        cardOf(screen, reason).getByRole('button', { name: 'Cancel application' }),
      ).toBeOnTheScreen();
    }
  });

  test('an office account without leave sees no balances and the empty sentence', async () => {
    const { screen } = await openAs('office', '/leave');
    expect(await screen.findByText('No leave applications yet.')).toBeOnTheScreen();
    expect(screen.getByText('Balances')).toBeOnTheScreen();
    // Usage lines contain the word "used", so finding none shows that no balance card was drawn,
    // though the "Balances" title stays.
    expect(screen.queryByText(/used/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply for leave' })).toBeOnTheScreen();
  });

  test('a driver finds his own leave on the Leave tab', async () => {
    const { screen } = await openAs('driver', '/leave');
    expect(await screen.findByText('Back pain')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle fitness test at the transport office')).toBeOnTheScreen();
  });

  test('"No" cancels nothing', async () => {
    reply = 'No';
    const { screen, requests } = await openAs('teacher', '/leave');
    await fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Cancel application' }))[0],
    );
    // The whole list of titles is compared, so a success or failure alert after "No" would fail
    // here too.
    expect(alerts.map((a) => a.title)).toEqual(['Cancel leave']);
    expect(requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  test('only the row being cancelled is busy while the request runs', async () => {
    // The delayed answer keeps the request open long enough to see the busy state before the
    // closing alert.
    const { screen } = await openAs('teacher', '/leave', {
      answers: { 'DELETE /hr/leaves/*': { json: { message: 'Cancelled.' }, delayMs: 600 } },
    });
    await screen.findByText('Minor surgery and rest');
    const [first, second] = screen.getAllByRole('button', { name: 'Cancel application' });
    await fireEvent.press(first);
    await waitFor(() => expect(first).toBeBusy());
    // Both buttons come from the same cancel hook, which tracks busy rows by application id.
    expect(second).not.toBeBusy();
    await waitFor(() =>
      expect(alerts.at(-1)).toMatchObject({ title: 'Leave', message: 'Cancelled.' }),
    );
  });

  test.each([
    [
      'a refusal with its message',
      {
        status: 422,
        json: { message: 'This leave has already been approved for payroll.', errors: {} },
      },
      'This leave has already been approved for payroll.',
    ],
    ['no answer', REFUSE, 'Cannot reach the server. Check your internet connection and try again.'],
  ])(
    '%s is told under "Could not cancel", and the lists are asked again',
    async (_, answer, message) => {
      // The pattern covers whichever application the first button belongs to.
      const { screen, requests } = await openAs('teacher', '/leave', {
        answers: { 'DELETE /hr/leaves/*': answer },
      });
      await fireEvent.press(
        (await screen.findAllByRole('button', { name: 'Cancel application' }))[0],
      );
      // The expected `buttons: undefined` fails if the alert carries buttons, which tells this
      // notice from the confirmation noted before it.
      await waitFor(() =>
        expect(alerts.at(-1)).toEqual({ title: 'Could not cancel', message, buttons: undefined }),
      );
      // One GET comes from opening the screen and the second follows the failed cancel; the
      // balances are asked again in the same way.
      await waitFor(() =>
        expect(requests.filter((r) => r.path === '/hr/leaves' && r.method === 'GET')).toHaveLength(
          2,
        ),
      );
      expect(requests.filter((r) => r.path === '/hr/leave-balances')).toHaveLength(2);
      // Both buttons remain, as the failed request cancelled nothing.
      expect(screen.getAllByRole('button', { name: 'Cancel application' })).toHaveLength(2);
    },
  );

  test('a cancel answered without a message is still confirmed in words', async () => {
    const { screen } = await openAs('teacher', '/leave', {
      answers: { 'DELETE /hr/leaves/*': { json: {} } },
    });
    await fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Cancel application' }))[0],
    );
    // An empty answer has no message, so useCancelLeave falls back to its own sentence.
    await waitFor(() =>
      expect(alerts.at(-1)).toMatchObject({
        title: 'Leave',
        message: 'Your leave application has been cancelled.',
      }),
    );
  });

  test('a failed list keeps the other list and the apply button', async () => {
    const { screen } = await openAs('teacher', '/leave', {
      answers: {
        '/hr/leaves': {
          status: 403,
          json: { message: 'This action is unauthorized.', errors: {} },
        },
      },
    });
    // The refusal takes the place of the application rows, while the balances and the apply button
    // sit in the header and do not depend on that query.
    expect(await screen.findByText('This action is unauthorized.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(await screen.findByText('1.5 days')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply for leave' })).toBeOnTheScreen();
  });
  // Last, as it changes the school that the tests of this file share.
  test('a confirmed cancel is sent once, told, and both lists show it', async () => {
    const { screen, requests } = await openAs('teacher', '/leave', { fresh: true });
    await screen.findByText('Minor surgery and rest');
    // With no reply the question stays open, so the second tap falls while the id is still in the
    // hook's asking set.
    reply = null;
    const button = cardOf(screen, 'Minor surgery and rest').getByRole('button', {
      name: 'Cancel application',
    });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // One question while the first is open; the second tap asked nothing.
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Cancel leave');
    expect(alerts[0].message).toBe('Cancel this leave application?');
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Cancel leave', 'destructive'],
    ]);
    // Answers the open question by hand with its second button, "Cancel leave". The async act lets
    // the work that follows the answer begin inside it.
    await act(async () => alerts[0].buttons![1].onPress!());
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Leave'));
    expect(alerts.at(-1)?.message).toBe('Your leave application has been cancelled.');
    // Comparing the full list of paths proves that two taps led to a single DELETE.
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/hr/leaves/3',
    ]);
    // Sick leave has its two days back, and the card reads cancelled.
    expect(await screen.findByText('3 days')).toBeOnTheScreen();
    // One application was cancelled from the start and this one joins it; the cancel buttons fall
    // from two to one.
    expect(screen.getAllByText('Cancelled')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Cancel application' })).toHaveLength(1);
  });
});

describe('shortly after midnight, while the date in UTC is still yesterday', () => {
  // 00:30 at +05:30 is 19:00 UTC on the day before. A rule that took its date from UTC would see
  // today's leave as still ahead and offer a button for it.
  runClockFrom(`${TEST_TODAY}T00:30:00+05:30`);

  test('approved leave beginning today can no longer be cancelled; tomorrow’s can', async () => {
    // Builds an approved leave of one full day, so the two rows differ in id, date and reason, and
    // the date alone decides which gets the button.
    const approved = (id: number, from: string, reason: string) => ({
      id,
      leave_type: { name: 'Casual Leave' },
      status: 'approved',
      from_date: from,
      to_date: from,
      is_half_day: false,
      days: 1,
      reason,
    });
    const { screen } = await openAs('teacher', '/leave', {
      answers: {
        '/hr/leaves': {
          json: { data: [approved(1, '2026-03-19', 'Tomorrow'), approved(2, TEST_TODAY, 'Today')] },
        },
      },
    });
    await screen.findByText('Today');
    // One button in all, then its place on tomorrow's card: together they show that today's card
    // has none.
    expect(screen.getAllByRole('button', { name: 'Cancel application' })).toHaveLength(1);
    expect(
      cardOf(screen, 'Tomorrow').getByRole('button', { name: 'Cancel application' }),
    ).toBeOnTheScreen();
  });
});
