/*
 * Checks both ends of recording a fee payment: the body built from the form, and the comparison
 * that finds this payment again among the day's receipts. The first half changes one base form row
 * by row, the second one matching receipt. Both depend on the mode, which decides whether a
 * reference is sent and which label a receipt must carry.
 */
import type { CollectBody, CollectedReceipt } from '../queries/fees';
import { collectBody, isReceiptOf, type CollectForm } from './collectPayload';

const FORM: CollectForm = {
  studentId: 7,
  amountText: '1750.5',
  mode: 'cash',
  invoiceIds: [3, 1],
  reference: '',
  remarks: '',
};

describe('the collection request', () => {
  test.each<[string, Partial<CollectForm>, object]>([
    [
      'leaves blank texts out altogether',
      { reference: '  ', remarks: ' ' },
      { student_id: 7, amount: 1750.5, mode: 'cash', invoice_ids: [3, 1] },
    ],
    [
      'sends a cheque number trimmed',
      { mode: 'cheque', reference: '004512 ' },
      { mode: 'cheque', reference: '004512' },
    ],
    ['sends a UPI reference', { mode: 'upi', reference: 'UTR 99' }, { reference: 'UTR 99' }],
    ['sends trimmed remarks', { remarks: ' Paid by uncle ' }, { remarks: 'Paid by uncle' }],
    ['sends the amount as the number typed', { amountText: '500.' }, { amount: 500 }],
    ['sends a point amount', { amountText: '.5' }, { amount: 0.5 }],
  ])('%s', (_, change, expected) => {
    // `toMatchObject` compares just the fields a row names, so each row lists what its change
    // affects; the absence of a field needs the separate test below.
    expect(collectBody({ ...FORM, ...change })).toMatchObject(expected);
  });

  test('keeps a cheque number out of a cash payment, though the form still holds it', () => {
    const body = collectBody({ ...FORM, mode: 'cash', reference: '004512' });
    expect(body).not.toHaveProperty('reference');
    expect(body).not.toHaveProperty('remarks');
  });
});

describe('a receipt of the day', () => {
  const BODY: CollectBody = { student_id: 1, amount: 500, mode: 'upi', invoice_ids: [7, 8] };
  // The amount is text here and a number in the body: "500.00" and 500 both become 50000 paise, so
  // they match.
  const RECEIPT: CollectedReceipt = {
    id: 12,
    amount: '500.00',
    receipt_no: 'RCT-12',
    mode_label: 'UPI',
    student: { name: 'Rhea Kulkarni' },
  };

  test.each<[string, Partial<CollectedReceipt>, string | undefined, boolean]>([
    ['of the same student, amount and mode', {}, 'Rhea Kulkarni', true],
    ['of another student', { student: { name: 'Asha Rao' } }, 'Rhea Kulkarni', false],
    ['of another amount', { amount: 500.5 }, 'Rhea Kulkarni', false],
    ['of another mode', { mode_label: 'Cash' }, 'Rhea Kulkarni', false],
    ['without a student, while the dues are not at hand', { student: null }, undefined, false],
  ])('%s belongs to the request: %p', (_, change, studentName, mine) => {
    // In the last row both names are missing; without the check for an undefined name, two missing
    // names would count as the same student.
    expect(isReceiptOf({ ...RECEIPT, ...change }, BODY, studentName)).toBe(mine);
  });
});
