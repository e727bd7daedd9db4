/*
 * Reads and writes through the demo server with dates on the ends of the allowed window and beyond
 * them. With today at 2026-03-18 the window runs from 2025-03-18 to 2027-03-18, both ends
 * included. Small builders fill in the other fields, so that a refusal can be put down to the
 * date.
 */
import { freshServer, TEST_TODAY } from './testClient.ts';

// Writes name dates within a year either side of the seed day (2026-03-18 in these tests).

const school = freshServer();

/**
 * The spread comes last, so a given `assigned_on` replaces today's.
 */
const homework = (dates: { assigned_on?: string; due_on: string }) => ({
  section_id: 41,
  subject_id: 3,
  title: 'Exercise 5.1',
  assigned_on: TEST_TODAY,
  ...dates,
});
const expense = (date: string) => ({
  expense_date: date,
  finance_expense_category_id: 2,
  amount: 100,
  payment_mode: 'cash',
});
const leave = (date: string) => ({
  staff_leave_type_id: 1,
  from_date: date,
  to_date: date,
  reason: 'Family visit',
});

/**
 * Reads a register and turns its rows into the body that would save it, with everyone present. A
 * refused read carries no `data`, so the list falls back to empty and the caller can still look at
 * the status.
 */
async function registerOf(date: string) {
  const path = `/teacher/attendance?section_id=41&date=${date}`;
  const { status, body } = await school.get('teacher', path);
  const records = (body.data ?? []).map((row: { student_id: number }) => ({
    student_id: row.student_id,
    status: 'present',
  }));
  return { status, body, json: { section_id: 41, date, records } };
}

test.each([
  ['a register of 1900', '1900-01-01', 'date', 'after or equal to 2025-03-18'],
  ['a register a year and a day back', '2025-03-17', 'date', 'after or equal to 2025-03-18'],
])('refuses to read or save %s', async (_case, date, field, words) => {
  const read = await registerOf(date);
  expect(read.status).toBe(422);
  // The refused date gave no students, so the records come from today's register and only the date
  // is swapped before saving.
  const { json } = await registerOf(TEST_TODAY);
  const saved = await school.post('teacher', '/teacher/attendance', { ...json, date });
  expect(saved.status).toBe(422);
  expect(saved.body.errors[field]).toEqual([expect.stringContaining(words)]);
});

test('a register a year back is still taken', async () => {
  // The first day of the window itself, one day after the latest date refused above.
  const { status, json } = await registerOf('2025-03-18');
  expect(status).toBe(200);
  expect((await school.post('teacher', '/teacher/attendance', json)).status).toBe(200);
});

test.each([
  [
    'homework due in 2099',
    'teacher',
    '/teacher/homework',
    homework({ due_on: '2099-01-01' }),
    'due_on',
  ],
  [
    'homework set in 1990',
    'teacher',
    '/teacher/homework',
    homework({ assigned_on: '1990-01-01', due_on: TEST_TODAY }),
    'assigned_on',
  ],
  [
    'homework due a year and a day ahead',
    'teacher',
    '/teacher/homework',
    homework({ due_on: '2027-03-19' }),
    'due_on',
  ],
  ['an expense of 1900', 'admin', '/expenses', expense('1900-01-01'), 'expense_date'],
  ['leave a year and a day ahead', 'teacher', '/hr/leaves', leave('2027-03-19'), 'from_date'],
])('refuses %s', async (_case, username, path, json, field) => {
  const { status, body } = await school.post(username, path, json);
  expect(status).toBe(422);
  // Other fields may be refused as well: `leave` puts the same date in `to_date`.
  expect(Object.keys(body.errors)).toContain(field);
});

test.each([
  ['homework due a year ahead', 'teacher', '/teacher/homework', homework({ due_on: '2027-03-18' })],
  ['an expense of a year back', 'admin', '/expenses', expense('2025-03-18')],
  ['leave a year ahead', 'teacher', '/hr/leaves', leave('2027-03-18')],
])('takes %s', async (_case, username, path, json) => {
  expect((await school.post(username, path, json)).status).toBe(201);
});
