/*
 * Exercises the admin panel over HTTP: the summary cards, the student search and records, and the
 * expenses with their checks, permissions and replay by key. Two helpers carry the work, one
 * reading the summary cards by label and one posting an expense from valid defaults. The exact
 * counts and voucher numbers depend on each test starting from the same data, since several tests
 * add records that later ones must not see.
 */
import { call, freshServer } from '../testClient.ts';

// The office's summary, its look-up of students and its expenses.

const school = freshServer();

/**
 * Turns the card list into a look-up by label, so the tests do not depend on the order of cards;
 * of two equal labels the later would win.
 */
const cardsOf = async () => {
  const { body } = await school.get('admin', '/admin/summary');
  return Object.fromEntries(
    body.data.cards.map((card: { label: string }) => [card.label, card]),
  ) as Record<string, { value: string; hint: string | null; tone: string; icon: string }>;
};

/**
 * Posts a valid expense, with `json` spread last so that a test states just the fields it changes.
 * Without a key no Idempotency-Key header goes out, and two equal calls are then two separate
 * expenses.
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

describe('the admin summary', () => {
  test('counts the current students and staff, and words money as the server does', async () => {
    // Signs in as another user than cardsOf does, so both accounts are shown to reach the summary.
    const { body } = await school.get('office', '/admin/summary');
    expect(body.data).toMatchObject({ session: '2025-26', date: '2026-03-18' });
    const { students, boys, girls, staff, teachers } = body.data.stats;
    expect(boys + girls).toBe(students);
    expect(staff).toBeGreaterThan(teachers);
    const cards = await cardsOf();
    expect(cards['Fees collected today']).toMatchObject({
      value: '₹ 9650.5',
      hint: '3 receipts, ₹2500.5 in cash',
      tone: 'emerald',
      icon: 'banknotes',
    });
    // In the starting data this card has a dash in place of a figure.
    expect(cards['Staff attendance'].value).toBe('—');
    expect(cards['Birthdays today']).toMatchObject({ tone: 'teal', icon: 'cake', hint: null });
    const tones = Object.values(cards).map((card) => card.tone);
    expect(tones).toEqual(expect.arrayContaining(['emerald', 'rose', 'amber', 'sky', 'brand']));
    expect(tones).toEqual(expect.arrayContaining(['slate', 'violet']));
  });

  test('follows a fee taken and an expense recorded', async () => {
    await call(school.server, 'POST', '/fees/collect', {
      token: await school.tokenOf('admin'),
      json: { student_id: 2, amount: 3200, mode: 'cash', invoice_ids: [10] },
    });
    await addExpense({ amount: 1500 });
    const cards = await cardsOf();
    // The payment of 3200 lifts the total from 9650.5 to 12850.5, the cash part from 2500.5 to
    // 5700.5 and the receipts from 3 to 4.
    expect(cards['Fees collected today']).toMatchObject({
      value: '₹ 12850.5',
      hint: '4 receipts, ₹5700.5 in cash',
    });
    // Includes the 1500 just posted, so the other two vouchers of the day come to 7162.4.
    expect(cards['Expenses today']).toMatchObject({ value: '₹8662.4', hint: '3 vouchers' });
    // Kabir's overdue invoice keeps its late fee as the balance left.
    expect(cards['Overdue fees'].value).toBe('₹5800');
  });

  test('is for the office only', async () => {
    expect((await school.get('teacher', '/admin/summary')).status).toBe(403);
  });
});

describe('the students', () => {
  const names = async (query: string) =>
    (await school.get('admin', `/students?${query}`)).body.data.map(
      (s: { name: string }) => s.name,
    );

  // The search ignores case and matches part of a name, an admission number, or a number typed
  // with a space (%20), which here finds two students. The two dhruv rows show the status
  // narrowing the search: without it he is found, among active students he is not. No match gives
  // an empty list, not an error.
  test.each([
    ['search=DESHMUKH&status=active', ['Aanya Deshmukh', 'Vivaan Deshmukh']],
    ['search=adm0007', ['Vivaan Deshmukh']],
    ['search=90000%2010007', ['Aanya Deshmukh', 'Vivaan Deshmukh']],
    ['search=dhruv', ['Dhruv Pillai']],
    ['search=dhruv&status=active', []],
    ['search=zz', []],
  ])('found by %s are %p', async (query, found) => {
    expect(await names(query)).toEqual(found);
  });

  test('come a page at a time with the number that match', async () => {
    const { body } = await school.get('admin', '/students?status=active&per_page=3');
    expect(body.data).toHaveLength(3);
    // Asks for a page large enough to hold every match, so its length can stand as the true total.
    // The total in the first answer must equal that, not the 3 rows of its page.
    const all = (await school.get('admin', '/students?status=active&per_page=100')).body;
    expect(body.meta.total).toBe(all.data.length);
    expect(all.data.every((s: { status: string }) => s.status === 'active')).toBe(true);
    // toEqual compares the whole object, so a field added to or dropped from the list row fails
    // here.
    expect(all.data.find((s: { id: number }) => s.id === 12)).toEqual({
      id: 12,
      name: 'Aanya Deshmukh',
      photo_url: null,
      admission_no: 'ADM0012',
      class: { id: 9, name: 'Class 9' },
      section: { id: 91, name: 'A' },
      roll_no: '5',
      status: 'active',
    });
  });

  test('each have their record, with the status the office keeps', async () => {
    const { body } = await school.get('admin', '/students/7');
    expect(body.data).toMatchObject({
      name: 'Vivaan Deshmukh',
      status: 'active',
      blood_group: 'B+',
    });
    // A student who left is missing from the active list but can still be opened by id.
    expect((await school.get('admin', '/students/4')).body.data.status).toBe('left');
    const missing = await school.get('admin', '/students/999');
    expect([missing.status, missing.body.message]).toEqual([
      404,
      'No query results for model [Student] 999',
    ]);
  });

  // Both the list and a single record are refused, the latter for a student that exists, so the
  // 403 comes from the rights of the account.
  test.each([
    ['accountant', '/students'],
    ['accountant', '/students/7'],
    ['parent', '/students'],
  ])('are not shown to %s: %s', async (username, path) => {
    const { status, body } = await school.get(username, path);
    expect([status, body.message]).toEqual([403, 'This action is unauthorized.']);
  });
});

describe('the expenses', () => {
  test('are listed the latest first with the categories beside them', async () => {
    const { body } = await school.get('admin', '/expenses');
    // The newest voucher leads; the oldest, at index 3, also shows that an expense may have no
    // category and no payee.
    expect(body.data.map((e: { voucher_no: string }) => e.voucher_no)).toEqual([
      'EXP-2026-0004',
      'EXP-2026-0003',
      'EXP-2026-0002',
      'EXP-2026-0001',
    ]);
    expect(body.data[0]).toMatchObject({ description: null, category: { name: 'Utilities' } });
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
    // The blanks around the payee are there to be trimmed, as the expected answer shows.
    const { status, body } = await addExpense({ paid_to: ' Shree Stationers ', reference: 'x' });
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      amount: 1500,
      voucher_no: 'EXP-2026-0005',
      category: { name: 'Stationery' },
      paid_to: 'Shree Stationers',
    });
    // Compared by id with the answer to the post, which ties the first row of the list to this
    // very expense.
    expect((await school.get('admin', '/expenses')).body.data[0].id).toBe(body.data.id);
  });

  // Each row gives a title, the one field changed from the valid defaults, the field the error is
  // filed under and its message. The first date is one day after the server's today, 2026-03-18,
  // and 1.005 fails for its third decimal.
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
    // Still the four starting expenses, so the refusal came before anything was stored.
    expect((await school.get('admin', '/expenses')).body.data).toHaveLength(4);
  });

  test('record once per Idempotency-Key', async () => {
    const first = await addExpense({}, 'expense-form');
    const again = await addExpense({}, 'expense-form');
    // Equal bodies mean the same id and voucher number, so the second answer is a replay; the list
    // grows from 4 to 5, not to 6.
    expect(again.body).toEqual(first.body);
    expect((await school.get('admin', '/expenses')).body.data).toHaveLength(5);
  });

  test('sent twice at once under one key, record one expense', async () => {
    // Signs in ahead of the pair, so that the first sign-in does not fall inside the two calls
    // that should overlap.
    await school.tokenOf('admin');
    const [first, again] = await Promise.all([
      addExpense({}, 'resent-expense'),
      addExpense({}, 'resent-expense'),
    ]);
    // The repeat gets the first answer's status too, so a client cannot tell the two apart by it.
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.body).toEqual(first.body);
    expect((await school.get('admin', '/expenses')).body.data).toHaveLength(5);
  });

  test('are kept by those who may manage them only', async () => {
    expect((await school.get('accountant', '/expenses')).status).toBe(403);
    // The office account may read the summary but not record an expense; the undefined skips the
    // key to reach the user name.
    expect((await addExpense({}, undefined, 'office')).status).toBe(403);
  });
});
