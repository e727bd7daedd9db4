import { Chips, Field } from '@/ui';

import { PAYMENT_MODES, referenceLabel, type PaymentMode } from '../rules/paymentModes';

/** The part of a form's state that these fields edit. */
type ModeState = {
  mode: PaymentMode;
  setMode: (mode: PaymentMode) => void;
  reference: string;
  setReference: (text: string) => void;
};

type Props = {
  form: ModeState;
  fieldError: (name: string) => string | undefined;
  /** The name under which the server reports an error of the mode. */
  modeField: string;
  /** The reference field's label; by default the one the chosen mode gives it. */
  referenceTitle?: string;
};

/**
 * The choice of payment mode and, for the modes that take one, the reference field. The typed
 * reference is kept while the field is hidden.
 */
export function PaymentModeFields({ form, fieldError, modeField, referenceTitle }: Props) {
  const modeReference = referenceLabel(form.mode);
  return (
    <>
      <Chips
        label="Payment mode"
        options={PAYMENT_MODES}
        value={form.mode}
        onChange={form.setMode}
        error={fieldError(modeField)}
      />
      {modeReference ? (
        <Field
          label={referenceTitle ?? modeReference}
          value={form.reference}
          onChangeText={form.setReference}
          autoCapitalize="characters"
          autoCorrect={false}
          error={fieldError('reference')}
        />
      ) : null}
    </>
  );
}
