import type { FastifyInstance } from 'fastify';
import { signInOf } from '../auth.ts';
import { findById } from '../lookups.ts';
import { sendPdf } from '../pdf.ts';
import { invoicePdf, receiptPdf } from '../records/feeDocuments.ts';
import { feeSummary, invoiceRecord, invoiceRow, paymentRecord } from '../records/fees.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import type { DemoState } from '../state.ts';
import { keepsFees } from './adminRecords.ts';
import { checkStudentAccess, requestedStudent } from '../studentAccess.ts';

type ById = { Params: { id: string } };

export function feeRoutes(app: FastifyInstance, state: DemoState): void {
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
      const invoice = findById(invoicesOf(school, student), request.params.id, 'Invoice');
      return { data: invoiceRecord(school, invoice) };
    },
  );

  app.get('/fees/payments', { config: { access: { panels: ['parent'] } } }, async (request) => {
    const student = requestedStudent(state, request);
    const payments = school.payments
      .filter((payment) => payment.student_id === student.id)
      .sort((a, b) => b.date.localeCompare(a.date));
    return { data: payments.map(paymentRecord) };
  });

  // Documents are fetched by their address alone, so access follows the record's student.
  app.get<ById>('/fees/invoices/:id/pdf', async (request, reply) => {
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

// The latest bill first.
function invoicesOf(school: School, student: Student) {
  return school.invoices
    .filter((invoice) => invoice.student_id === student.id)
    .sort((a, b) => b.due_date.localeCompare(a.due_date));
}

function ownerOf(school: School, studentId: number): Student {
  return school.students.find((student) => student.id === studentId)!;
}
