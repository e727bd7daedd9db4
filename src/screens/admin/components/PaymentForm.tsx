/*
 * Puts the collection form on screen: the invoices to tick, the amount, the payment mode, the
 * remarks and the collect button. All state lives in useCollectForm. A tick goes back through
 * toggle with the invoice's id, and the changed ids return as chosen flags, as a new selected
 * total and, through the form, in the amount text.
 */
import { formatMoney } from '@/lib/format';
import { Button, Card, Field, Notice, SectionTitle } from '@/ui';

import { amountError, amountMoney } from '../rules/amountRules';
import { InvoiceOption } from './InvoiceOption';
import { PaymentModeFields } from './PaymentModeFields';
import type { CollectFormState } from './useCollectForm';

type Props = { form: CollectFormState };

/** The invoices to pay, the amount, the mode and its reference, and the button that records it. */
export function PaymentForm({ form }: Props) {
  // The hint divides the selected total by 100, since it is kept in paise: 150000 is shown as 1500
  // rupees. It stays the sum of the ticked invoices even when another amount is typed, so the two
  // can be compared.
  const { write } = form;
  return (
    <>
      <SectionTitle title="Invoices to pay" />
      <Card>
        {form.invoices.map((invoice, index) => (
          <InvoiceOption
            key={invoice.id}
            invoice={invoice}
            chosen={form.ids.includes(invoice.id)}
            onToggle={() => form.toggle(invoice.id)}
            last={index === form.invoices.length - 1}
          />
        ))}
      </Card>
      {write.notice ? <Notice tone="danger" message={write.notice} /> : null}
      <Field
        label="Amount received (₹)"
        value={form.amountText}
        onChangeText={form.setAmount}
        keyboardType="decimal-pad"
        error={amountError(form.amountText) ?? write.fieldError('amount')}
        hint={`Selected invoices: ${formatMoney(form.selectedPaise / 100)}`}
      />
      <PaymentModeFields form={form} fieldError={write.fieldError} modeField="mode" />
      <Field label="Remarks (optional)" value={form.remarks} onChangeText={form.setRemarks} />
      <Button
        title={`Collect ${amountMoney(form.amountText)}`}
        icon="cash-outline"
        size="lg"
        loading={write.busy}
        disabled={!form.canSubmit}
        onPress={form.submit}
      />
    </>
  );
}
