/*
 * Drives the counter over HTTP, from reading dues and receipts to taking a payment, replaying a
 * key and turning accounts away. Payments go through collect, and the tests then read dues or
 * collections back to see what was stored. The expected counts assume that each test starts from
 * the same seeded school with three receipts today: a refusal leaves three, one payment makes four
 * and two make five. Amounts are in rupees, with paise as decimals.
 */
import { call, fetchDocument, freshServer } from '../testClient.ts';

// The fee counter: a student's dues, the day's collections and a fee taken.

const school = freshServer();

/**
 * There is no default amount, so a caller has to give one along with the student, mode and
 * invoices. A key is sent as the Idempotency-Key header, and without one the header is left out.
 */
const collect = async (json: unknown, key?: string, username = 'admin') =>
  call(school.server, 'POST', '/fees/collect', {
    token: await school.tokenOf(username),
    json,
    headers: key ? { 'Idempotency-Key': key } : {},
  });

/**
 * Rhea's three open invoices hold 1000, 500.50 and 250, so a payment on all of them can reach
 * 1750.50. The tests add the amount and override single fields by spreading over this.
 */
const RHEA = { student_id: 1, mode: 'cash', invoice_ids: [7, 8, 9] };

describe('the dues of a student', () => {
  test('list the open invoices, the earliest due first, with balances in paise', async () => {
    const { status, body } = await school.get('accountant', '/fees/students/1/dues');
    expect(status).toBe(200);
    expect(body.student).toMatchObject({ name: 'Rhea Kulkarni', admission_no: 'ADM0001' });
    expect(body.invoices.map((i: { id: number; balance: number }) => [i.id, i.balance])).toEqual([
      [7, 1000],
      [8, 500.5],
      [9, 250],
    ]);
    expect(body.invoices[1].period).toBeNull();
    // 1000 + 500.50 + 250 gives the 1750.50 outstanding. The next due amount is that of invoice 7
    // alone, the earliest due, and not the whole sum.
    expect(body.summary).toEqual({
      outstanding: 1750.5,
      overdue: 0,
      paid: 0,
      next_due_date: '2026-03-23',
      next_due_amount: 1000,
    });
    expect(body.pending_late_fee).toBe(0);
  });

  // The last two columns are the pending late fee and the number of open invoices. A student who
  // has left stays reachable here, so the 2800 still owed can be seen.
  test.each([
    ['an overdue student with a late fee still to come', 2, { overdue: 3200 }, 100, 2],
    ['a student who has paid everything', 3, { outstanding: 0, next_due_date: null }, 0, 0],
    ['a student who has left with a fee owed', 4, { outstanding: 2800, overdue: 2800 }, 0, 1],
  ])('show %s', async (_, id, summary, lateFee, invoices) => {
    const { body } = await school.get('admin', `/fees/students/${id}/dues`);
    expect(body.summary).toMatchObject(summary);
    expect(body.pending_late_fee).toBe(lateFee);
    expect(body.invoices).toHaveLength(invoices);
  });

  test('answer 404 for a student the school does not have', async () => {
    const { status, body } = await school.get('admin', '/fees/students/999/dues');
    expect([status, body.message]).toEqual([404, 'No query results for model [Student] 999']);
  });
});

describe("a day's collections", () => {
  test('give today by default, the latest receipt first, with totals by mode', async () => {
    const { body } = await school.get('accountant', '/fees/collections/today');
    expect(body).toMatchObject({ date: '2026-03-18', total: 9650.5, count: 3 });
    // The modes add up to the total: 2500.50 + 4150 + 3000 = 9650.50. Their order is not that of
    // the receipts, where the cheque comes first.
    expect(body.by_mode).toEqual([
      { mode: 'cash', label: 'Cash', amount: 2500.5 },
      { mode: 'upi', label: 'UPI', amount: 4150 },
      { mode: 'cheque', label: 'Cheque', amount: 3000 },
    ]);
    expect(
      body.receipts.map((r: { student: { name: string }; collected_by: string | null }) => [
        r.student.name,
        r.collected_by,
      ]),
    ).toEqual([
      ['Nisha Rao', null],
      ['Ishaan Gupta', 'Kavita Raman'],
      ['Tara Menon', 'Suresh Iyer'],
    ]);
    expect(body.receipts[0]).toMatchObject({
      receipt_no: 'RCT-2026-0810',
      mode_label: 'Cheque',
      pdf_url: '/fees/payments/10/receipt',
    });
  });

  // A day without receipts is still a valid question: it answers zero totals and an empty mode
  // list, not a zero row for each mode.
  test.each([
    ['2026-03-17', 1, 4200, ['Bank transfer']],
    ['2026-03-15', 0, 0, []],
  ])('on %p hold %p receipts', async (date, count, total, modes) => {
    const { body } = await school.get('admin', `/fees/collections/today?date=${date}`);
    expect(body).toMatchObject({ date, count, total });
    expect(body.by_mode.map((mode: { label: string }) => mode.label)).toEqual(modes);
  });

  // 30 February has the right shape but is no calendar day, so it gets the validity message, while
  // 19 March is a real date refused for lying after today.
  test.each([
    ['2026-03-19', 'The date field must be a date before or equal to today.'],
    ['2026-02-30', 'The date field must be a valid date (YYYY-MM-DD).'],
  ])('refuse the date %p', async (date, message) => {
    const { status, body } = await school.get('admin', `/fees/collections/today?date=${date}`);
    expect([status, body.errors.date]).toEqual([422, [message]]);
  });
});

