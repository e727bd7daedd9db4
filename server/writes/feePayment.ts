/*
 * Takes a fee payment from a request body to a receipt. The checks run in three rounds, each ended
 * by a throw when errors have gathered: the fields alone, then the chosen invoices against the
 * student's open ones, then the amount against what those invoices owe. Only after the last round
 * does anything change, inside the callback given to the payment store, which charges the late
 * fees and splits the amount. Sums are compared and split in paise, and divided by 100 again for
 * the record.
 */
import {
  addError,
  type Input,
  inputOf,
  readAmount,
  readChoice,
  readInteger,
  readText,
  throwIfInvalid,
} from '../readers.ts';
import type { FieldErrors } from '../errors.ts';
import { studentById } from '../schoolIndexes.ts';
import type { FeePayment } from '../seed/fees.ts';
import type { School } from '../seed/index.ts';
import type { Student } from '../seed/students.ts';
import type { BoundedStore } from '../storeBounds.ts';
import {
  moneyText,
  openInvoices,
  PAYMENT_MODES,
  receiptRecord,
  toPaise,
} from '../records/office.ts';

// A fee taken at the counter: spread over the chosen invoices in the order given, each paid up to
// its balance, after the late fees still pending on them have been charged.

type OpenInvoice = ReturnType<typeof openInvoices>[number];

function readStudent(school: School, input: Input, errors: FieldErrors): Student | null {
  const id = readInteger(input, 'student_id', errors, { required: true });
  if (id === null) return null;
  // The lookup is skipped for a null id, which relies on the reader having put its own error under
  // the field.
  const student = studentById(school, id);
  if (!student) addError(errors, 'student_id', 'The selected student id is invalid.');
  return student ?? null;
}

function readInvoiceIds(input: Input, errors: FieldErrors): number[] | null {
  const ids = input.invoice_ids;
  if (!Array.isArray(ids) || ids.length === 0) {
    addError(errors, 'invoice_ids', 'Choose at least one invoice to pay.');
    return null;
  }
  // A repeated id, such as 7 twice, would count that invoice's balance twice in the ceiling and
  // pay it twice.
  if (!ids.every((id) => Number.isSafeInteger(id)) || new Set(ids).size !== ids.length) {
    addError(errors, 'invoice_ids', 'The invoice ids must be distinct whole numbers.');
    return null;
  }
  return ids as number[];
}

/** The chosen invoices, when each is an open invoice of the student. */
function chosenInvoices(school: School, student: Student, ids: number[], errors: FieldErrors) {
  const open = openInvoices(school, student.id);
  // Mapping over the ids keeps the order of the request, which decides which invoice is paid
  // first.
  const chosen = ids.map((id) => open.find(({ row }) => row.id === id));
  if (chosen.some((entry) => entry === undefined)) {
    addError(
      errors,
      'invoice_ids',
      'One of the chosen invoices is not an open invoice of this student. Reload the dues.',
    );
    return null;
  }
  return chosen as OpenInvoice[];
}

/**
 * Each invoice is turned into paise before adding, by the same expression as in the split, so the
 * ceiling equals the sum of the largest possible shares.
 */
function dueOn(chosen: OpenInvoice[]): number {
  return chosen.reduce(
    (paise, { row, invoice }) => paise + toPaise(row.balance + (invoice.pending_late_fee ?? 0)),
    0,
  );
}

/** Records the payment described by the body, or throws the 422 that says what is wrong. */
export function collectFee(
  school: School,
  payments: BoundedStore<FeePayment>,
  body: unknown,
  clerk: string,
) {
  const input = inputOf(body);
  const errors: FieldErrors = {};
  const student = readStudent(school, input, errors);
  const amount = readAmount(input, 'amount', errors, { required: true });
  if (amount !== null && toPaise(amount) <= 0) {
    addError(errors, 'amount', 'The amount must be greater than 0.');
  }
  const mode = readChoice(input, 'mode', PAYMENT_MODES, errors, { required: true });
  const ids = readInvoiceIds(input, errors);
  const reference = readText(input, 'reference', errors, { max: 100 });
  const remarks = readText(input, 'remarks', errors, { max: 500 });
  // An error already noted for the reference stands alone, without a second message.
  if (mode === 'cheque' && reference === null && !errors.reference) {
    addError(errors, 'reference', 'Enter the cheque number.');
  }
  // The non-null assertions below hold only because this throws first.
  throwIfInvalid(errors);

  const chosen = chosenInvoices(school, student!, ids!, errors);
  throwIfInvalid(errors);
  const ceiling = dueOn(chosen!);
  if (toPaise(amount!) > ceiling) {
    addError(
      errors,
      'amount',
      `The amount must not be more than ${moneyText(ceiling / 100)}, the balance of the chosen invoices with their late fees.`,
    );
  }
  throwIfInvalid(errors);

  // Late fees are charged inside the store's add: a full store leaves the invoices untouched.
  const payment = payments.add((id) => {
    // For example, 500 over dues of 300 and 400 gives shares of 30000 and 20000 paise; a third
    // invoice would get 0 and be left out of the allocations.
    let left = toPaise(amount!);
    const allocations = chosen!.map(({ invoice, row }) => {
      const share = Math.min(left, toPaise(row.balance + (invoice.pending_late_fee ?? 0)));
      left -= share;
      // The share above has already counted the pending fee, so it moves to the charged fees only
      // now, and is then cleared so that it cannot be charged twice.
      invoice.late_fee += invoice.pending_late_fee ?? 0;
      invoice.pending_late_fee = 0;
      return { invoice_id: invoice.id, amount: share / 100 };
    });
    const today = school.calendar.today;
    return {
      id,
      student_id: student!.id,
      invoice_id: allocations[0].invoice_id,
      receipt_no: `RCT-${today.slice(0, 4)}-${String(800 + id).padStart(4, '0')}`,
      amount: amount!,
      mode: mode!,
      date: today,
      allocations: allocations.filter((allocation) => allocation.amount > 0),
      collected_by: clerk,
      reference,
      remarks,
    };
  });
  return receiptRecord(school, payment);
}
