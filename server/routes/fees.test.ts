/*
 * Reads the fees of two students over HTTP: summary, invoices, receipts and PDF documents,
 * together with the refusals for accounts and ids that do not match. The tests take no payment, so
 * the figures stay as seeded and one school can serve them all.
 */
import { call, demoSchool, fetchDocument } from '../testClient.ts';

const school = demoSchool();

describe("Vivaan's fees", () => {
  test('sum the open invoices into the summary', async () => {
    const summary = (await school.get('parent', '/fees/summary?student_id=7')).body.data;
    const invoices = (await school.get('parent', '/fees/invoices?student_id=7')).body.data;
    const balances = invoices.map((invoice: { balance: number }) => invoice.balance);
    // Outstanding is added up from the invoice list, so the two routes are checked against each
    // other. The 6750 paid equals the two receipts, 2000 and 4750.
    expect(summary).toEqual({
      outstanding: balances.reduce((a: number, b: number) => a + b),
      overdue: 2900,
      paid: 6750,
      next_due_date: '2026-03-30',
      online_payment_enabled: true,
    });
    expect(
      invoices.map((i: { status: string; is_overdue: boolean }) => [i.status, i.is_overdue]),
    ).toEqual([
      ['unpaid', false],
      ['partial', true],
      ['paid', false],
    ]);
  });

  test('give an invoice in full with its lines, late fee and PDF address', async () => {
    const { body } = await school.get('parent', '/fees/invoices/2?student_id=7');
    expect(body.data).toMatchObject({
      invoice_no: 'INV-2026-0302',
      period: 'February 2026',
      total: 4900,
      paid: 2000,
      balance: 2900,
      late_fee: 150,
      items: [
        { description: 'Tuition fee', concession: 350, net: 3150 },
        { description: 'Computer lab fee', concession: 0, net: 400 },
        { description: 'Transport fee', concession: 0, net: 1200 },
      ],
      pdf_url: '/fees/invoices/2/pdf',
    });
  });

  test('list the receipts, the latest first', async () => {
    const { body } = await school.get('parent', '/fees/payments?student_id=7');
    // toEqual on the whole list fixes the number of receipts and their order, while
    // objectContaining leaves their other fields free.
    expect(body.data).toEqual([
      expect.objectContaining({ amount: 2000, mode_label: 'Cash', receipt_no: 'RCT-2026-0802' }),
      expect.objectContaining({
        amount: 4750,
        mode_label: 'UPI',
        pdf_url: '/fees/payments/1/receipt',
      }),
    ]);
  });
});

test('Aanya owes nothing, and one of her invoices has no billing period', async () => {
  const summary = (await school.get('student', '/fees/summary?student_id=12')).body.data;
  expect(summary).toMatchObject({ outstanding: 0, overdue: 0, next_due_date: null });
  const invoices = (await school.get('student', '/fees/invoices?student_id=12')).body.data;
  expect(invoices.map((invoice: { period: string | null }) => invoice.period)).toContain(null);
});

// Invoice 2 exists but belongs to Vivaan, student 7. Asked for under student 12, it gets the same
// 404 wording as an id that matches nothing.
test.each([
  ['another child', '/fees/invoices/2?student_id=12', 'No query results for model [Invoice] 2'],
  ['no invoice', '/fees/invoices/99?student_id=7', 'No query results for model [Invoice] 99'],
])('answers an invoice of %s with 404', async (_case, path, message) => {
  const { status, body } = await school.get('parent', path);
  expect([status, body.message]).toEqual([404, message]);
});

describe('fee documents', () => {
  test.each(['/fees/invoices/2/pdf', '/fees/payments/1/receipt'])(
    'serve %s as a PDF file to the parent',
    async (path) => {
      const document = await fetchDocument(school.server, path, await school.tokenOf('parent'));
      expect(document.status).toBe(200);
      expect(document.contentType).toBe('application/pdf');
      // A PDF file begins with these five characters, so an error body sent under the PDF content
      // type would fail here.
      expect(document.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    },
  );

  // The code tells the cases apart: no sign-in is 401, a real receipt of another student is 403,
  // and an id that matches nothing is 404.
  test.each([
    ['without a token', '/fees/payments/1/receipt', null, 401],
    ["of Vivaan's to Aanya", '/fees/payments/1/receipt', 'student', 403],
    ['of no payment', '/fees/payments/99/receipt', 'parent', 404],
    ['of no invoice', '/fees/invoices/99/pdf', 'parent', 404],
  ])('refuse a document %s', async (_case, path, username, status) => {
    const token = username ? await school.tokenOf(username) : undefined;
    expect((await call(school.server, 'GET', path, { token })).status).toBe(status);
  });
});
