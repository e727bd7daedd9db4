import { paiseOf, toPaise } from './amountRules';
import { modeLabel, referenceLabel, type PaymentMode } from './paymentModes';
import type { CollectBody, CollectedReceipt } from '../queries/fees';

export type CollectForm = {
  studentId: number;
  amountText: string;
  mode: PaymentMode;
  invoiceIds: readonly number[];
  reference: string;
  remarks: string;
};

/**
 * The collection request as the form stands. Blank texts are left out, and so is a reference
 * that the chosen mode does not ask for: a cheque number typed before switching to cash stays in
 * the form but is not sent with the cash payment.
 */
export function collectBody(form: CollectForm): CollectBody {
  const reference = referenceLabel(form.mode) ? form.reference.trim() : '';
  const remarks = form.remarks.trim();
  return {
    student_id: form.studentId,
    amount: (paiseOf(form.amountText) ?? 0) / 100,
    mode: form.mode,
    invoice_ids: [...form.invoiceIds],
    ...(reference && { reference }),
    ...(remarks && { remarks }),
  };
}

/** Whether a receipt of the day is one this request may have recorded: same student, amount, mode. */
export function isReceiptOf(
  receipt: CollectedReceipt,
  body: CollectBody,
  studentName: string | undefined,
): boolean {
  return (
    studentName !== undefined &&
    receipt.student?.name === studentName &&
    toPaise(receipt.amount) === toPaise(body.amount) &&
    receipt.mode_label === modeLabel(body.mode)
  );
}
