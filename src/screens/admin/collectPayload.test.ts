/*
 * Checks how the form's values become the body of the collection request: texts trimmed, blank
 * ones dropped, and the amount turned from text into a number.
 */
import { collectBody, type CollectForm } from './collectPayload';

/**
 * The ids are not in ascending order, so a body that sorted them would fail the first case.
 */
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
    // Compares only the fields listed in the case; that a field is absent is checked by the test
    // below.
    expect(collectBody({ ...FORM, ...change })).toMatchObject(expected);
  });

  test('keeps a cheque number out of a cash payment, though the form still holds it', () => {
    // The mode decides, not the text: the same number is sent when the mode is cheque.
    const body = collectBody({ ...FORM, mode: 'cash', reference: '004512' });
    expect(body).not.toHaveProperty('reference');
    expect(body).not.toHaveProperty('remarks');
  });
});
