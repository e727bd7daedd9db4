/*
 * Turns an invoice or a payment into a list of text lines and hands it to the PDF writer under the
 * school's app name. The figures come from the same record functions that build the fee answers,
 * so paper and screen show the same amounts.
 */
import { studentLine } from '../lookups.ts';
import { pdfDocument, rupees, type PdfLine } from '../pdf.ts';
import type { FeeInvoice, FeePayment } from '../seed/fees.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import { invoiceRecord, paymentRecord } from './fees.ts';

// The invoice and the receipt as PDF files.

export function invoicePdf(school: School, invoice: FeeInvoice, student: Student): Buffer {
  const record = invoiceRecord(school, invoice);
  // Concession and late fee appear only when they are not zero. Each item shows its net amount:
  // 2,000 less a concession of 500 prints 1,500 with the 500 in brackets.
  const lines: PdfLine[] = [
    { text: `Fee invoice ${record.invoice_no}`, bold: true },
    { text: `Student: ${studentLine(school, student)}` },
    { text: `Period: ${record.period ?? '-'}` },
    { text: `Due date: ${record.due_date}` },
    ...record.items.map((item) => ({
      text: `${item.description}: ${rupees(item.net)}${item.concession ? ` (concession ${rupees(item.concession)})` : ''}`,
    })),
    ...(record.late_fee ? [{ text: `Late fee: ${rupees(record.late_fee)}` }] : []),
    { text: `Total: ${rupees(record.total)}`, bold: true },
    { text: `Paid: ${rupees(record.paid)}` },
    { text: `Balance: ${rupees(record.balance)}`, bold: true },
  ];
  return pdfDocument(school.branding.app_name, lines);
}

export function receiptPdf(school: School, payment: FeePayment, student: Student): Buffer {
  const record = paymentRecord(payment);
  // The receipt prints the payment's whole amount and names this one invoice; if it is not found,
  // that line is left out.
  const invoice = school.invoices.find((candidate) => candidate.id === payment.invoice_id);
  const lines: PdfLine[] = [
    { text: `Fee receipt ${record.receipt_no}`, bold: true },
    { text: `Received from: ${studentLine(school, student)}` },
    { text: `Amount: ${rupees(record.amount)} by ${record.mode_label}`, bold: true },
    { text: `Date: ${record.date}` },
    ...(invoice ? [{ text: `Against invoice ${invoice.invoice_no}` }] : []),
  ];
  return pdfDocument(school.branding.app_name, lines);
}