describe('a fee taken at the counter', () => {
  test('is spread over the chosen invoices in the order given and answered with its receipt', async () => {
    // Invoice 8 comes first and takes 500.50, which closes it; the other 699.50 goes to invoice 7
    // and leaves 300.50. In due order invoice 7 would close instead and 8 would keep 300.50, so
    // the reversed ids are what let the test tell the two apart.
    const answer = await collect({ ...RHEA, amount: 1200, invoice_ids: [8, 7], mode: 'upi' });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({
      amount: 1200,
      mode_label: 'UPI',
      receipt_no: 'RCT-2026-0811',
      pdf_url: '/fees/payments/11/receipt',
      student: { name: 'Rhea Kulkarni' },
      collected_by: 'Kavita Raman',
    });
    const dues = (await school.get('admin', '/fees/students/1/dues')).body;
    expect(dues.invoices.map((i: { id: number; balance: number }) => [i.id, i.balance])).toEqual([
      [7, 300.5],
      [9, 250],
    ]);
    const today = (await school.get('admin', '/fees/collections/today')).body;
    expect(today).toMatchObject({ count: 4, total: 10850.5 });
    expect(today.receipts[0].receipt_no).toBe('RCT-2026-0811');
  });

  test("charges the pending late fee, which the chosen invoices' ceiling includes", async () => {
    const kabir = { student_id: 2, mode: 'cash', invoice_ids: [10] };
    // Invoice 10 has 3200 open and 100 of late fee still to charge, so the ceiling is 3300 and one
    // paisa more is refused.
    const tooMuch = await collect({ ...kabir, amount: 3300.01 });
    expect(tooMuch.body.errors.amount).toEqual([
      'The amount must not be more than ₹3,300, the balance of the chosen invoices with their late fees.',
    ]);
    expect((await collect({ ...kabir, amount: 3300 })).status).toBe(201);
    // The full 3300 paid the invoice and its late fee together, so invoice 10 has left the dues
    // and no fee is pending.
    const dues = (await school.get('admin', '/fees/students/2/dues')).body;
    expect(dues.pending_late_fee).toBe(0);
    expect(dues.invoices.map((i: { id: number }) => i.id)).toEqual([11]);
  });

  test('shows in the family’s own fee records and its receipt opens for both', async () => {
    const answer = await collect({ student_id: 7, amount: 1000, mode: 'cash', invoice_ids: [2] });
    const receipts = (await school.get('parent', '/fees/payments?student_id=7')).body.data;
    expect(receipts[0]).toMatchObject({ amount: 1000, receipt_no: answer.body.data.receipt_no });
    const summary = (await school.get('parent', '/fees/summary?student_id=7')).body.data;
    // The 1000 went to the overdue invoice 2, which falls from 2900 to 1900. The other 4750 of the
    // 6650 outstanding is not overdue.
    expect(summary).toMatchObject({ outstanding: 6650, overdue: 1900 });
    for (const username of ['parent', 'admin', 'accountant']) {
      const pdf = await fetchDocument(
        school.server,
        answer.body.data.pdf_url,
        await school.tokenOf(username),
      );
      expect([username, pdf.status, pdf.contentType]).toEqual([username, 200, 'application/pdf']);
    }
  });

  // Each change is spread over RHEA. 1750.51 is one paisa above what her invoices hold, 0.001 is
  // refused for its decimals and not as zero, and in [7, 3] her own invoice 7 does not rescue the
  // payment: one wrong id refuses it whole.
  test.each<[string, object, string, string]>([
    ['an amount of zero', { amount: 0 }, 'amount', 'The amount must be greater than 0.'],
    [
      'an amount of less than a paisa',
      { amount: 0.001 },
      'amount',
      'The amount field must have no more than 2 decimal places.',
    ],
    [
      'an amount with three decimals',
      { amount: 10.255 },
      'amount',
      'The amount field must have no more than 2 decimal places.',
    ],
    [
      'an amount above the chosen balances',
      { amount: 1750.51 },
      'amount',
      'The amount must not be more than ₹1,750.50, the balance of the chosen invoices with their late fees.',
    ],
    ['an unknown mode', { amount: 100, mode: 'barter' }, 'mode', 'The selected mode is invalid.'],
    [
      'a cheque without its number',
      { amount: 100, mode: 'cheque' },
      'reference',
      'Enter the cheque number.',
    ],
    [
      'an invoice of another student',
      { amount: 100, invoice_ids: [7, 3] },
      'invoice_ids',
      'One of the chosen invoices is not an open invoice of this student. Reload the dues.',
    ],
    [
      'an invoice already paid',
      { student_id: 3, amount: 100, invoice_ids: [12] },
      'invoice_ids',
      'One of the chosen invoices is not an open invoice of this student. Reload the dues.',
    ],
    [
      'no invoice',
      { amount: 100, invoice_ids: [] },
      'invoice_ids',
      'Choose at least one invoice to pay.',
    ],
    [
      'an unknown student',
      { student_id: 999, amount: 100 },
      'student_id',
      'The selected student id is invalid.',
    ],
  ])('is refused for %s, and nothing is recorded', async (_, change, field, message) => {
    const { status, body } = await collect({ ...RHEA, ...change });
    expect(status).toBe(422);
    // Comparing with a one-item array also proves that the field carries no second message.
    expect(body.errors[field]).toEqual([message]);
    expect(body.message).toBe(message);
    expect((await school.get('admin', '/fees/collections/today')).body.count).toBe(3);
  });

  test('is refused to an account without fees.collect', async () => {
    // The same details are accepted from admin, so the 403 is about the account and not the
    // payment.
    const { status, body } = await collect({ ...RHEA, amount: 100 }, undefined, 'office');
    expect([status, body.message]).toEqual([403, 'This action is unauthorized.']);
  });
});

