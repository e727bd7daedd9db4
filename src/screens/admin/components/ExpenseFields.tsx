/*
 * Lays out the inputs of a new expense and keeps no state of its own. Values and setters come from
 * the form state of useExpenseForm, and each edit goes straight back there. The mode and its
 * reference are left to PaymentModeFields, which reads the same form object. The button calls the
 * form's save and stays disabled until canSave holds.
 */
import { Button, Chips, DatePicker, Field, Notice } from '@/ui';

import { amountError } from '../rules/amountRules';
import type { ExpenseCategory } from '../queries/expenses';
import { PaymentModeFields } from './PaymentModeFields';
import type { ExpenseFormState } from './useExpenseForm';

type Props = { form: ExpenseFormState; categories: readonly ExpenseCategory[] };

/** The fields of a new expense and its save button. */
export function ExpenseFields({ form, categories }: Props) {
  // The write supplies the general notice, the errors by field and the busy flag. For the amount,
  // the local check comes first: the server's error shows only while amountError gives null or
  // undefined. The field names passed to fieldError are the server's, such as paid_to, not the
  // form's own.
  const { write } = form;
  return (
    <>
      {write.notice ? <Notice tone="danger" message={write.notice} /> : null}
      <DatePicker
        label="Date"
        value={form.date}
        onChange={form.setDate}
        maxDate={form.today}
        error={write.fieldError('expense_date')}
      />
      <Chips
        label="Category"
        options={categories.map((category) => ({ value: category.id, label: category.name }))}
        value={form.categoryId}
        onChange={form.setCategoryId}
        error={write.fieldError('finance_expense_category_id')}
      />
      <Field
        label="Amount (₹)"
        value={form.amountText}
        onChangeText={form.setAmount}
        keyboardType="decimal-pad"
        error={amountError(form.amountText) ?? write.fieldError('amount')}
      />
      <Field
        label="Paid to (optional)"
        value={form.paidTo}
        onChangeText={form.setPaidTo}
        placeholder="e.g. Kumar Plumbing"
        error={write.fieldError('paid_to')}
      />
      <PaymentModeFields
        form={form}
        fieldError={write.fieldError}
        modeField="payment_mode"
        referenceTitle="Reference (optional)"
      />
      <Field
        label="Description (optional)"
        value={form.description}
        onChangeText={form.setDescription}
        multiline
        error={write.fieldError('description')}
      />
      <Button
        title="Save expense"
        size="lg"
        loading={write.busy}
        disabled={!form.canSave}
        onPress={form.save}
      />
    </>
  );
}
