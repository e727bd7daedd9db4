import { fireEvent, screen } from 'expo-router/testing-library';

import { TOKEN_KEY } from '@/core/storage';
import { json, serveForTests } from '@/testing/httpServer';
import { renderApp } from '@/testing/renderApp';
import { store } from '../../../__mocks__/expo-secure-store';

// Answers another school's server may give, beyond what the demo school's seed holds.
const server = serveForTests();
let answers: Record<string, [number, unknown]>;

const ME = {
  user: { name: 'Ravi Shah', username: 'ravi', type: 'parent' },
  panel: 'parent',
  staff: null,
  must_change_password: false,
};
const CHILD = { id: 5, name: 'Mira Shah', first_name: 'Mira', admission_no: 'A17' };
const NOT_FOUND: [number, unknown] = [404, { message: 'Not found.', errors: {} }];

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

beforeEach(() => {
  store.set(TOKEN_KEY, 'token');
  answers = { '/auth/me': [200, ME], '/children': [200, { data: [CHILD] }] };
  server.handle = (req, res) => {
    const path = new URL(req.url, 'http://x').pathname.replace('/api/v1', '');
    const [status, body] = answers[path] ?? NOT_FOUND;
    json(res, status, body);
  };
});

test('a result word of its own shows as sent; empty figures show "-"', async () => {
  answers['/results'] = [200, { data: [RESULT] }];
  answers['/exams/schedule'] = [200, { data: [] }];
  await renderApp('/results');
  expect(await screen.findByText('under_review')).toBeTruthy();
  expect(screen.getByText('412 of 500 marks')).toBeTruthy();
  expect(screen.getByText('-%')).toBeTruthy();
  expect(screen.getAllByText('-')).toHaveLength(1);
  expect(screen.getByText('Absent')).toBeTruthy();
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.queryByText(/papers scheduled/)).toBeNull();
});

test('no results: the empty state; a failed schedule leaves only its card out', async () => {
  answers['/results'] = [200, { data: [] }];
  answers['/exams/schedule'] = [403, { message: 'Schedules are closed.', errors: {} }];
  await renderApp('/results');
  expect(await screen.findByText('No results have been published yet.')).toBeTruthy();
  expect(screen.queryByText('Schedules are closed.')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('failed results show the message, and "Try again" asks once more', async () => {
  answers['/results'] = [403, { message: 'Results are withheld.', errors: {} }];
  await renderApp('/results');
  expect(await screen.findByText('Results are withheld.')).toBeTruthy();
  answers['/results'] = [200, { data: [RESULT] }];
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Mid Term')).toBeTruthy();
});

test('the schedule screen shows its failure, and its empty state', async () => {
  answers['/exams/schedule'] = [403, { message: 'Schedules are closed.', errors: {} }];
  await renderApp('/exam-schedule');
  expect(await screen.findByText('Schedules are closed.')).toBeTruthy();
  answers['/exams/schedule'] = [200, { data: [] }];
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('No upcoming exams.')).toBeTruthy();
});

test('each homework view has its own empty sentence', async () => {
  answers['/homework'] = [200, { data: [] }];
  await renderApp('/homework');
  expect(await screen.findByText('No homework due. Well done!')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  expect(await screen.findByText('No past homework.')).toBeTruthy();
});

const WEEK = {
  days: [{ day: 1, name: 'Monday', slots: [{ period_id: 1, subject: { name: 'Music' } }] }],
  periods: [{ id: 1, starts_at: '09:00', ends_at: '09:40' }],
};

test.each([
  [{ class: { name: 'Class 2' } }, 'Class 2'],
  [{ class: { name: 'Class 2' }, section: { name: 'C' } }, 'Class 2, Section C'],
])('the class line of %p reads %p', async (names, line) => {
  answers['/student/timetable'] = [200, { ...WEEK, ...names }];
  await renderApp('/class-timetable');
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText('Music')).toBeTruthy();
});

test('a timetable without a class shows no class line', async () => {
  answers['/student/timetable'] = [200, { ...WEEK, section: { name: 'C' } }];
  await renderApp('/class-timetable');
  expect(await screen.findByText('Music')).toBeTruthy();
  expect(screen.queryByText(/Section/)).toBeNull();
});
