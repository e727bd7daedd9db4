/*
 * Opens whole parent screens on hand-written server answers and checks the text that appears. A
 * shared helper supplies one parent with one child, and a test adds the answers for the requests
 * it is about. Tests of a retry change the answer through the relay and then press "Try again".
 * Checks that something is absent come after waiting for other text, as they would also pass on a
 * screen that has not loaded yet.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';
import type { AnswerTable, RelayAnswer } from '@/testing/relay';

// Answers another school's server may give, beyond what the demo school's seed holds.

const ME = {
  user: { name: 'Ravi Shah', username: 'ravi', type: 'parent' },
  panel: 'parent',
  staff: null,
  must_change_password: false,
};
const CHILD = { id: 5, name: 'Mira Shah', first_name: 'Mira', admission_no: 'A17' };
const NOT_FOUND: RelayAnswer = { status: 404, json: { message: 'Not found.', errors: {} } };

/**
 * Tries several empty figures at once: a rank of 0 although `out_of` is 40, no percentage, no
 * grade, and an absent subject that has a grade but no total.
 */
const RESULT = {
  exam: { id: 9, name: 'Mid Term' },
  total: 412,
  max: 500,
  rank: 0,
  out_of: 40,
  result: 'under_review',
  percentage: null,
  grade: null,
  report_card_url: '/exams/9/report-card',
  subjects: [{ subject: 'Art', absent: true, total: null, max: 50, grade: 'C', passed: false }],
};

/** Opens `path` for that school's parent; whatever else the app asks for is not found. */
function open(path: string, answers: AnswerTable = {}) {
  return openAs('parent', path, {
    answers: {
      '/auth/me': { json: ME },
      '/children': { json: { data: [CHILD] } },
      ...answers,
      '/*': NOT_FOUND,
      '/*/*': NOT_FOUND,
    },
  });
}

test('a result word of its own shows as sent; empty figures show "-"', async () => {
  await open('/results', {
    '/results': { json: { data: [RESULT] } },
    '/exams/schedule': { json: { data: [] } },
  });
  expect(await screen.findByText('under_review')).toBeTruthy();
  // The rank of 0 is treated as no rank, so the line ends after the marks.
  expect(screen.getByText('412 of 500 marks')).toBeTruthy();
  expect(screen.getByText('-%')).toBeTruthy();
  // A string is matched against the whole text, so the "-%" checked above is not counted here.
  expect(screen.getAllByText('-')).toHaveLength(1);
  expect(screen.getByText('Absent')).toBeTruthy();
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.queryByText(/papers scheduled/)).toBeNull();
});

test('no results: the empty state; a failed schedule leaves only its card out', async () => {
  // The two requests are answered separately: the results succeed with an empty list while the
  // schedule is refused, and the refusal must bring up neither its message nor a retry button.
  await open('/results', {
    '/results': { json: { data: [] } },
    '/exams/schedule': { status: 403, json: { message: 'Schedules are closed.', errors: {} } },
  });
  expect(await screen.findByText('No results have been published yet.')).toBeTruthy();
  expect(screen.queryByText('Schedules are closed.')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('failed results show the message, and "Try again" asks once more', async () => {
  const { relay } = await open('/results', {
    '/results': { status: 403, json: { message: 'Results are withheld.', errors: {} } },
  });
  expect(await screen.findByText('Results are withheld.')).toBeTruthy();
  // The new answer has to be in place before the press, because the press sets off the next
  // request.
  relay.answer({ '/results': { json: { data: [RESULT] } } });
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Mid Term')).toBeTruthy();
});

test('the schedule screen shows its failure, and its empty state', async () => {
  const { relay } = await open('/exam-schedule', {
    '/exams/schedule': { status: 403, json: { message: 'Schedules are closed.', errors: {} } },
  });
  expect(await screen.findByText('Schedules are closed.')).toBeTruthy();
  relay.answer({ '/exams/schedule': { json: { data: [] } } });
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('No upcoming exams.')).toBeTruthy();
});

test('each homework view has its own empty sentence', async () => {
  // Both views get the same empty list, so the difference between the two sentences comes from the
  // chosen tab and not from the server.
  await open('/homework', { '/homework': { json: { data: [] } } });
  expect(await screen.findByText('No homework due. Well done!')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  expect(await screen.findByText('No past homework.')).toBeTruthy();
});

/**
 * Holds neither class nor section; the tests add these, so that only the class line differs
 * between them.
 */
const WEEK = {
  days: [{ day: 1, name: 'Monday', slots: [{ period_id: 1, subject: { name: 'Music' } }] }],
  periods: [{ id: 1, starts_at: '09:00', ends_at: '09:40' }],
};

test.each([
  [{ class: { name: 'Class 2' } }, 'Class 2'],
  [{ class: { name: 'Class 2' }, section: { name: 'C' } }, 'Class 2, Section C'],
])('the class line of %p reads %p', async (names, line) => {
  await open('/class-timetable', { '/student/timetable': { json: { ...WEEK, ...names } } });
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText('Music')).toBeTruthy();
});

test('a timetable without a class shows no class line', async () => {
  // A section is sent without a class. It must not appear alone, so the whole line is dropped
  // while the lesson still shows.
  await open('/class-timetable', {
    '/student/timetable': { json: { ...WEEK, section: { name: 'C' } } },
  });
  expect(await screen.findByText('Music')).toBeTruthy();
  expect(screen.queryByText(/Section/)).toBeNull();
});
