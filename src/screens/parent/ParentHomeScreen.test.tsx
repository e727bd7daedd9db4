/*
 * Tests the parent's home against seeded data: what one child's day shows, which requests it
 * costs, and how holidays and a student's own sign-in change it. The clock starts on the seed day,
 * which fixes the month and weekday that the home asks for. Request checks compare two sorted
 * lists of strings, one built from a child's id and one from the server's record. Clearing that
 * record between steps separates what each step sent.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { runClockFrom } from '@/testing/clock';
import { openAs, TEST_TODAY, type OpenedApp, type OpenOptions } from '@/testing/openAs';

// A Wednesday morning on the seed day, so that the phone's today is the school's today.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

/**
 * The comparison is limited to these paths. The home also needs the account, the children and the
 * holidays, and those requests are left out of it.
 */
const HOME_PATHS = [
  '/attendance',
  '/fees/summary',
  '/exams/schedule',
  '/homework',
  '/student/timetable',
  '/hr/notices',
];

/** The requests the home sends for one child, as "path?query". */
function homeRequestsFor(childId: number) {
  const id = `student_id=${childId}`;
  // Kept in alphabetical order with the parameters sorted too, because the recorded requests are
  // sorted the same way before comparison.
  return [
    `/attendance?month=2026-03&${id}`,
    `/exams/schedule?${id}`,
    `/fees/summary?${id}`,
    `/homework?filter=pending&${id}`,
    `/hr/notices?${id}`,
    `/student/timetable?${id}`,
  ];
}

function received({ server }: OpenedApp, paths = HOME_PATHS) {
  return server.requests
    .filter((request) => request.method === 'GET' && paths.includes(request.path))
    .map(({ path, query }) => {
      const params = new URLSearchParams(query);
      // Makes the order in which a query was built irrelevant: student_id=7 with filter=pending
      // reads "filter=pending&student_id=7" either way.
      params.sort();
      return `${path}?${params}`;
    })
    .sort();
}

/** Opens the home signed in as `username` and waits until every card has its answer. */
async function openHome(username: string, lastNoticeText: string) {
  const app = await openAs(username, '/');
  await screen.findByText(lastNoticeText);
  return app;
}

const TODAYS_NOTICE = 'Term 2 examinations: exam-day rules';

