/*
 * Drives the expense list and form over HTTP: reading, adding, refusing, replaying a key and
 * access. The counts assume that each test starts again from the four seeded expenses, so a
 * refusal still finds four and one accepted expense makes five. The tests that add, refuse or
 * replay read the list back afterwards, so they check what was stored and not just the answer.
 */
import { call, freshServer } from '../testClient.ts';

const school = freshServer();

/**
 * The defaults form a valid expense, and json is spread last so that a test changes just the
 * fields it is about. Without a key the Idempotency-Key header is left out altogether.
 */
const addExpense = async (json: object, key?: string, username = 'admin') =>
  call(school.server, 'POST', '/expenses', {
    token: await school.tokenOf(username),
    json: {
      expense_date: '2026-03-18',
      finance_expense_category_id: 2,
      amount: 1500,
      paid_to: null,
      payment_mode: 'cash',
      reference: null,
      description: null,
      ...json,
    },
    headers: key ? { 'Idempotency-Key': key } : {},
  });

describe('the expenses', () => {
  test('are listed the latest first with the categories beside them', async () => {
    const { body } = await school.get('admin', '/expenses');
    expect(body.data.map((e: { voucher_no: string }) => e.voucher_no)).toEqual([
      'EXP-2026-0004',
      'EXP-2026-0003',
      'EXP-2026-0002',
      'EXP-2026-0001',
    ]);
    expect(body.data[0]).toMatchObject({ description: null, category: { name: 'Utilities' } });
    // The oldest row has no category, which must come back as null and not drop the row from the
    // list.
    expect(body.data[3]).toMatchObject({ description: null, category: null, paid_to: null });
    expect(body.categories.map((c: { name: string }) => c.name)).toEqual([
      'Maintenance',
      'Stationery',
      'Utilities',
      'Transport',
      'Events',
    ]);
  });

  test('take a new one with a voucher number and list it first', async () => {
    const { status, body } = await addExpense({ paid_to: ' Shree Stationers ', reference: 'x' });
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      amount: 1500,
      voucher_no: 'EXP-2026-0005',
      category: { name: 'Stationery' },
      paid_to: 'Shree Stationers',
    });
    // The default date is the school's today, the latest date the form accepts, and a tie on the
    // date goes to the higher id.
    expect((await school.get('admin', '/expenses')).body.data[0].id).toBe(body.data.id);
  });

  // Each row gives the title, the one changed field, the field that must carry the error and its
  // exact message.
  test.each<[string, object, string, string]>([
    [
      'a day after today',
      { expense_date: '2026-03-19' },
      'expense_date',
      'The expense date field must be a date before or equal to today.',
    ],
    [
      'an unknown category',
      { finance_expense_category_id: 99 },
      'finance_expense_category_id',
      'The selected category is invalid.',
    ],
    [
      'no category',
      { finance_expense_category_id: null },
      'finance_expense_category_id',
      'The finance expense category id field is required.',
    ],
    ['an amount of zero', { amount: 0 }, 'amount', 'The amount must be greater than 0.'],
    [
      'an amount with three decimals',
      { amount: 1.005 },
      'amount',
      'The amount field must have no more than 2 decimal places.',
    ],
    [
      'an unknown payment mode',
      { payment_mode: 'iou' },
      'payment_mode',
      'The selected payment mode is invalid.',
    ],
  ])('refuse %s and record nothing', async (_, change, field, message) => {
    const { status, body } = await addExpense(change);
    expect([status, body.errors[field]]).toEqual([422, [message]]);
    expect((await school.get('admin', '/expenses')).body.data).toHaveLength(4);
  });

  test('record once per Idempotency-Key', async () => {
    const first = await addExpense({}, 'expense-form');
    const again = await addExpense({}, 'expense-form');
    expect(again.body).toEqual(first.body);
    expect((await school.get('admin', '/expenses')).body.data).toHaveLength(5);
  });

  test('sent twice at once under one key, record one expense', async () => {
    await school.tokenOf('admin');
    // Promise.all starts both before either has answered, so the second can arrive while the first
    // is still being handled. It must get the first one's answer and not add a row of its own.
    const [first, again] = await Promise.all([
      addExpense({}, 'resent-expense'),
      addExpense({}, 'resent-expense'),
    ]);
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.body).toEqual(first.body);
    expect((await school.get('admin', '/expenses')).body.data).toHaveLength(5);
  });

  test('are kept by those who may manage them only', async () => {
    expect((await school.get('accountant', '/expenses')).status).toBe(403);
    // The body is a valid one, so the 403 comes from the access rule and not from the fields.
    expect((await addExpense({}, undefined, 'office')).status).toBe(403);
  });
});
