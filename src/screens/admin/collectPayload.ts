import { paiseOf } from './amountRules';
import type { CollectBody } from './feeQueries';
import { referenceLabel, type PaymentMode } from './paymentModes';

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