describe('ParentHomeScreen for a parent of two', () => {
  test('shows the first child’s day: who, today, fees, classes, exam, homework, notice, tiles', async () => {
    await openHome('parent', TODAYS_NOTICE);
    expect(screen.getByText('Hello, Nikhil Deshmukh')).toBeOnTheScreen();
    expect(screen.getByText('Choose a child to see their day')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /Vivaan/ })).toBeChecked();

    expect(screen.getByText('Class 4, Section B, Roll 7')).toBeOnTheScreen();
    expect(screen.getByText('Admission no. ADM0007')).toBeOnTheScreen();
    // A tile's accessible name joins its title, value and caption, so one lookup checks all three
    // and also that they belong to the same tile.
    expect(screen.getByRole('button', { name: 'Today, Present, 89.3% this month' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fee due, ₹7,650, ₹2,900 overdue' })).toBeTruthy();

    // Wednesday's eight classes, the breaks left out, once the card has its three answers.
    expect(await screen.findByText('8:00 am')).toBeOnTheScreen();
    expect(screen.getByText('1:30 pm')).toBeOnTheScreen();
    expect(screen.getByText('Computer Science')).toBeOnTheScreen();
    expect(screen.queryByText('10:00 am')).not.toBeOnTheScreen();

    expect(screen.getByText('Term 2 Examination, Sat, 21 Mar, 9:00 am')).toBeOnTheScreen();
    expect(screen.getByText('Worksheet 12: adding fractions')).toBeOnTheScreen();
    expect(screen.getByText('Collect five different leaves')).toBeOnTheScreen();
    // Three of the four due.
    expect(screen.queryByText('Bring the signed progress report')).not.toBeOnTheScreen();

    const notice = screen.getByRole('button', { name: TODAYS_NOTICE });
    // Searching inside the notice's own button keeps a badge or a date elsewhere on the page from
    // satisfying the check.
    expect(within(notice).getByText('Pinned')).toBeOnTheScreen();
    expect(within(notice).getByText('16 Mar 2026')).toBeOnTheScreen();

    for (const label of ['Timetable', 'Homework', 'Exam schedule', 'School bus', 'Library']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    for (const label of ['Events', 'School news', 'Gallery']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  test('sends each of its six requests once, and none when opened again within 30 seconds', async () => {
    const app = await openHome('parent', TODAYS_NOTICE);
    // Duplicates are not removed from the recorded list, so a request sent twice would make it
    // longer than the expected six.
    expect(received(app)).toEqual(homeRequestsFor(7));
    const all = app.server.requests.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
    // A repeated request would collapse in the set and make it smaller than the list. This covers
    // every recorded path, not just the home's six.
    expect(new Set(all).size).toBe(all.length);

    app.server.clearRequests();
    // The notices share the home's list; the attendance tab shares its month.
    await fireEvent.press(screen.getByRole('link', { name: 'All notices' }));
    await screen.findByText('Sports day volunteers wanted');
    // The route goes through the notice list and the attendance tab because both reuse data the
    // home has loaded. Returning to the home must then find everything still fresh. Each move is
    // wrapped in act so that its updates are applied before the next.
    await act(() => router.back());
    await act(() => router.navigate('/attendance'));
    await act(() => router.navigate('/'));
    await screen.findByText('Hello, Nikhil Deshmukh');
    expect(received(app)).toEqual([]);
  });

  test('switching child sends that child’s requests, and switching back within 30 seconds none', async () => {
    const app = await openHome('parent', TODAYS_NOTICE);
    app.server.clearRequests();

    await fireEvent.press(screen.getByRole('radio', { name: /Aanya/ }));
    // Homework that belongs to the second child shows that her answers have arrived before the
    // other texts and the requests are checked.
    expect(await screen.findByText('Lab record: acids and bases')).toBeOnTheScreen();
    expect(screen.getByText('Class 9, Section A, Roll 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fee due, ₹0, No dues pending' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today, Late, 96.4% this month' })).toBeTruthy();
    expect(received(app)).toEqual(homeRequestsFor(12));

    app.server.clearRequests();
    await fireEvent.press(screen.getByRole('radio', { name: /Vivaan/ }));
    expect(await screen.findByText('Worksheet 12: adding fractions')).toBeOnTheScreen();
    expect(screen.getByText('Class 4, Section B, Roll 7')).toBeOnTheScreen();
    // Answers are kept per child, so the first child's are still there after the second child's
    // have loaded.
    expect(received(app)).toEqual([]);
  });
});

describe('on a holiday the classes card lists no periods', () => {
  // Each case feeds one of the two sources the home consults for a holiday: the month's attendance
  // answer and the announcements. In the second, the vacation from 16 to 20 March contains the
  // seed day, 18 March, without naming it.
  test.each<[string, NonNullable<OpenOptions['adjustSeed']>]>([
    [
      'named by the month’s attendance',
      (school) => school.holidays.push({ date: TEST_TODAY, name: 'Holi' }),
    ],
    [
      'within an announced vacation',
      (school) =>
        school.holidayAnnouncements.push({
          id: 99,
          title: 'Spring break',
          type: 'vacation',
          days: 5,
          starts_on: '2026-03-16',
          ends_on: '2026-03-20',
          description: null,
        }),
    ],
  ])('%s', async (_, adjustSeed) => {
    await openAs('parent', '/', { adjustSeed });
    expect(await screen.findByText('Holiday: no classes today')).toBeOnTheScreen();
    // Checked only after the holiday message is up, when the classes card has settled and periods
    // would no longer be about to appear.
    expect(screen.queryByText('Computer Science')).not.toBeOnTheScreen();
    expect(screen.queryByText('8:00 am')).not.toBeOnTheScreen();
    // The day off empties the classes card alone; the cards below it are still shown.
    expect(await screen.findByText('Latest notice')).toBeOnTheScreen();
  });
});

test('a student is greeted by first name with her own day, without a switcher', async () => {
  const app = await openHome('student', TODAYS_NOTICE);
  expect(screen.getByText('Hello, Aanya')).toBeOnTheScreen();
  expect(screen.getByText('Your day at school')).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  expect(screen.getByText('Class 9, Section A, Roll 5')).toBeOnTheScreen();
  // The same id 12 as when the parent picks Aanya: a student's requests carry her own id, so both
  // sign-ins ask for the same data.
  expect(received(app)).toEqual(homeRequestsFor(12));
});
