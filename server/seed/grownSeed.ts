import type { School } from './index.ts';
import type { FeeInvoice, FeePayment } from './fees.ts';

// A school `times` the seed's size, for the bench and the tests of the server's lookups: every
// section comes back `times − 1` more, each with copies of its students, their days of attendance,
// their standing, invoices and payments under new ids. The copies have no parent account and their
// class teacher is no demo account, so that every demo account sees what it always sees; only the
// school's lists are longer.

export function growSeed(school: School, times: number): void {
  if (!Number.isInteger(times) || times < 1) {
    throw new Error(`A seed grows by a whole number of times, not ${times}.`);
  }
  const seeded: Seeded = {
    sections: [...school.sections],
    students: [...school.students],
    attendance: [...school.attendance],
    standings: [...school.office.standings],
    invoices: [...school.invoices],
    payments: [...school.payments],
  };
  const shifts = {
    section: shift(seeded.sections),
    student: shift(seeded.students),
    invoice: shift(seeded.invoices),
    payment: shift(seeded.payments),
  };
  for (let copy = 1; copy < times; copy++) {
    const ids: Ids = {
      copy,
      section: (id) => shifts.section(id, copy),
      student: (id) => shifts.student(id, copy),
      invoice: (id) => shifts.invoice(id, copy),
      payment: (id) => shifts.payment(id, copy),
    };
    addStudents(school, seeded, ids);
    addFees(school, seeded, ids);
  }
}

type Seeded = Pick<School, 'sections' | 'students' | 'attendance' | 'invoices' | 'payments'> & {
  standings: School['office']['standings'];
};

/** The copy's number, and its id of a seeded record's id. */
type Ids = { copy: number } & Record<'section' | 'student' | 'invoice' | 'payment', Shift>;
type Shift = (id: number) => number;

function addStudents(school: School, seeded: Seeded, ids: Ids): void {
  school.sections.push(
    ...seeded.sections.map((section) => ({
      ...section,
      id: ids.section(section.id),
      class_teacher_id: NO_DEMO_TEACHER,
    })),
  );
  school.students.push(
    ...seeded.students.map((original) => ({
      ...original,
      id: ids.student(original.id),
      admission_no: `ADM${String(ids.student(original.id)).padStart(4, '0')}`,
      section_id: ids.section(original.section_id),
      guardian_id: null,
    })),
  );
  school.attendance.push(
    ...seeded.attendance.map((mark) => ({ ...mark, student_id: ids.student(mark.student_id) })),
  );
  school.office.standings.push(
    ...seeded.standings.map((standing) => ({
      ...standing,
      student_id: ids.student(standing.student_id),
    })),
  );
}

function addFees(school: School, seeded: Seeded, ids: Ids): void {
  school.invoices.push(
    ...seeded.invoices.map((original): FeeInvoice => ({
      ...original,
      id: ids.invoice(original.id),
      student_id: ids.student(original.student_id),
      invoice_no: `${original.invoice_no}-${ids.copy}`,
    })),
  );
  school.payments.push(
    ...seeded.payments.map((original): FeePayment => ({
      ...original,
      id: ids.payment(original.id),
      student_id: ids.student(original.student_id),
      invoice_id: ids.invoice(original.invoice_id),
      receipt_no: `${original.receipt_no}-${ids.copy}`,
      ...(original.allocations && {
        allocations: original.allocations.map((allocation) => ({
          ...allocation,
          invoice_id: ids.invoice(allocation.invoice_id),
        })),
      }),
    })),
  );
}

/** A staff member the demo school keeps no record of. */
const NO_DEMO_TEACHER = 0;

// Copy n of a record with id i is i + n × (the largest seeded id): unique, and the seed's own ids
// stay as they are.
function shift(records: { id: number }[]) {
  const largest = Math.max(...records.map((record) => record.id));
  return (id: number, copy: number) => id + copy * largest;
}
