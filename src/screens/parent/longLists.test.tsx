import type { RelayAnswer } from '@/testing/relay';
import { openAs } from '@/testing/openAs';

const LONG = 5000;
const rowsOf = (row: (n: number) => object): RelayAnswer => ({
  json: { data: Array.from({ length: LONG }, (_, index) => row(index + 1)) },
});

// Lists that the school can make as long as it likes: a page draws its first rows, not all.
test.each([
  [
    'Homework',
    '/homework',
    '/homework',
    rowsOf((n) => ({
      id: n,
      title: `Task ${n}`,
      assigned_on: '2026-03-16',
      due_on: '2026-03-20',
      timing: 'upcoming',
    })),
    'Task 1',
    `Task ${LONG}`,
  ],
  [
    'Fees',
    '/fees',
    '/fees/invoices',
    rowsOf((n) => ({
      id: n,
      invoice_no: `INV-${n}`,
      due_date: '2026-04-10',
      total: 500,
      balance: 0,
      status: 'paid',
    })),
    'INV-1',
    `INV-${LONG}`,
  ],
  [
    'Exam schedule',
    '/exam-schedule',
    '/exams/schedule',
    // Two exams interleaved: the even papers come after all the odd ones.
    rowsOf((n) => ({
      id: n,
      exam: { name: n % 2 ? 'Odd exam' : 'Even exam' },
      subject: { name: `Paper ${n}` },
      date: '2026-04-01',
      start_time: '09:00',
      end_time: '12:00',
      max_marks: 80,
    })),
    'Paper 1',
    'Paper 2',
  ],
])(
  '%s of 5,000 rows shows the first and does not draw the rest',
  async (_, path, route, answer, first, far) => {
    const { screen } = await openAs('parent', path, { answers: { [route]: answer } });
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(screen.queryByText(far)).not.toBeOnTheScreen();
  },
);