describe('a repeated Idempotency-Key', () => {
  test('gets the first answer again and records nothing new', async () => {
    const first = await collect({ ...RHEA, amount: 500 }, 'form-1');
    const again = await collect({ ...RHEA, amount: 500 }, 'form-1');
    expect(again.status).toBe(201);
    expect(again.body).toEqual(first.body);
    const today = (await school.get('admin', '/fees/collections/today')).body;
    expect(today.count).toBe(4);
    // 1750.50 less a single 500; a second recording would leave 750.50.
    expect((await school.get('admin', '/fees/students/1/dues')).body.summary.outstanding).toBe(
      1250.5,
    );
  });

  test('stays free after a refused attempt, and another key records another payment', async () => {
    // A refused attempt must not use up its key, or sending the corrected form again would fail.
    // Three seeded receipts and the two accepted payments make five.
    expect((await collect({ ...RHEA, amount: 0 }, 'form-2')).status).toBe(422);
    expect((await collect({ ...RHEA, amount: 100 }, 'form-2')).status).toBe(201);
    expect((await collect({ ...RHEA, amount: 100 }, 'form-3')).status).toBe(201);
    expect((await school.get('admin', '/fees/collections/today')).body.count).toBe(5);
  });

  test('sent three times at once, as a transport resends it, gets one answer and one payment', async () => {
    await school.tokenOf('admin');
    const answers = await Promise.all(
      [1, 2, 3].map(() => collect({ ...RHEA, amount: 500 }, 'resent')),
    );
    expect(answers.map(({ status }) => status)).toEqual([201, 201, 201]);
    // One distinct receipt number among three answers means that they all describe the same
    // payment.
    expect(new Set(answers.map(({ body }) => body.data.receipt_no)).size).toBe(1);
    expect(answers[1].body).toEqual(answers[0].body);
    expect(answers[2].body).toEqual(answers[0].body);
    expect((await school.get('admin', '/fees/collections/today')).body.count).toBe(4);
  });

  test('with other details is refused and records nothing', async () => {
    // Both amounts fit the open balance, so the second is refused for reusing the key with another
    // body. Replaying the first answer instead would hide that the 3 was never taken.
    expect((await collect({ ...RHEA, amount: 1 }, 'reused')).status).toBe(201);
    const other = await collect({ ...RHEA, amount: 3 }, 'reused');
    expect([other.status, other.body.message]).toEqual([
      422,
      'This request was already sent with different details.',
    ]);
    expect((await school.get('admin', '/fees/collections/today')).body.count).toBe(4);
  });

  test('belongs to the account that sent it', async () => {
    await collect({ ...RHEA, amount: 100 }, 'shared');
    // The same key and details from a second account count as a new request: it is recorded under
    // that account's name, and the count rises by two, to five.
    const other = await collect({ ...RHEA, amount: 100 }, 'shared', 'accountant');
    expect(other.body.data.collected_by).toBe('Suresh Iyer');
    expect((await school.get('admin', '/fees/collections/today')).body.count).toBe(5);
  });
});

describe('who may use the counter', () => {
  test.each([
    ['office', '/fees/students/1/dues', 403],
    ['office', '/fees/collections/today', 403],
    ['teacher', '/fees/students/1/dues', 403],
    ['parent', '/fees/collections/today', 403],
    ['accountant', '/fees/students/1/dues', 200],
  ])('%s asking for %s gets %p', async (username, path, status) => {
    expect((await school.get(username, path)).status).toBe(status);
  });

  // These accounts are signed in, so the refusal is a 403 and not a 401.
  test.each([
    ['office', 403],
    ['teacher', 403],
    ['student', 403],
  ])("%s may not fetch another family's receipt: %p", async (username, status) => {
    const pdf = await fetchDocument(
      school.server,
      '/fees/payments/9/receipt',
      await school.tokenOf(username),
    );
    expect(pdf.status).toBe(status);
  });
});
