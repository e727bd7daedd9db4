import { groupOf, listIndex } from './listIndex.ts';
import type { AttendanceMark } from './seed/attendance.ts';
import type { FeeInvoice, FeePayment } from './seed/fees.ts';
import type { School } from './seed/index.ts';
import type { Student } from './seed/students.ts';

// The school's records by student, by section and by invoice, in the lists' own order: what a
// register, a family's fees and the office's summary look up for every row they answer.

const marksByStudent = listIndex((mark: AttendanceMark) => [mark.student_id]);
const invoicesByStudent = listIndex((invoice: FeeInvoice) => [invoice.student_id]);
const paymentsByStudent = listIndex((payment: FeePayment) => [payment.student_id]);
// A payment split between invoices counts towards each of them.
const paymentsByInvoice = listIndex((payment: FeePayment) =>
  payment.allocations
    ? payment.allocations.map((allocation) => allocation.invoice_id)
    : [payment.invoice_id],
);
const studentsById = listIndex((student: Student) => [student.id]);
const studentsBySection = listIndex((student: Student) => [student.section_id]);

export function marksOfStudent(school: School, studentId: number): readonly AttendanceMark[] {
  return groupOf(marksByStudent(school.attendance), studentId);
}

/** The student's mark of the day, the first one kept if there were ever two. */
export function markOn(school: School, studentId: number, date: string) {
  return marksOfStudent(school, studentId).find((mark) => mark.date === date);
}

export function invoicesOfStudent(school: School, studentId: number): readonly FeeInvoice[] {
  return groupOf(invoicesByStudent(school.invoices), studentId);
}

export function paymentsOfStudent(school: School, studentId: number): readonly FeePayment[] {
  return groupOf(paymentsByStudent(school.payments), studentId);
}

/** The payments with some amount towards the invoice. */
export function paymentsTowards(school: School, invoiceId: number): readonly FeePayment[] {
  return groupOf(paymentsByInvoice(school.payments), invoiceId);
}

export function studentById(school: School, id: number): Student | undefined {
  return groupOf(studentsById(school.students), id)[0];
}

export function studentsInSection(school: School, sectionId: number): readonly Student[] {
  return groupOf(studentsBySection(school.students), sectionId);
}
