/*
 * Lays out the collection form without keeping any state: values, setters, errors and the submit
 * action all come from the form object its parent passes in. Edits go back through that object,
 * which renders the fields, the total and the button title anew. A refusal shows either as a
 * notice above the amount or as an error under the field it concerns.
 */
import { formatMoney } from '@/lib/format';
import { Button, Card, Chips, Field, Notice, SectionTitle } from '@/ui';

import { amountMoney } from './amountRules';
import { InvoiceOption } from './InvoiceOption';
import { PAYMENT_MODES, referenceLabel } from './paymentModes';
import type { CollectFormState } from './useCollectForm';

type Props = { form: CollectFormState };

/** The invoices to pay, the amount, the mode and its reference, and the button that records it. */
export function PaymentForm({ form }: Props) {
  // Tells how the request stands: its notice, the errors by field name, and whether it is still
  // running.
  const { write } = form;
  // Empty for a mode that takes no reference, such as cash, and the field is then left out. The
  // text typed stays in the form, so going from UPI to card keeps it.
  const reference = referenceLabel(form.mode);
  // The selected sum is held in paise and divided by 100 for display: 175050 becomes ₹1,750.50.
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
        error={write.fieldError('amount')}
        hint={`Selected invoices: ${formatMoney(form.selectedPaise / 100)}`}
      />
      <Chips
        label="Payment mode"
        options={PAYMENT_MODES}
        value={form.mode}
        onChange={form.setMode}
        error={write.fieldError('mode')}
      />
      {reference ? (
        <Field
          label={reference}
          value={form.reference}
          onChangeText={form.setReference}
          autoCapitalize="characters"
          autoCorrect={false}
          error={write.fieldError('reference')}
        />
      ) : null}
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
