/*
 * Answers fee requests for two audiences over one shared `school` object. Families read the
 * summary, invoices and payments of the student that `requestedStudent` settles on, and fetch PDFs
 * by record id alone, where the check has to follow the record to its student. The office counter
 * looks up a student's dues, reads one day's collections and takes a fee. A fee goes through a
 * bounded store over `school.payments`, the same list the receipt route searches, and through a
 * replay map that lives as long as the registered routes.
 */
import type { FastifyInstance } from 'fastify';
import { checkStudentAccess, keepsFees, requestedStudent } from '../access/students.ts';
import { signInOf } from '../auth.ts';
import type { FieldErrors } from '../errors.ts';
import { findById } from '../lookups.ts';
import { sendPdf } from '../pdf.ts';
import { inputOf, readDate, throwIfInvalid } from '../readers.ts';
import { invoicePdf, receiptPdf } from '../records/feeDocuments.ts';
import { feeSummary, invoiceRecord, invoiceRow, paymentRecord } from '../records/fees.ts';
import { dayCollections, duesAnswer } from '../records/office.ts';
import { invoicesOfStudent, paymentsOfStudent, studentById } from '../schoolIndexes.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import type { DemoState } from '../state.ts';
import { boundedStore, MAX_FEE_PAYMENTS } from '../storeBounds.ts';
import { collectFee } from '../writes/feePayment.ts';
import { recordOnce, type Replays } from '../writes/idempotencyKeys.ts';

type ById = { Params: { id: string } };

export function feeRoutes(app: FastifyInstance, state: DemoState): void {
  familyRoutes(app, state);
  counterRoutes(app, state);
}

// A family's own fees and their documents.
function familyRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  app.get('/fees/summary', { config: { access: { panels: ['parent'] } } }, async (request) => ({
    data: feeSummary(school, requestedStudent(state, request).id),
  }));

  app.get('/fees/invoices', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    return { data: invoicesOf(school, student).map((invoice) => invoiceRow(school, invoice)) };
  });

  app.get<ById>(
    '/fees/invoices/:id',
    { config: { access: { panels: ['parent'] } } },
    async (request) => {
      const student = requestedStudent(state, request);
      // The search covers this student's invoices alone, so the id of another student's invoice
      // ends as not found instead of giving the record away.
      const invoice = findById(invoicesOf(school, student), request.params.id, 'Invoice');
      return { data: invoiceRecord(school, invoice) };
    },
  );

  app.get('/fees/payments', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    // The spread copies the list because `sort` reorders in place. Payments of the same date keep
    // the order they had.
    const payments = [...paymentsOfStudent(school, student.id)].sort((a, b) =>
      b.date.localeCompare(a.date),
    );
    return { data: payments.map(paymentRecord) };
  });

  // Documents are fetched by their address alone, so access follows the record's student.
  app.get<ById>('/fees/invoices/:id/pdf', async (request, reply) => {
    // The search runs over the whole school here, since no student is named. Nothing about the
    // invoice may be sent until `checkStudentAccess` has passed for its owner.
    const invoice = findById(school.invoices, request.params.id, 'Invoice');
    const student = ownerOf(school, invoice.student_id);
    checkStudentAccess(request, student);
    return sendPdf(reply, `${invoice.invoice_no}.pdf`, invoicePdf(school, invoice, student));
  });

  app.get<ById>('/fees/payments/:id/receipt', async (request, reply) => {
    const payment = findById(school.payments, request.params.id, 'Payment');
    const student = ownerOf(school, payment.student_id);
    // The counter hands the receipt over too, so office staff who keep the fees may fetch it.
    if (!keepsFees(signInOf(request).account)) checkStudentAccess(request, student);
    return sendPdf(reply, `${payment.receipt_no}.pdf`, receiptPdf(school, payment, student));
  });
}

// The office's fee counter: a student's dues, the day's collections and a fee taken.
function counterRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;
  // Made once per registration and shared by all collect requests. A map made inside the handler
  // would be empty at each request and could not recognise a repeat.
  const replays: Replays = new Map();
  const payments = boundedStore(school.payments, MAX_FEE_PAYMENTS);

  // Unlike most answers, these two carry their fields at the top level.
  app.get<ById>(
    '/fees/students/:id/dues',
    { config: { access: { panels: ['admin'], permissions: ['fees.view', 'fees.collect'] } } },
    async (request) => duesAnswer(school, findById(school.students, request.params.id, 'Student')),
  );

  app.get(
    '/fees/collections/today',
    { config: { access: { panels: ['admin'], permissions: ['fees.view'] } } },
    async (request) => {
      const errors: FieldErrors = {};
      const today = school.calendar.today;
      // With today at 2026-03-18, a `date` of 2026-03-19 is refused, and a request without one
      // gets the collections of 03-18.
      const date = readDate(inputOf(request.query), 'date', errors, {
        max: { date: today, name: 'today' },
      });
      // Reading notes its errors in `errors` and does not stop the handler, so this has to come
      // before `date` is used.
      throwIfInvalid(errors);
      return dayCollections(school, date ?? today);
    },
  );

  app.post(
    '/fees/collect',
    { config: { access: { panels: ['admin'], permissions: ['fees.collect'] } } },
    async (request, reply) => {
      // The name on the payment comes from the sign-in, not from the body, so the request cannot
      // choose it.
      const clerk = signInOf(request).account.name;
      // Taking the fee has to stay inside the callback. Moved out, it would run before
      // `recordOnce` can tell a repeated request from a new one.
      return recordOnce(replays, request, reply, 201, () => ({
        data: collectFee(school, payments, request.body, clerk),
        message: 'Payment recorded.',
      }));
    },
  );
}

// The latest bill first.
function invoicesOf(school: School, student: Student) {
  return [...invoicesOfStudent(school, student.id)].sort((a, b) =>
    b.due_date.localeCompare(a.due_date),
  );
}

/**
 * The `!` is a promise to the compiler and checks nothing at run time: an invoice or payment must
 * carry the `student_id` of a student the school has.
 */
function ownerOf(school: School, studentId: number): Student {
  return studentById(school, studentId)!;
}
